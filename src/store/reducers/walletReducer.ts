/*
 * Holds the wallet's balance and currencies. A successful answer is mapped by mapWallet, whose
 * return value becomes the next state; adding or reducing currency changes the balance locally
 * through moveBalance, with no request involved. The other cases only switch the fetching flag.
 */
import { createReducer } from '@reduxjs/toolkit';
import { CACHE_LIFE_DEFAULT } from '../../core/Constants';
import { ActionTypes } from '../ActionTypes';
import { emptyMap } from '../../core/wireReaders';
import { mapWallet, moveBalance } from '../mappers/walletMappers';
import type { StoreAction } from '../types/collectionTypes';
import type { WalletState } from '../types/walletTypes';

/**
 * The balance is kept as text, so it must go through moveBalance and not through +, which would
 * join '0' and 5 to '05'.
 */
export const initialWalletState: WalletState = {
  isFetching: false,
  lastFetched: null,
  cacheLife: CACHE_LIFE_DEFAULT,
  byCurrency: emptyMap(),
  allCurrencies: [],
  balance: '0',
  status: 'blue',
};

export const walletReducer = createReducer(initialWalletState, (builder) => {
  builder
    .addCase(ActionTypes.GET_WALLET_REQUEST, (state) => {
      state.isFetching = true;
    })
    .addCase(ActionTypes.GET_WALLET_SUCCESS, (state, action: StoreAction) =>
      mapWallet(state, action),
    )
    .addCase(ActionTypes.GET_WALLET_CACHE_SUCCESS, (state) => {
      state.isFetching = false;
    })
    .addCase(ActionTypes.GET_WALLET_ERROR, (state) => {
      state.isFetching = false;
    })
    .addCase(ActionTypes.ADD_CURRENCY, (state, action: StoreAction) => {
      const next = moveBalance(state.balance, action.amount, 1);
      // A null result means there is no new balance to store, so the old one stays.
      if (next !== null) state.balance = next;
    })
    .addCase(ActionTypes.REDUCE_CURRENCY, (state, action: StoreAction) => {
      // The same helper serves both directions; the sign -1 makes it a deduction.
      const next = moveBalance(state.balance, action.amount, -1);
      if (next !== null) state.balance = next;
    });
});
