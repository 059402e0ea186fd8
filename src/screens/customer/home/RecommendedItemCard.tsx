/*
 * Turns one entry of the recommended mix into a tile and decides where its button leads. The
 * fields are read as text, with an empty string standing for a missing one, and the item's type
 * selects the destination. Contacts also change the store before the navigation.
 */
import React, { useState } from 'react';
import { InjectedTypes, NewsTypes } from '../../../core/Constants';
import { useAppTranslation } from '../../../core/useAppTranslation';
import { generateRandomImageURL } from '../../../core/Utils';
import { changeLeadsTextFilter } from '../../../store/actions/leadsActions';
import { useAppDispatch } from '../../../store/hooks';
import type { RecommendedItem } from '../../../store/types/recommendedTypes';
import { useCustomerNavigation } from '../useCustomerNavigation';
import { RecommendedCard } from './RecommendedCard';
import { itemText, recommendedCaption, recommendedTitle } from './recommendedItemText';

export type RecommendedItemCardProps = { item: RecommendedItem; testID?: string };

/** One tile of the recommended carousel: a reward, a news item or event, or a contact. */
export function RecommendedItemCard({ item, testID }: RecommendedItemCardProps) {
  const navigation = useCustomerNavigation();
  const dispatch = useAppDispatch();
  const { t } = useAppTranslation();
  // Drawn once per tile, so a redraw does not swap the stand-in picture.
  const [randomPicture] = useState(generateRandomImageURL);
  const id = itemText(item, 'id');
  const type = itemText(item, 'type');
  // An item without an id or a type has no destination, so nothing is drawn. The check must stay
  // below the hooks, which have to run on every render.
  if (id === '' || type === '') return null;

  const thumbnail = itemText(item, 'thumbnailImage');
  const onClick = () => {
    switch (type) {
      case InjectedTypes.PRODUCT:
        navigation.navigate('ProductDetail', { id });
        break;
      case InjectedTypes.LEADS: {
        const email = itemText(item, 'email');
        // The filter is set before Contacts opens, so the search text is already in the store when
        // that screen appears. Without an e-mail it is set to an empty string, which replaces an
        // earlier search.
        dispatch(changeLeadsTextFilter(email));
        navigation.navigate('Contacts', { email });
        break;
      }
      case NewsTypes.EVENT:
        navigation.navigate('EventDetail', { id });
        break;
      case NewsTypes.NEWS:
        navigation.navigate('NewsDetail', { id });
        break;
      // An unknown type still gets a tile, but its button does nothing.
      default:
        break;
    }
  };

  return (
    <RecommendedCard
      title={recommendedTitle(item)}
      caption={recommendedCaption(t, item)}
      buttonLabel={t('learn_more')}
      source={{ uri: thumbnail !== '' ? thumbnail : randomPicture }}
      onClick={onClick}
      testID={testID ?? `recommended-${id}`}
    />
  );
}
