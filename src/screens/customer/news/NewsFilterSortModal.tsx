/*
 * Builds the choices for one shared sheet that serves either as type filter or as sort picker. The
 * current choice is read from the news filters in the store and each press dispatches a change to
 * them, so the tick follows the store and nothing is kept here. The caller decides which kind is
 * shown and handles closing.
 */
import React, { useMemo } from 'react';
import type { ChoiceItem } from '../../../components/ChoiceItem';
import { SortTypes, type SortType } from '../../../core/Constants';
import { useAppTranslation } from '../../../core/useAppTranslation';
import {
  changeNewsCategoryFilter,
  changeNewsSortTypeFilter,
} from '../../../store/actions/newsActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { categoryKeysWithAll } from '../shared/filterOptionKeys';
import { FilterSortSheet } from '../shared/FilterSortSheet';

export type NewsFilterSortModalProps = {
  /** "filter" offers the entry types, "sort" the two time orders. */
  type?: 'filter' | 'sort';
  onClosePressed?: () => void;
};

/** The time sorts, in the order of `SortTypes`. */
const NEWS_SORTS: readonly SortType[] = [SortTypes.TIME_DESCENDING, SortTypes.TIME_ASCENDING];

/**
 * Defined once outside the component, so the default handler is the same function on every render.
 */
const doNothing = () => {};

/**
 * The type or sort sheet of the news tab. A row press changes the filter at
 * once and leaves the sheet open.
 */
export function NewsFilterSortModal({
  type = 'filter',
  onClosePressed = doNothing,
}: NewsFilterSortModalProps) {
  const { t } = useAppTranslation();
  const dispatch = useAppDispatch();
  const byType = useAppSelector((state) => state.news.byType);
  const typeFilter = useAppSelector((state) => state.news.filters.type);
  const sortType = useAppSelector((state) => state.news.filters.sortType);
  // Only the exact value 'sort' selects the sort sheet; everything else, the default included, is
  // the filter.
  const isFilter = type !== 'sort';

  // The filter choices come from the keys of `byType`, so they grow when entries load, even with
  // the sheet open. With news and event loaded the list is news, event, all; with nothing loaded
  // it is just all.
  const options = useMemo<ChoiceItem[]>(
    () =>
      isFilter
        ? categoryKeysWithAll(Object.keys(byType)).map((key) => ({
            key,
            value: t(`categories.${key}`),
          }))
        : NEWS_SORTS.map((key) => ({ key, value: t(`sort_types.${key}`) })),
    [isFilter, byType, t],
  );

  // One word drives the title, the description and the test id: 'sort' gives `rewards.sort`,
  // `rewards.sort_description` and `news-sort-sheet`.
  const kind = isFilter ? 'filter' : 'sort';
  return (
    <FilterSortSheet
      title={t(`rewards.${kind}`)}
      description={t(`rewards.${kind}_description`)}
      boldDescription
      options={options}
      selected={isFilter ? typeFilter : sortType}
      onSelect={(key) =>
        dispatch(isFilter ? changeNewsCategoryFilter(key) : changeNewsSortTypeFilter(key))
      }
      onClosePressed={onClosePressed}
      testID={`news-${kind}-sheet`}
    />
  );
}
