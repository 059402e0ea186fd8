/*
 * Draws the featured entries of the store as a carousel of cards under a title with a link to the
 * full list. Taps go two ways: the like button dispatches an action to the store, and the next
 * button navigates to the detail screen for the entry's type.
 */
import React, { useCallback, useState } from 'react';
import { Carousel } from '../../../components/Carousel';
import { ListCard } from '../../../components/ListCard';
import { getWindowWidth, Spacer } from '../../../components/Spacer';
import { NewsTypes } from '../../../core/Constants';
import { useAppTranslation } from '../../../core/useAppTranslation';
import { likeNews, unlikeNews } from '../../../store/actions/newsActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectFeaturedNews } from '../../../store/selectors/homeFeedSelectors';
import type { NewsRecord } from '../../../store/types/newsTypes';
import { useAppTheme } from '../../../themes/useAppTheme';
import { useCustomerNavigation } from '../useCustomerNavigation';
import { pageCardStyle } from './feedCardStyle';
import { SectionTitle } from './SectionTitle';
import { ViewAllLink } from './ViewAllLink';

/** The featured news carousel, one card a page; nothing without featured entries. */
export function FeaturedNewsSection() {
  const theme = useAppTheme();
  const { t } = useAppTranslation();
  const dispatch = useAppDispatch();
  const navigation = useCustomerNavigation();
  const featured = useAppSelector(selectFeaturedNews);
  // Passed as the initializer, so the width is read once at mount and the cards keep it through
  // later renders.
  const [pageWidth] = useState(getWindowWidth);

  // Keeps the same function between renders until a dependency changes, so the carousel is not
  // handed a new one each time.
  const renderItem = useCallback(
    (entry: NewsRecord) => (
      <ListCard
        title={entry.title}
        source={{ uri: entry.thumbnailImage }}
        liked={entry.liked}
        buttonLabel={t('learn_more')}
        onClickLike={() => {
          // The direction comes from the entry as drawn: a liked one is unliked, any other is
          // liked.
          void dispatch(entry.liked ? unlikeNews(entry.id) : likeNews(entry.id));
        }}
        onClickNext={() => {
          // Both routes take only the id. An entry of any other type stays on the page.
          if (entry.type === NewsTypes.NEWS) navigation.navigate('NewsDetail', { id: entry.id });
          else if (entry.type === NewsTypes.EVENT) {
            navigation.navigate('EventDetail', { id: entry.id });
          }
        }}
        containerStyle={pageCardStyle(theme, pageWidth)}
        testID={`featured-news-${entry.id}`}
      />
    ),
    [t, dispatch, navigation, theme, pageWidth],
  );

  // Placed after the hooks, which React needs to run in the same order on each render, whether or
  // not the list is empty.
  if (featured.length === 0) return null;
  return (
    <>
      <SectionTitle
        title={t('home_page.featured_news')}
        link={<ViewAllLink linkTo="News" testID="featured-news-view-all" />}
        testID="featured-news-title"
      />
      <Spacer height={2} />
      <Carousel items={featured} renderItem={renderItem} testID="featured-news" />
      <Spacer height={3} />
    </>
  );
}
