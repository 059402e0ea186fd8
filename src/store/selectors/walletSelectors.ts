/*
 * Reads the wallet's balance and status straight from the store, unconverted.
 */
import type { RootState } from '../AppStateStore';

export const selectWalletBalance = (state: RootState) => state.wallet.balance;
export const selectWalletStatus = (state: RootState) => state.wallet.status;
