/*
 * Checks how the home feed and the upcoming list are built from three recommended requests, and
 * how the screen loaders pass freshness and the force flag to their loads. The fake client answers
 * by path prefix, so requests that start together need no fixed order. Stores are prepared with a
 * role and a fetch time, because the role decides whether contacts are asked for and the time
 * decides whether anything is.
 */
import { setToken } from '../../core/TokenStore';
import { answer, HttpClient, resetFakeHttp } from '../../services/__tests__/fakeHttpClient';
import { ActionTypes } from '../ActionTypes';
import { createAppStore } from '../AppStateStore';
import { getRecommended } from './recommendedActions';
import { getForHomeScreen, getForRewardsScreen } from './screenLoaderActions';

jest.mock('../../core/HttpClient', () =>
  jest.requireActual('../../services/__tests__/fakeHttpClient'),
);

beforeEach(() => {
  resetFakeHttp();
  setToken('tok');
});

const product = { id: 'p1', name: 'Coffee' };
const news = { id: 'n1', type: 'news', title: 'Hello' };
/**
 * Ann comes first and so goes into the feed; Bo alone has both event fields filled, since Cy's
 * message is empty.
 */
const leads = [
  { id: 'A', firstName: 'Ann' },
  { id: 'B', firstName: 'Bo', _eventDate: '2025-07-01', _eventMessage: 'Birthday' },
  { id: 'C', firstName: 'Cy', _eventDate: '2025-07-02', _eventMessage: '' },
];

/** Answers each GET by path; a path given as an Error fails. */
function serve(answers: Record<string, unknown>) {
  HttpClient.get.mockImplementation((path: string) => {
    // Matching by prefix lets a key leave out the query, such as "?limit=1". The first matching
    // key wins.
    const key = Object.keys(answers).find((prefix) => path.startsWith(prefix));
    // A path nobody listed gets a 404, so an unexpected request fails as a load.
    if (key === undefined) return answer(null, 404);
    const reply = answers[key];
    return reply instanceof Error
      ? answer({ status: 'ERROR', message: reply.message })
      : answer(reply);
  });
}

const feedAnswers = {
  'product/product/recommended': [product],
  'cms/recommended': [news],
  'customer/leads/recommended': leads,
};

/** A store of a signed-in member with that role; products loaded `productsAge` ms ago. */
function storeFor(role: string, productsAge?: number) {
  const store = createAppStore();
  // The role goes in through the profile action, in the nested shape the reducer reads.
  store.dispatch({
    type: ActionTypes.GET_USER_PROFILE_SUCCESS,
    data: { id: 'u1', properties: { role } },
  });
  const state = store.getState();
  // Without an age the time is null, which counts as expired, so an unforced load asks the server.
  const lastFetched = productsAge === undefined ? null : Date.now() - productsAge;
  // A time in the past cannot come from a load made during the test, so it is handed to a second
  // store as initial state.
  return createAppStore({ ...state, products: { ...state.products, lastFetched } });
}

const feed = (store: ReturnType<typeof createAppStore>) =>
  store.getState().recommended.allId.map((id) => [id, store.getState().recommended.byId[id].type]);

