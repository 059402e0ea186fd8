/*
 * Checks the action names, the joined reducer and the store as a whole. The reducer cases start
 * from one initial state and compare slices by identity, since a slice that merely looks equal
 * would still make its selectors recompute. The last case confirms that the store accepts
 * functions as well as plain actions.
 */
import { ActionTypes } from './ActionTypes';
import { createAppStore } from './AppStateStore';
import { rootReducer } from './rootReducer';
import { setUserLoggedIn } from './actions/userActions';
import { showMaintenancePopup, selectNewsTab } from './actions/uiActions';
import { addCurrency } from './actions/walletActions';

/**
 * Order counts: one case compares this list with the keys of the state. A new slice has to be
 * added here in the same place.
 */
const SLICES = [
  'user',
  'entity',
  'outlet',
  'interests',
  'wallet',
  'products',
  'games',
  'rewards',
  'news',
  'transactions',
  'notifications',
  'ui',
  'faqs',
  'tnc',
  'broadcasts',
  'leads',
  'notes',
  'recommended',
  'upcoming',
];

describe('ActionTypes', () => {
  it('has 117 names, each its own value but for two', async () => {
    const entries = Object.entries(ActionTypes);
    expect(entries).toHaveLength(117);
    // Two names differ from their values, and the spelling of those values is pinned as it stands;
    // the count of 117 must be raised with each new name.
    const odd = entries.filter(([name, value]) => name !== value);
    expect(odd).toEqual([
      ['GET_REWARD_BY_ID_SUCCESS', 'GET_REWARDS_BY_ID_SUCCESS'],
      ['GET_TRANSACTION_BY_ID_SUCCESS', 'GET_TRANSACTION_BY_ID_SUCEESS'],
    ]);
  });
});

describe('rootReducer', () => {
  // An undefined state makes each slice fall back to its default, whatever the action type.
  const initial = rootReducer(undefined, { type: '@@init' });

  it('holds the 19 slices in order', () => {
    expect(Object.keys(initial)).toEqual(SLICES);
    expect(initial.user.role).toBe('merchant');
    expect(initial.wallet).toMatchObject({ balance: '0', status: 'blue', lastFetched: null });
  });

  it('leaves the whole state identical for an unknown action', () => {
    expect(rootReducer(initial, { type: 'SOMETHING_ELSE' })).toBe(initial);
  });

  it('keeps the slices an action does not touch', () => {
    const next = rootReducer(initial, selectNewsTab('saved'));
    expect(next.ui.selectedNewsTab).toBe('saved');
    // Even inside the changed slice, parts that were not assigned keep their identity.
    expect(next.ui.maintenancePopup).toBe(initial.ui.maintenancePopup);
    for (const slice of SLICES.filter((s) => s !== 'ui')) {
      expect(next[slice as keyof typeof next]).toBe(initial[slice as keyof typeof initial]);
    }
  });

  it.each([
    ['signed in', true],
    ['already signed out', false],
  ])('a logout while %s returns every slice to its initial value', (_label, signedIn) => {
    // Several slices are changed first, among them the role, the balance and a notice, so that the
    // reset has something to undo.
    let state = rootReducer(initial, setUserLoggedIn(signedIn));
    state = rootReducer(state, {
      type: ActionTypes.GET_USER_PROFILE_SUCCESS,
      data: { properties: { role: 'agent' } },
    });
    state = rootReducer(state, addCurrency(5));
    state = rootReducer(state, showMaintenancePopup({ visible: true, applicable_env: 'dev,prd' }));
    const reset = rootReducer(state, setUserLoggedIn(false));
    for (const slice of SLICES) {
      // Identity holds even for user and ui, which handle the logout action themselves: they set
      // flags to false that already are false, and Immer then returns the initial object.
      expect(reset[slice as keyof typeof reset]).toBe(initial[slice as keyof typeof initial]);
    }
    expect(reset.user.role).toBe('merchant');
  });

  it('a sign-in drops nothing', () => {
    const withBalance = rootReducer(initial, addCurrency(7));
    const signedIn = rootReducer(withBalance, setUserLoggedIn(true));
    expect(signedIn.user.isLogin).toBe(true);
    // The sign-in uses the same action type as the logout, so this guards against a reset that
    // ignores the flag's value.
    expect(signedIn.wallet).toBe(withBalance.wallet);
  });
});

describe('AppStateStore', () => {
  it('runs action functions with dispatch and getState and returns their result', async () => {
    const store = createAppStore();
    // getState is called after the inner dispatch and must already see the new balance: '0' plus 3
    // gives the text '3'.
    const result = store.dispatch(async (dispatch, getState) => {
      dispatch(addCurrency(3));
      return getState().wallet.balance;
    });
    await expect(result).resolves.toBe('3');
  });
});
