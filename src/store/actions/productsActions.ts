/*
 * Supplies the thunks and plain actions behind the product catalogue. The two loads are built by
 * shared factories from action types and a fetch function, and they use the same request and error
 * actions. Likes change the store first and call the server afterwards, with each of the two like
 * thunks serving as the other's roll-back.
 */
import {
  fetchProductById,
  fetchProducts,
  requestLikeProduct,
  requestUnlikeProduct,
} from '../../services/ProductsService';
import { ActionTypes } from '../ActionTypes';
import type { AppThunk } from '../AppStateStore';
import { createByIdLoad, createListLoad } from '../loadPattern';

/** Cached load of the catalogue. */
export const getProducts = createListLoad({
  request: ActionTypes.GET_PRODUCTS_REQUEST,
  success: ActionTypes.GET_PRODUCTS_SUCCESS,
  error: ActionTypes.GET_PRODUCTS_ERROR,
  cache: ActionTypes.GET_PRODUCTS_CACHE_SUCCESS,
  // The feed loader judges its own freshness by this same slice.
  selectCache: (state) => state.products,
  fetch: () => fetchProducts(),
});

/** Loads one product into `byId`. */
export const getProductById = createByIdLoad({
  request: ActionTypes.GET_PRODUCTS_REQUEST,
  success: ActionTypes.GET_PRODUCT_BY_ID_SUCCESS,
  error: ActionTypes.GET_PRODUCTS_ERROR,
  fetch: (id) => fetchProductById(id),
});

/**
 * Likes a product at once and tells the server; a refusal unlikes it again
 * locally. Never rejects.
 */
export function likeProduct(id: string, localOnly = false): AppThunk<Promise<void>> {
  return async (dispatch) => {
    // Runs before the request, so the change shows at once and does not wait for the server.
    dispatch({ type: ActionTypes.LIKE_PRODUCT, id });
    if (localOnly) return;
    try {
      await requestLikeProduct(id);
    } catch {
      // The flag keeps the roll-back local. Without it a refused like would send an unlike, whose
      // refusal would send a like again, and so on.
      await dispatch(unlikeProduct(id, true));
    }
  };
}

/** The mirror of `likeProduct`. */
export function unlikeProduct(id: string, localOnly = false): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: ActionTypes.UNLIKE_PRODUCT, id });
    if (localOnly) return;
    try {
      await requestUnlikeProduct(id);
    } catch {
      // Local only, for the same reason as in likeProduct.
      await dispatch(likeProduct(id, true));
    }
  };
}

export const changeProductCategoryFilter = (category: string) => ({
  type: ActionTypes.CHANGE_PRODUCT_CATEGORY_FILTER,
  category,
});

export const changeProductTextFilter = (text: string) => ({
  type: ActionTypes.CHANGE_PRODUCT_TEXT_FILTER,
  text,
});

export const changeProductSortType = (sortType: string) => ({
  type: ActionTypes.CHANGE_PRODUCT_SORT_TYPE,
  sortType,
});

export const clearProductFilters = () => ({ type: ActionTypes.CLEAR_PRODUCT_FILTERS });
