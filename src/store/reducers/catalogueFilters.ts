import { RewardProperties, SortTypes } from '../../core/Constants';
import type { StoreAction } from '../types/collectionTypes';
import type { CatalogueFilters } from '../types/productsTypes';

/** The filters of the catalogue and the rewards list at start and after a clear. */
export const initialCatalogueFilters: CatalogueFilters = {
  text: '',
  sortType: SortTypes.TIME_DESCENDING,
  category: RewardProperties.ALL,
};

/** Sets one filter field, keeping the record when the value is already there. */
export function setFilter<S extends { filters: CatalogueFilters }>(
  state: S,
  field: keyof CatalogueFilters,
  value: unknown,
): S {
  if (state.filters[field] === value) return state;
  return { ...state, filters: { ...state.filters, [field]: value } };
}

/** Puts the filters back to their initial values. */
export function clearFilters<S extends { filters: CatalogueFilters }>(state: S): S {
  const f = state.filters;
  const same =
    f.text === initialCatalogueFilters.text &&
    f.sortType === initialCatalogueFilters.sortType &&
    f.category === initialCatalogueFilters.category;
  return same ? state : { ...state, filters: initialCatalogueFilters };
}

/** The action names that change a list's catalogue filters. */
export type CatalogueFilterTypes = {
  text: string;
  category: string;
  sortType: string;
  clear: string;
};

/** Applies a filter action of the given names; any other action leaves the state as it is. */
export function reduceCatalogueFilters<S extends { filters: CatalogueFilters }>(
  state: S,
  a: StoreAction,
  types: CatalogueFilterTypes,
): S {
  switch (a.type) {
    case types.text:
      return setFilter(state, 'text', a.text);
    case types.category:
      return setFilter(state, 'category', a.category);
    case types.sortType:
      return setFilter(state, 'sortType', a.sortType);
    case types.clear:
      return clearFilters(state);
    default:
      return state;
  }
}
