/*
 * Counts how often list rows are drawn, to show that a store change reaches just the rows it
 * concerns. Two row components are mocked with wrappers that put the real component inside a React
 * Profiler, and its commits are added up in a shared map. Both tests fill a store directly, mount
 * the tab, copy the counts once drawing has settled, and compare later counts with that copy. The
 * map is emptied before each test, so no count carries over.
 */
import { http, HttpResponse } from 'msw';
import { act, screen } from '@testing-library/react-native';
import type React from 'react';
import { i18n } from '../../../core/Translation';
import { createApiTestServer } from '../../../services/__tests__/apiTestServer';
import { ActionTypes } from '../../../store/ActionTypes';
import { likeProduct } from '../../../store/actions/productsActions';
import {
  changeTransactionsFilters,
  changeTransactionsTextFilter,
} from '../../../store/actions/transactionsActions';
import { selectNewsTab, selectRewardsTab } from '../../../store/actions/uiActions';
import { addCurrency } from '../../../store/actions/walletActions';
import { createCustomerStore, renderRewardsTab } from './__tests__/renderRewardsTab';
import { PRODUCTS, WALLET } from './__tests__/rewardsStandIn';

// Counts, by record id, the commits in which a row's content was drawn again.
const mockDraws = new Map<string, number>();
/**
 * The imports run the mock factories before the constants of this module are set. A function
 * declaration already exists by then, and mockDraws is read only later, in onRender. Jest also
 * lets a hoisted factory refer to outer names only if they start with "mock".
 */
function mockCounted(Component: React.ComponentType<never>, idOf: (props: never) => unknown) {
  const { createElement, Profiler } = jest.requireActual<typeof React>('react');
  return function Counted(props: never) {
    const id = String(idOf(props));
    // React calls onRender for a commit in which something inside the Profiler rendered. A first
    // draw therefore gives 1 and a redraw 2, while a row that React skips keeps its number.
    const onRender = () => mockDraws.set(id, (mockDraws.get(id) ?? 0) + 1);
    return createElement(Profiler, { id, onRender }, createElement(Component, props));
  };
}
// History rows are counted by transaction id, such as t9999, whereas the cards mocked below are
// counted by their whole test id, such as rewards-row-p-spa.
jest.mock('../../../components/TransactionListItem', () => {
  const actual = jest.requireActual('../../../components/TransactionListItem');
  return {
    ...actual,
    TransactionListItem: mockCounted(
      actual.TransactionListItem,
      (props: { transaction?: { id?: string } }) => props.transaction?.id,
    ),
  };
});
jest.mock('../../../components/ListCard', () => {
  const actual = jest.requireActual('../../../components/ListCard');
  return {
    ...actual,
    ListCard: mockCounted(actual.ListCard, (props: { testID?: string }) => props.testID),
  };
});

// Every load finds its slice fresh: requests are made only by a pull-to-refresh.
const { server } = createApiTestServer();

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => mockDraws.clear());

/**
 * Far more rows than a window holds, so a list that drew them all would fail the upper bound on
 * the number of drawn rows.
 */
const HISTORY_SIZE = 10000;

/**
 * Row n is made n minutes after the start and has the amount n. Every fourth row, from t0 on, is a
 * burn; t9999 is an earn, since 9999 % 4 is 3, so it passes the history's initial "earn" filter.
 */
function history() {
  const start = Date.UTC(2025, 0, 1);
  return Array.from({ length: HISTORY_SIZE }, (_, n) => ({
    id: `t${n}`,
    type: n % 4 === 0 ? 'burn' : 'earn',
    subType: 'issue_points',
    description: `Points ${n}`,
    created_at: new Date(start + n * 60000).toISOString(),
    amount: { amount: n, currency: 'ZEB' },
  }));
}

/** A member's store with every slice of the tab freshly loaded. */
function loadedStore() {
  const store = createCustomerStore();
  store.dispatch({ type: ActionTypes.GET_WALLET_SUCCESS, data: WALLET });
  store.dispatch({ type: ActionTypes.GET_PRODUCTS_SUCCESS, data: PRODUCTS });
  store.dispatch({ type: ActionTypes.GET_REWARDS_SUCCESS, data: [] });
  store.dispatch({ type: ActionTypes.GET_TRANSACTIONS_SUCCESS, data: history() });
  return store;
}

