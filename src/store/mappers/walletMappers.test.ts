/*
 * Covers the path from a server accounts list to the wallet's balance and status, and then the
 * reducer's arithmetic on that balance. The mapping cases go through one small helper that starts
 * from the initial state, so nothing carries over between them.
 */
import { ActionTypes } from '../ActionTypes';
import { addCurrency, reduceCurrency } from '../actions/walletActions';
import { initialWalletState, walletReducer } from '../reducers/walletReducer';
import { mapWallet } from './walletMappers';

const wallet = (accounts: unknown) =>
  mapWallet(initialWalletState, { type: ActionTypes.GET_WALLET_SUCCESS, data: { accounts } });

describe('mapWallet', () => {
  it('reads the points balance and the status', () => {
    // The two accounts use the two shapes of `properties`, a record and a list of keyed entries.
    // The expiry dates are sent out of order to show the sorting.
    const state = wallet([
      {
        currency: ' ZEB ',
        balance: '250',
        id: 'z',
        properties: { expiry: [{ date: '2026-12' }, { date: '2026-06' }] },
      },
      {
        currency: 'status',
        balance: 0,
        properties: [{ key: ' QOR_Status ', values: ['  Gold '] }],
      },
    ]);
    expect(state).toMatchObject({
      balance: '250',
      status: 'gold',
      allCurrencies: ['zeb', 'status'],
      isFetching: false,
    });
    // The map key is normalised, while the record keeps the currency as sent.
    expect(state.byCurrency.zeb).toMatchObject({
      balance: '250',
      currency: ' ZEB ',
      type: '',
      expiry: [{ date: '2026-06' }, { date: '2026-12' }],
      nextExpiry: { date: '2026-06' },
    });
    // The attribute keeps its spaces and case; only the wallet's own `status` is normalised.
    expect(state.byCurrency.status.qor_status).toBe('  Gold ');
  });

  it.each([
    ['a zero balance', [{ currency: 'zeb', balance: '0' }]],
    ['a balance that is no number', [{ currency: 'zeb', balance: 'lots' }]],
    ['no accounts list', 'nope'],
  ])('gives balance "0" and status "blue" for %s', (_label, accounts) => {
    expect(wallet(accounts)).toMatchObject({ balance: '0', status: 'blue' });
  });

  it('skips accounts without a currency and keeps the last of a repeated code', () => {
    const state = wallet([
      { balance: 5 },
      { currency: 'zeb', balance: 1 },
      { currency: 'Zeb', balance: 2 },
    ]);
    // Both codes normalise to 'zeb'. The list names the code once per account, while the map holds
    // only the later one.
    expect(state.allCurrencies).toEqual(['zeb', 'zeb']);
    expect(state.balance).toBe(2);
  });

  it('keeps server keys away from prototypes', () => {
    // As a currency, `__proto__` becomes an ordinary entry of a map without a prototype. As a
    // property key it is skipped, because the account record does have one.
    const state = wallet([
      { currency: '__proto__', balance: 1 },
      {
        currency: 'zeb',
        balance: 1,
        properties: [{ key: '__proto__', values: [{ polluted: true }] }],
      },
    ]);
    expect(Object.getPrototypeOf(state.byCurrency)).toBeNull();
    expect(state.byCurrency.__proto__).toMatchObject({ currency: '__proto__' });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(state.byCurrency.zeb)).toBe(Object.prototype);
  });
});

describe('walletReducer', () => {
  it('moves the balance as whole numbers written as text', () => {
    // 250 - 30 gives '220', then + 15 gives '235'. The numeric start turns into text with the
    // first move.
    const start = { ...initialWalletState, balance: 250 };
    const reduced = walletReducer(start, reduceCurrency(30));
    expect(reduced.balance).toBe('220');
    expect(walletReducer(reduced, addCurrency(15)).balance).toBe('235');
  });

  it('ignores an amount that does not read as a number', () => {
    // The same state object must come back, so an unreadable amount causes no change of reference.
    expect(walletReducer(initialWalletState, addCurrency('x'))).toBe(initialWalletState);
  });
});
