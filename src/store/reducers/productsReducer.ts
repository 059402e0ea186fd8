/*
 * Keeps the products, their indexes, the likes and the list filters. Load actions are handled
 * first, with mapProducts for the list and storeById for a single product, and likes change one
 * held record through setLiked. Whatever is left goes to the shared filter reducer.
 */
import { CACHE_LIFE_DEFAULT } from '../../core/Constants';
import { ActionTypes } from '../ActionTypes';
import { mapProductObject, mapProducts } from '../mappers/productsMappers';
import { copyMap, hasKey } from '../../core/wireReaders';
import type { ProductsState } from '../types/productsTypes';
import {
  initialCatalogueFilters,
  reduceCatalogueFilters,
  type CatalogueFilterTypes,
} from './catalogueFilters';
import { setFetching } from './setFetching';
import { storeById } from './storeById';
import type { StoreAction } from '../types/collectionTypes';

/**
 * Ties the shared filter reducer to the product actions, so filtering another list does not change
 * this one.
 */
const FILTER_TYPES: CatalogueFilterTypes = {
  text: ActionTypes.CHANGE_PRODUCT_TEXT_FILTER,
  category: ActionTypes.CHANGE_PRODUCT_CATEGORY_FILTER,
  sortType: ActionTypes.CHANGE_PRODUCT_SORT_TYPE,
  clear: ActionTypes.CLEAR_PRODUCT_FILTERS,
};

export const initialProductsState: ProductsState = {
  isFetching: false,
  lastFetched: null,
  cacheLife: CACHE_LIFE_DEFAULT,
  byId: Object.create(null),
  allId: [],
  byCategory: Object.create(null),
  featured: [],
  filters: initialCatalogueFilters,
};

function setLiked(state: ProductsState, id: unknown, liked: boolean): ProductsState {
  // The id must be a string here, as numbers are not turned into keys; an id that is not held
  // changes nothing.
  if (typeof id !== 'string' || !hasKey(state.byId, id)) return state;
  const record = state.byId[id];
  if (record.liked === liked) return state;
  const byId = copyMap(state.byId);
  byId[id] = { ...record, liked };
  return { ...state, byId };
}

export function productsReducer(
  state: ProductsState = initialProductsState,
  a: StoreAction,
): ProductsState {
  switch (a.type) {
    case ActionTypes.GET_PRODUCTS_REQUEST:
      return setFetching(state, true);
    case ActionTypes.GET_PRODUCTS_SUCCESS:
      return mapProducts(state, a);
    case ActionTypes.GET_PRODUCT_BY_ID_SUCCESS:
      // The key is the id as text, so a product asked for as 12 is held under '12'.
      return storeById(state, String(a.id), mapProductObject(a.data));
    case ActionTypes.GET_PRODUCTS_ERROR:
    case ActionTypes.GET_PRODUCTS_CACHE_SUCCESS:
      return setFetching(state, false);
    case ActionTypes.LIKE_PRODUCT:
      return setLiked(state, a.id, true);
    case ActionTypes.UNLIKE_PRODUCT:
      return setLiked(state, a.id, false);
    default:
      // An unknown action also ends here and gets the same state back.
      return reduceCatalogueFilters(state, a, FILTER_TYPES);
  }
}
