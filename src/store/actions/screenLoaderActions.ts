import type { AppThunk } from '../AppStateStore';
import { getBroadcasts } from './broadcastsActions';
import { getNews } from './newsActions';
import { getProducts } from './productsActions';
import { getRecommended } from './recommendedActions';
import { getRewards } from './rewardsActions';
import { getGames } from './gamesActions';
import { getTransactions } from './transactionsActions';
import { getUserProfile } from './userActions';
import { getWallet } from './walletActions';

type Load = (force: boolean) => AppThunk<Promise<void>>;
type ThunkDispatch = Parameters<AppThunk>[0];

/**
 * Starts every load at once, each with the same force flag, and settles when
 * all have settled. Loads report request failures through the store, so this
 * rejects only when a load failed otherwise (with the first such failure).
 */
async function runAll(dispatch: ThunkDispatch, loads: readonly Load[], force: boolean) {
  const results = await Promise.allSettled(loads.map((load) => dispatch(load(force))));
  const failed = results.find((result) => result.status === 'rejected');
  if (failed) throw failed.reason;
}

function createScreenLoader(loads: readonly Load[]) {
  return (force = false): AppThunk<Promise<void>> =>
    (dispatch) =>
      runAll(dispatch, loads, force);
}

/** Home: products go before the feed, which judges its freshness by them. */
export const getForHomeScreen = createScreenLoader([
  getWallet,
  getUserProfile,
  getProducts,
  getRecommended,
  getNews,
  getBroadcasts,
  getGames,
]);

export const getForNewsScreen = createScreenLoader([getWallet, getNews]);

export const getForMoreScreen = createScreenLoader([getUserProfile, getWallet]);

export const getForRewardsScreen = createScreenLoader([
  getWallet,
  getProducts,
  getRewards,
  getTransactions,
]);
