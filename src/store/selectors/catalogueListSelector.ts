/*
 * Builds the list selector for slices that hold records by id along with category, sort and text
 * filters. Each stage feeds the next and depends only on the filter it uses, so typing a search
 * text reruns the text stage but neither the category nor the sort stage. A stage with nothing to
 * do returns its input array itself, which callers must therefore not modify.
 */
import { RewardProperties, SortTypes } from '../../core/Constants';
import { normalizedTrim } from '../../core/Utils';
import { hasKey } from '../../core/wireReaders';
import type { CatalogueFilters, IdIndex, ProductRecord } from '../types/productsTypes';
import { createStageSelector } from './createStageSelector';
import { comparePriceAscending } from './priceOrder';
import { stableSort } from './stableSort';

type CatalogueSlice<R> = {
  byId: Record<string, R>;
  allId: string[];
  byCategory: IdIndex;
  filters: CatalogueFilters;
};

/**
 * Puts liked records first. Equal flags, or a flag that is not a boolean, give 0 and so express no
 * preference.
 */
function compareLiked(a: ProductRecord, b: ProductRecord): number {
  if (typeof a.liked !== 'boolean' || typeof b.liked !== 'boolean' || a.liked === b.liked) return 0;
  return a.liked ? -1 : 1;
}

/**
 * The filtered and sorted list of a catalogue-style slice, in three memoised
 * stages: category, sort, text. `sortsByLiked` is false for lists that offer
 * no "liked" order.
 */
export function createCatalogueListSelector<S, R extends ProductRecord>(
  selectSlice: (state: S) => CatalogueSlice<R>,
  sortsByLiked: boolean,
) {
  const selectBase = createStageSelector(
    [
      (s: S) => selectSlice(s).allId,
      (s: S) => selectSlice(s).byId,
      (s: S) => selectSlice(s).filters.category,
      (s: S) => selectSlice(s).byCategory,
    ],
    (allId, byId, category, byCategory): R[] => {
      let ids: readonly string[];
      // "All" reads the full id list instead of the index, so records without a category appear
      // too. An unknown category gives an empty list.
      if (category === RewardProperties.ALL) ids = allId;
      else ids = hasKey(byCategory, category) ? byCategory[category] : [];
      const records: R[] = [];
      // Ids without a stored record are skipped, so the list never contains undefined.
      for (const id of ids) if (hasKey(byId, id)) records.push(byId[id]);
      return records;
    },
  );

  const selectSorted = createStageSelector(
    [selectBase, (s: S) => selectSlice(s).filters.sortType],
    (base, sortType): R[] => {
      switch (sortType) {
        case SortTypes.LIKED:
          return sortsByLiked ? stableSort(base, compareLiked) : base;
        case SortTypes.PRICE_ASCENDING:
          return stableSort(base, comparePriceAscending);
        case SortTypes.PRICE_DESCENDING:
          // Swapping the arguments turns the order round without flipping records of equal price,
          // as reversing the sorted list would.
          return stableSort(base, (a, b) => comparePriceAscending(b, a));
        case SortTypes.TIME_ASCENDING:
          // reverse works in place, so it needs the copy; otherwise it would turn round the array
          // memoised by the category stage.
          return base.slice().reverse();
        default:
          return base;
      }
    },
  );

  return createStageSelector(
    [selectSorted, (s: S) => selectSlice(s).filters.text],
    (sorted, text): R[] => {
      const q = normalizedTrim(text);
      // A text that is empty once normalised filters nothing and keeps the array's identity.
      if (q === '') return sorted;
      return sorted.filter(
        (r) => normalizedTrim(r.name).includes(q) || normalizedTrim(r.source).includes(q),
      );
    },
  );
}