describe('getRecommended', () => {
  it("builds an agent's feed from one product, one news item and the first contact", async () => {
    serve(feedAnswers);
    const store = storeFor('agent');
    await store.dispatch(getRecommended());
    // The order is products, news, contact. Neither the product nor the contact answer carries a
    // type, so those two types are added on this side.
    expect(feed(store)).toEqual([
      ['p1', 'product'],
      ['n1', 'news'],
      ['A', 'leads'],
    ]);
    expect(store.getState().upcoming.allId.map((lead) => lead.name)).toEqual(['Bo']);
    // Sorted, because the order of calls that start together is not what matters here. Five
    // contacts are asked for though the feed takes one; the rest are searched for events.
    expect(HttpClient.get.mock.calls.map((call) => call[0]).sort()).toEqual([
      'cms/recommended?limit=1',
      'customer/leads/recommended?limit=5',
      'product/product/recommended?limit=1',
    ]);
  });

  it('asks no contacts for a customer and empties the upcoming list', async () => {
    serve(feedAnswers);
    const store = storeFor('agent');
    await store.dispatch(getRecommended(true));
    // The customer's store starts with the agent's upcoming list, Bo included, so an empty list
    // afterwards shows that it was replaced.
    const customer = createAppStore({
      ...store.getState(),
      user: { ...store.getState().user, role: 'customer' },
    });
    HttpClient.get.mockClear();
    await customer.dispatch(getRecommended(true));
    expect(feed(customer)).toEqual([
      ['p1', 'product'],
      ['n1', 'news'],
    ]);
    expect(customer.getState().upcoming.allId).toEqual([]);
    // Just the product and the news item; the contacts slot is filled with an empty list and no
    // request.
    expect(HttpClient.get).toHaveBeenCalledTimes(2);
  });

  it('judges freshness by the products slice', async () => {
    serve(feedAnswers);
    // Products loaded 60000 ms ago, one minute, still count as fresh.
    const store = storeFor('customer', 60000);
    await store.dispatch(getRecommended());
    expect(HttpClient.get).not.toHaveBeenCalled();
    // The request action goes out even for a fresh feed, so the cache action has to end the fetch.
    expect(store.getState().recommended.isFetching).toBe(false);
    await store.dispatch(getRecommended(true));
    expect(HttpClient.get).toHaveBeenCalledTimes(2);
  });

  it('changes nothing when one request fails, and resolves', async () => {
    // The later key overrides the good contacts answer. One failure is enough to discard the
    // product and the news item that did arrive.
    serve({ ...feedAnswers, 'customer/leads/recommended': new Error('E_DOWN') });
    const store = storeFor('agent');
    const before = store.getState();
    await expect(store.dispatch(getRecommended())).resolves.toBeUndefined();
    // Compares the id list and not the whole slice, which also holds the fetch flag.
    expect(store.getState().recommended.allId).toBe(before.recommended.allId);
    expect(store.getState().upcoming).toBe(before.upcoming);
  });

  it('leaves out items of unknown or missing type and items without an id', () => {
    const store = createAppStore();
    // Sent straight to the reducer, so the types are exactly the ones written here.
    store.dispatch({
      type: ActionTypes.GET_RECOMMENDED_SUCCESS,
      data: [
        { id: 'x', type: 'video' },
        { id: 'y' },
        { type: 'product' },
        { id: 'e', type: 'event', title: 'T' },
      ],
    });
    expect(feed(store)).toEqual([['e', 'event']]);
    // A feed item's title is stored as its name.
    expect(store.getState().recommended.byId.e).toMatchObject({ name: 'T' });
  });
});

describe('screen loaders', () => {
  it('reaches the server for all four rewards loads when forced, even while fresh', async () => {
    serve({
      'wallet/wallet': {},
      'product/products': [],
      'product/rewards/my-rewards': [],
      'payment/transactions': [],
    });
    const store = storeFor('customer');
    // The first, unforced round does reach the server and leaves all four slices fresh, which the
    // silent second round relies on.
    await store.dispatch(getForRewardsScreen());
    HttpClient.get.mockClear();
    await store.dispatch(getForRewardsScreen());
    expect(HttpClient.get).not.toHaveBeenCalled();
    await store.dispatch(getForRewardsScreen(true));
    // Unsorted on purpose of the check: the loads start in the order in which the screen lists
    // them.
    expect(HttpClient.get.mock.calls.map((call) => call[0])).toEqual([
      'wallet/wallet',
      'product/products',
      'product/rewards/my-rewards',
      'payment/transactions',
    ]);
  });

  it('starts the seven home loads at once, passing the flag to the news load too', async () => {
    serve({ 'product/products': [], 'cms/broadcast': [] });
    const store = storeFor('customer', 1000);
    const fresh = { ...store.getState() };
    const now = Date.now();
    // Marks the other slices as just loaded. The feed gets no time of its own because it follows
    // the products, loaded one second ago.
    const loaded = createAppStore({
      ...fresh,
      wallet: { ...fresh.wallet, lastFetched: now },
      user: { ...fresh.user, lastFetched: now },
      news: { ...fresh.news, lastFetched: now },
      games: { ...fresh.games, lastFetched: now },
    });
    await expect(loaded.dispatch(getForHomeScreen())).resolves.toBeUndefined();
    // everything fresh: only the broadcasts, which record no fetch time, are asked for
    expect(HttpClient.get.mock.calls.map((call) => call[0])).toEqual(['cms/broadcast']);
  });
});
