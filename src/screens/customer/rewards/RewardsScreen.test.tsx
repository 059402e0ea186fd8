/*
 * Drives the whole rewards tab against a mock server and checks what is drawn, what the store
 * holds and which requests go out. A test registers its answers, mounts the tab and waits for the
 * loads, then presses controls by test id and reads the row titles, the routes or the request log.
 * The cases cover the three lists, likes including a refused one, and the loads on mount, on
 * return and on pull. The log grows throughout a test, so the load checks compare running totals
 * or differences.
 */
import { http, HttpResponse } from 'msw';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { i18n } from '../../../core/Translation';
import { apiUrl, createApiTestServer } from '../../../services/__tests__/apiTestServer';
import { ActionTypes } from '../../../store/ActionTypes';
import { selectRewardsTab } from '../../../store/actions/uiActions';
import { createCustomerStore, renderRewardsTab } from './__tests__/renderRewardsTab';
import { PRODUCTS, serveRewards, TAB_LOADS, TRANSACTIONS } from './__tests__/rewardsStandIn';

const { server, requests } = createApiTestServer();

beforeAll(() => i18n.changeLanguage('en'));

/** Lets every request answer and the screen draw the results. */
const settle = () =>
  act(async () => {
    // The answers have to come first, because the list can only draw rows once they are in the
    // store. The extra 80 ms is for the list's own batches.
    await requests();
    await new Promise((done) => setTimeout(done, 80));
  });

/** The four loads of the tab that went to the server, in any order. */
async function tabLoads(): Promise<string[]> {
  // Likes and other requests are dropped, but repeats are kept: two rounds of loads give eight
  // entries. Sorting makes the result independent of the order in which the loads were sent.
  const seen = await requests();
  return seen
    .filter((r) => r.method === 'GET' && TAB_LOADS.some((path) => r.url.endsWith(`/${path}`)))
    .map((r) => TAB_LOADS.find((path) => r.url.endsWith(`/${path}`)) ?? '')
    .sort();
}
/**
 * Sorted on a copy, since sort works in place and would reorder the imported array.
 */
const ALL_FOUR = [...TAB_LOADS].sort();

/**
 * Gives the titles in drawn order. The query form returns an empty array when there are no rows,
 * where a get query would throw, so empty lists can be checked with it too.
 */
const rowTitles = () =>
  screen.queryAllByTestId(/^rewards-row-.+-title$/).map((node) => node.props.children);
/** Presses, then lets the list finish drawing its new rows. */
async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await act(() => new Promise((done) => setTimeout(done, 80)));
}
const openTab = (key: string) => press(`rewards-tabs-${key}`);

/**
 * The default store is created anew for each call. A test that needs prepared state passes its own
 * store, filled before the tab mounts.
 */
async function drawRewards(store = createCustomerStore()) {
  const view = await renderRewardsTab({ store });
  await settle();
  return view;
}

