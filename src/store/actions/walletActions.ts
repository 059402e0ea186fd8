/*
 * Loads the wallet through `runListLoad`, which skips the service while the wallet record is
 * fresh, and builds the actions that raise or lower a currency amount locally.
 */
import { ActionTypes } from '../ActionTypes';
import type { AppThunk } from '../AppStateStore';
import { runListLoad } from '../loadPattern';
import { fetchWallet } from '../../services/WalletService';

/** Cached load of the wallet; always resolves. */
export function getWallet(force = false): AppThunk<Promise<void>> {
  return runListLoad(
    {
      request: ActionTypes.GET_WALLET_REQUEST,
      success: ActionTypes.GET_WALLET_SUCCESS,
      error: ActionTypes.GET_WALLET_ERROR,
      cache: ActionTypes.GET_WALLET_CACHE_SUCCESS,
      selectCache: (state) => state.wallet,
      fetch: () => fetchWallet(),
    },
    force,
  );
}

/**
 * The amount goes to the reducer as given, with no conversion or sign check here.
 */
export function addCurrency(amount: unknown) {
  return { type: ActionTypes.ADD_CURRENCY, amount };
}

export function reduceCurrency(amount: unknown) {
  return { type: ActionTypes.REDUCE_CURRENCY, amount };
}
