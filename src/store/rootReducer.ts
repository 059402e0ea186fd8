/*
 * Joins the slice reducers into the root state and adds one rule that no slice could apply alone:
 * a logout resets everything. rootReducer decides which state to pass on, and sliceReducer then
 * gives the action to every slice. When no slice changes, combineReducers returns the same root
 * object, which spares subscribers needless work.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { ActionTypes } from './ActionTypes';
import { broadcastsReducer } from './reducers/broadcastsReducer';
import { entityReducer } from './reducers/entityReducer';
import { faqsReducer } from './reducers/faqsReducer';
import { gamesReducer } from './reducers/gamesReducer';
import { interestsReducer } from './reducers/interestsReducer';
import { leadsReducer } from './reducers/leadsReducer';
import { newsReducer } from './reducers/newsReducer';
import { notesReducer } from './reducers/notesReducer';
import { notificationsReducer } from './reducers/notificationsReducer';
import { outletReducer } from './reducers/outletReducer';
import { productsReducer } from './reducers/productsReducer';
import { recommendedReducer } from './reducers/recommendedReducer';
import { rewardsReducer } from './reducers/rewardsReducer';
import { tncReducer } from './reducers/tncReducer';
import { transactionsReducer } from './reducers/transactionsReducer';
import { uiReducer } from './reducers/uiReducer';
import { upcomingReducer } from './reducers/upcomingReducer';
import { userReducer } from './reducers/userReducer';
import { walletReducer } from './reducers/walletReducer';
import type { StoreAction } from './types/collectionTypes';

/**
 * The keys are the names under which selectors find each slice. A slice listed here is covered by
 * the logout reset without further work, provided that its reducer has a default state.
 */
const sliceReducer = combineReducers({
  user: userReducer,
  entity: entityReducer,
  outlet: outletReducer,
  interests: interestsReducer,
  wallet: walletReducer,
  products: productsReducer,
  games: gamesReducer,
  rewards: rewardsReducer,
  news: newsReducer,
  transactions: transactionsReducer,
  notifications: notificationsReducer,
  ui: uiReducer,
  faqs: faqsReducer,
  tnc: tncReducer,
  broadcasts: broadcastsReducer,
  leads: leadsReducer,
  notes: notesReducer,
  recommended: recommendedReducer,
  upcoming: upcomingReducer,
});

export type RootSliceState = ReturnType<typeof sliceReducer>;

/** Joins the slices; a logout (signed-in flag false) drops the whole state first. */
export function rootReducer(
  state: RootSliceState | undefined,
  action: StoreAction,
): RootSliceState {
  // Only a literal false counts as a logout; a sign-in has the same action type and must keep the
  // state.
  const isLogout = action.type === ActionTypes.SET_USER_LOGGED_IN && action.isLoggedIn === false;
  // With undefined, each reducer starts from its initial state and still receives the logout
  // action. That order lets the ui slice record an ended session after the reset; clearing
  // afterwards would lose the flag.
  return sliceReducer(isLogout ? undefined : state, action);
}