/**
 * Waits in real time inside act, so that rows the list draws in later batches are counted before a
 * test reads the map.
 */
const pause = () => act(() => new Promise((done) => setTimeout(done, 50)));

describe('RewardsScreen rows', () => {
  it('with 10,000 transactions, a dispatch to another slice redraws no history row', async () => {
    const store = loadedStore();
    store.dispatch(selectRewardsTab('history'));
    await renderRewardsTab({ store });
    await pause();
    // A copy is needed because the map goes on counting; compared with itself it could show no
    // difference.
    const drawn = new Map(mockDraws);
    // Without this lower bound the loops over the drawn rows would also pass on an empty map.
    expect(drawn.size).toBeGreaterThan(0);
    expect(drawn.size).toBeLessThan(HISTORY_SIZE);
    expect([...drawn.values()].every((count) => count === 1)).toBe(true);

    await act(async () => {
      store.dispatch(addCurrency(5));
      store.dispatch(selectNewsTab('saved'));
      store.dispatch({ type: ActionTypes.CHANGE_PRODUCT_TEXT_FILTER, text: 'spa' });
      // A load that finds the slice fresh, and a merchant-only filter change.
      store.dispatch({ type: ActionTypes.GET_TRANSACTIONS_REQUEST });
      store.dispatch({ type: ActionTypes.GET_TRANSACTIONS_CACHE_SUCCESS });
      store.dispatch(changeTransactionsFilters({ owner: 'staff-1' }));
    });
    await pause();
    // The changed balance proves that the dispatches reached the screen, so unchanged row counts
    // do not merely mean that nothing happened.
    expect(screen.getByTestId('membership-bar-balance')).toHaveTextContent('2,505');
    // Comparing pairs of id and count makes a failure name the row that was redrawn.
    for (const [id, count] of drawn) expect([id, mockDraws.get(id)]).toEqual([id, count]);

    // A pull redraws the screen (its refreshing flag) but no row while the loads run.
    let release: () => void = () => {};
    // Keeps every GET unanswered until release is called, which leaves time to look at the screen
    // in the middle of a refresh.
    const held = new Promise<void>((done) => {
      release = done;
    });
    server.use(
      http.get(/.*/, async () => {
        await held;
        return HttpResponse.json({ message: 'down' }, { status: 500 });
      }),
    );
    const list = () => screen.getByTestId('rewards-list');
    await act(async () => list().props.refreshControl.props.onRefresh());
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    for (const [id, count] of drawn) expect([id, mockDraws.get(id)]).toEqual([id, count]);
    release();
    await pause();
    expect(list().props.refreshControl.props.refreshing).toBe(false);

    // A filter change of the history itself does reach the rows.
    await act(async () => store.dispatch(changeTransactionsTextFilter('points 9999')));
    await pause();
    // The search text is in lower case and the description is "Points 9999", so matching ignores
    // case. The highest number is 9999, so exactly one row contains it.
    expect(screen.getAllByTestId(/^rewards-row-t\d+$/).map((row) => row.props.testID)).toEqual([
      'rewards-row-t9999',
    ]);
  });

  it('a like redraws the liked card alone', async () => {
    const store = loadedStore();
    await renderRewardsTab({ store });
    await pause();
    const drawn = new Map(mockDraws);
    // The catalogue is the list shown at first, and it is short enough for all three cards to be
    // drawn.
    expect([...drawn.keys()].sort()).toEqual([
      'rewards-row-p-box',
      'rewards-row-p-dinner',
      'rewards-row-p-spa',
    ]);

    await act(async () => store.dispatch(likeProduct('p-dinner', true)));
    await pause();
    // How many commits a like takes does not matter here, only that there was one after the first
    // draw. The other two cards must stay at exactly 1.
    expect(mockDraws.get('rewards-row-p-dinner')).toBeGreaterThan(1);
    expect(mockDraws.get('rewards-row-p-box')).toBe(1);
    expect(mockDraws.get('rewards-row-p-spa')).toBe(1);
    expect(screen.getByTestId('rewards-row-p-dinner-like')).toBeTruthy();
  });
});