describe('RewardsScreen: lists', () => {
  it('draws the header, the membership strip and the catalogue cards', async () => {
    serveRewards(server);
    await drawRewards();

    expect(screen.getByTestId('screen-header-title')).toHaveTextContent('Rewards');
    expect(screen.queryByTestId('screen-header-back')).toBeNull();
    expect(screen.getByTestId('header-actions-profile')).toBeTruthy();
    expect(screen.getByTestId('membership-bar-balance')).toHaveTextContent('2,500');
    expect(screen.getByTestId('rewards-tabs-catalogue')).toHaveTextContent('Catalogue');
    expect(screen.getByTestId('rewards-tabs-my_rewards')).toHaveTextContent('My rewards');
    expect(screen.getByTestId('rewards-tabs-history')).toHaveTextContent('History');

    expect(rowTitles()).toEqual(['Harbour Dinner', 'Spa Day', 'Mystery Box']);
    expect(screen.getByTestId('rewards-row-p-dinner-subtitle')).toHaveTextContent('Harbour Bistro');
    expect(screen.getByTestId('rewards-row-p-dinner-price')).toHaveTextContent('1,200 Points');
    // A product without a points price shows 0.
    expect(screen.getByTestId('rewards-row-p-box-price')).toHaveTextContent('0 Points');
    expect(screen.getByTestId('rewards-row-p-dinner-button')).toHaveTextContent('Purchase');
    expect(screen.getByTestId('rewards-row-p-dinner-picture').props.source).toEqual({
      uri: 'https://pictures.example/dinner.jpg',
    });
    // No time frames outside the history.
    expect(screen.queryByTestId('rewards-time-frames')).toBeNull();
  });

  it('switches between the three lists through the tab strip', async () => {
    serveRewards(server);
    const { store, routeNames } = await drawRewards();

    await openTab('my_rewards');
    expect(store.getState().ui.selectedRewardsTab).toBe('my_rewards');
    // The member's rewards use the same card test ids as the catalogue, but their button says
    // "Use" and they have no heart.
    expect(rowTitles()).toEqual(['Free Latte']);
    expect(screen.getByTestId('rewards-row-r-latte-button')).toHaveTextContent('Use');
    expect(screen.queryByTestId('rewards-row-r-latte-like')).toBeNull();
    await press('rewards-row-r-latte-button');
    // The detail route is pushed above the tabs, so MainTab stays in the stack, and the screen
    // shows the id it was given.
    expect(routeNames()).toEqual(['MainTab', 'RewardDetail']);
    expect(screen.getByTestId('route-RewardDetail')).toHaveTextContent('r-latte');
  });

  it('opens a product from its card', async () => {
    serveRewards(server);
    const { routeNames } = await drawRewards();
    await press('rewards-row-p-spa-button');
    expect(routeNames()).toEqual(['MainTab', 'ProductDetail']);
    expect(screen.getByTestId('route-ProductDetail')).toHaveTextContent('p-spa');
  });

  it('shows only "earn" in the history at first, and every transaction without one', async () => {
    serveRewards(server);
    await drawRewards();
    await openTab('history');
    expect(rowTitles()).toEqual(['Dinner points', 'Old points']);
    expect(screen.getByTestId('rewards-row-t-earn-transaction-amount')).toHaveTextContent('+120');

    // Replaces the first answers with data that has no "earn" row. The pull then forces a reload,
    // and the history falls back to showing every type instead of ending up empty.
    server.resetHandlers();
    serveRewards(server, { transactions: TRANSACTIONS.filter((row) => row.type !== 'earn') });
    await act(async () =>
      screen.getByTestId('rewards-list').props.refreshControl.props.onRefresh(),
    );
    await settle();
    expect(rowTitles()).toEqual(['Free Latte', 'Gift points']);
    expect(screen.getByTestId('rewards-row-t-p2p-transaction-amount')).toHaveTextContent('-50');
  });

  // Only the list under test is served empty; the tab name in each row decides which one is
  // opened.
  it.each([
    ['catalogue', { products: [] }],
    ['my_rewards', { rewards: [] }],
    ['history', { transactions: [] }],
  ])('an empty %s shows "No results found"', async (tab, data) => {
    serveRewards(server, data);
    const store = createCustomerStore();
    // Selected before mounting, so the first draw is already that of the list under test.
    store.dispatch(selectRewardsTab(tab));
    await drawRewards(store);
    expect(rowTitles()).toEqual([]);
    expect(screen.getByTestId('no-results-found')).toHaveTextContent('No results found');
  });

  it('keeps what the store holds when the loads fail', async () => {
    server.use(http.get(/.*/, () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    const store = createCustomerStore();
    // Puts a single product into the store before the tab mounts, so a row that is still there
    // afterwards can only come from the store.
    store.dispatch({ type: ActionTypes.GET_PRODUCTS_SUCCESS, data: PRODUCTS.slice(0, 1) });
    await drawRewards(store);
    expect(rowTitles()).toEqual(['Harbour Dinner']);
    // Neither the server's message nor an error code may show up on the screen after a failed
    // load.
    expect(screen.queryByText(/down|E_500/)).toBeNull();
  });
});

describe('RewardsScreen: likes', () => {
  it('likes and unlikes from the heart; a refused like is undone', async () => {
    serveRewards(server);
    const { store } = await drawRewards();
    // Reads the state at each call, because the store replaces its records on a change and a value
    // taken early would be stale.
    const liked = (id: string) => store.getState().products.byId[id].liked;

    // p-dinner starts unliked and p-spa liked, so the same heart sends a POST for the first and a
    // DELETE for the second.
    await press('rewards-row-p-dinner-like');
    await settle();
    expect(liked('p-dinner')).toBe(true);
    await press('rewards-row-p-spa-like');
    await settle();
    expect(liked('p-spa')).toBe(false);
    // The URL is cut down to the id and "/like", which leaves the pairs of method and target to
    // compare, in the order they were sent.
    const likes = (await requests()).filter((r) => r.url.includes('/like'));
    expect(likes.map((r) => [r.method, r.url.replace(/^.*\/product\/product\//, '')])).toEqual([
      ['POST', 'p-dinner/like'],
      ['DELETE', 'p-spa/like'],
    ]);

    // A handler added with server.use is tried before the earlier ones, so only the POST of a like
    // is refused from here on. p-spa was unliked above, so its next press sends that POST, and the
    // store has to end at false again.
    server.use(
      http.post(apiUrl('product/product/:id/like'), () =>
        HttpResponse.json({ message: 'no' }, { status: 500 }),
      ),
    );
    await press('rewards-row-p-spa-like');
    await settle();
    expect(liked('p-spa')).toBe(false);
    expect(screen.getByTestId('rewards-row-p-spa-like')).toBeTruthy();
  });
});

describe('RewardsScreen: loads', () => {
  // Last fetched just now, so the loads on mount, which are not forced, find nothing to do.
  const fresh = { lastFetched: Date.now(), cacheLife: 180000 };

  it('serves fresh slices on mount and reloads all four with force on every return', async () => {
    serveRewards(server);
    const store = createCustomerStore({
      wallet: fresh,
      products: fresh,
      rewards: fresh,
      transactions: fresh,
    });
    const { navigation } = await renderRewardsTab({ store });
    await settle();
    expect(await tabLoads()).toEqual([]);

    // Moving to another tab blurs the screen and coming back focuses it. That return sends the
    // four loads although the slices still count as fresh.
    await act(async () => navigation.navigate('MainTab', { screen: 'Home' }));
    await act(async () => navigation.navigate('MainTab', { screen: 'Rewards' }));
    await settle();
    expect(await tabLoads()).toEqual(ALL_FOUR);

    // Back from a screen above the tabs: the slices are fresh now, and load again.
    await press('rewards-row-p-dinner-button');
    await act(async () => navigation.goBack());
    await settle();
    // Each return adds four, so the log holds eight after the second one.
    expect(await tabLoads()).toEqual([...ALL_FOUR, ...ALL_FOUR].sort());
  });

  it('pull-to-refresh forces the four loads and clears its flag, also after a failure', async () => {
    serveRewards(server);
    await drawRewards();
    const control = () =>
      screen.getByTestId('rewards-list').props.refreshControl.props as {
        refreshing: boolean;
        onRefresh: () => void;
      };
    // Taken after the first draw, so that the loads made on mount do not count towards the four
    // expected from the pull.
    const before = (await tabLoads()).length;

    let release: () => void = () => {};
    const held = new Promise<void>((done) => {
      release = done;
    });
    // Holding a single load is enough to keep the refresh unfinished while the flag is checked,
    // and its failure afterwards must still clear the flag.
    server.use(
      http.get(apiUrl('payment/transactions'), async () => {
        await held;
        return HttpResponse.json({ message: 'down' }, { status: 500 });
      }),
    );
    // The control is looked up again for each check, since a redraw gives the list new props.
    await act(async () => control().onRefresh());
    expect(control().refreshing).toBe(true);
    release();
    await settle();
    expect(control().refreshing).toBe(false);
    expect((await tabLoads()).length - before).toBe(4);
  });
});
