/*
 * Fills one shared sheet with either categories or sort orders for whichever rewards tab is
 * selected. The tab picks an entry of rewardsListFilters, and that entry supplies the selectors,
 * the sort types and the actions. A press is therefore written back to the same list the options
 * were read from.
 */
import React, { useMemo } from 'react';
import type { ChoiceItem } from '../../../components/ChoiceItem';
import { useAppTranslation } from '../../../core/useAppTranslation';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { categoryKeysWithAll } from '../shared/filterOptionKeys';
import { FilterSortSheet } from '../shared/FilterSortSheet';
import { rewardsListFilters, selectRewardsTabShown } from './rewardsLists';

export type RewardsFilterSortModalProps = {
  /** "filter" offers the categories, "sort" the sort orders. */
  type?: 'filter' | 'sort';
  onClosePressed?: () => void;
};

const doNothing = () => {};

/**
 * The category or sort sheet of the selected rewards list. A row press changes
 * that list's filter at once and leaves the sheet open.
 */
export function RewardsFilterSortModal({
  type = 'filter',
  onClosePressed = doNothing,
}: RewardsFilterSortModalProps) {
  const { t } = useAppTranslation();
  const dispatch = useAppDispatch();
  const tab = useAppSelector(selectRewardsTabShown);
  const list = rewardsListFilters[tab];
  const index = useAppSelector(list.selectIndex);
  const category = useAppSelector(list.selectCategory);
  const sortType = useAppSelector(list.selectSortType);
  // Whatever is not 'sort' counts as the filter sheet, matching the default.
  const isFilter = type !== 'sort';

  // Categories come from the keys of the list's index, so the choice follows what that list holds;
  // sort orders are fixed for each list. The memo rebuilds the rows when the tab, the index or the
  // language function changes.
  const options = useMemo<ChoiceItem[]>(
    () =>
      isFilter
        ? categoryKeysWithAll(Object.keys(index)).map((key) => ({
            key,
            value: t(`categories.${key}`),
          }))
        : list.sortTypes.map((key) => ({ key, value: t(`sort_types.${key}`) })),
    [isFilter, index, list, t],
  );

  const kind = isFilter ? 'filter' : 'sort';
  return (
    <FilterSortSheet
      title={t(`rewards.${kind}`)}
      description={t(`rewards.${kind}_description`)}
      options={options}
      selected={isFilter ? category : sortType}
      onSelect={(key) => dispatch(isFilter ? list.changeCategory(key) : list.changeSortType(key))}
      onClosePressed={onClosePressed}
      testID={`rewards-${kind}-sheet`}
    />
  );
}
