/*
 * Connects the recommended items in the store to the carousel, with a title above and space below.
 * The title and spacers belong to the section, so an empty mix leaves no gap on the page.
 */
import React, { useCallback } from 'react';
import { Spacer } from '../../../components/Spacer';
import { useAppTranslation } from '../../../core/useAppTranslation';
import { useAppSelector } from '../../../store/hooks';
import { selectRecommendedItems } from '../../../store/selectors/homeFeedSelectors';
import type { RecommendedItem } from '../../../store/types/recommendedTypes';
import { HorizontalCarousel } from './HorizontalCarousel';
import { RECOMMENDED_CARD_WIDTH } from './recommendedCardSize';
import { RecommendedItemCard } from './RecommendedItemCard';
import { SectionTitle } from './SectionTitle';

/** The recommended mix in a carousel of tiles; nothing when the mix is empty. */
export function RecommendedSection() {
  const { t } = useAppTranslation();
  const items = useAppSelector(selectRecommendedItems);
  // Keeps one function for the life of the section, so the carousel does not rebuild its item
  // renderer on each redraw.
  const renderItem = useCallback(
    (item: RecommendedItem) => <RecommendedItemCard item={item} />,
    [],
  );
  // Placed after the hooks, so that their number stays the same when the mix goes from empty to
  // filled.
  if (items.length === 0) return null;
  return (
    <>
      <SectionTitle title={t('home_page.featured_rewards')} testID="recommended-title" />
      <Spacer height={2} />
      <HorizontalCarousel
        items={items}
        itemWidth={RECOMMENDED_CARD_WIDTH}
        renderItem={renderItem}
        testID="recommended"
      />
      <Spacer height={3} />
    </>
  );
}
