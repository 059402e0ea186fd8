/*
 * Renders the Home screen on a test navigator and store, with its HTTP calls answered by a mock
 * server, and checks what appears, where each button leads and which requests go out. A typical
 * test calls renderHome, which installs the answers, mounts the screen and waits for the feed, and
 * then reads elements by test id, the Redux store or the current route. Tests that need a failure
 * or a slow answer add another handler after that first load, so the first load still succeeds.
 * The request log is shared by the path checks, which compare its length before and after an
 * action.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { i18n } from '../../../core/Translation';
import { apiUrl, createApiTestServer } from '../../../services/__tests__/apiTestServer';
import { renderCustomerScreens } from '../testing/renderCustomerScreens';
import { HomeScreen } from './HomeScreen';
import { RECOMMENDED_CARD_WIDTH } from './recommendedCardSize';

const { server, requests } = createApiTestServer();

/**
 * Loose on purpose: a row may leave out fields, as the contacts without an e-mail or a last name
 * do.
 */
type Row = Record<string, unknown>;

const PRODUCT: Row = { id: 'p1', name: 'Free Coffee', category: ['Dining'] };
const NEWS: Row = { id: 'n1', type: 'news', title: 'Double points weekend' };
/**
 * The title is longer than 25 characters, so it exercises the cut: "A wine tasting evening by" is
 * exactly 25, and the dots follow it.
 */
const EVENT: Row = {
  id: 'e1',
  type: 'event',
  title: 'A wine tasting evening by the harbour',
  is_featured: true,
  featured: 2,
};
const FEATURED_NEWS: Row = { id: 'n2', type: 'news', title: 'New outlet', is_featured: true };
/**
 * The three contacts cover different cases: l1 has no event and a mixed-case e-mail, l2 has an
 * event and an e-mail, and l3 has an event but neither e-mail nor last name.
 */
const LEADS: Row[] = [
  { id: 'l1', firstName: 'Grace', lastName: 'Lim', email: 'Grace.Lim@Leads.Example' },
  {
    id: 'l2',
    firstName: 'Ivy',
    email: 'ivy@leads.example',
    _eventDate: '2026-05-01',
    _eventMessage: 'Birthday',
  },
  { id: 'l3', firstName: 'Jack', _eventDate: '2026-05-03', _eventMessage: 'Anniversary' },
];

/**
 * A field left out takes the default list in homeBackend; an explicit empty list is kept, which is
 * how a test empties one part of the feed.
 */
type Backend = {
  /**
   * Sent back inside the profile's properties, not at the top level of the answer.
   */
  role?: string;
  products?: Row[];
  recommendedNews?: Row[];
  leads?: Row[];
  entries?: Row[];
};

/** The seven loads of the home feed, answered from these lists. */
function homeBackend({
  role = 'customer',
  products = [PRODUCT],
  recommendedNews = [NEWS],
  leads = LEADS,
  entries = [FEATURED_NEWS, EVENT],
}: Backend = {}) {
  // Handlers passed to a later server.use call are matched before these, so a test can replace one
  // answer and leave the rest in place.
  server.use(
    http.get(apiUrl('wallet/wallet'), () =>
      HttpResponse.json({ accounts: [{ currency: 'ZEB', balance: 12345 }] }),
    ),
    http.get(apiUrl('customer/profile'), () =>
      HttpResponse.json({ id: 'm1', first_name: 'Alice', properties: { role } }),
    ),
    http.get(apiUrl('product/products'), () => HttpResponse.json(products)),
    http.get(apiUrl('product/product/recommended'), () => HttpResponse.json(products)),
    http.get(apiUrl('cms/recommended'), () => HttpResponse.json(recommendedNews)),
    http.get(apiUrl('customer/leads/recommended'), () => HttpResponse.json(leads)),
    http.get(apiUrl('cms/entries'), () => HttpResponse.json(entries)),
    http.get(apiUrl('cms/broadcast'), () => HttpResponse.json([])),
    http.get(apiUrl('product/interactive/:type'), () =>
      HttpResponse.json({ id: 'g1', attempts_left: 2 }),
    ),
    http.post(apiUrl('cms/:id/like'), () => HttpResponse.json({ status: 'SUCCESS' })),
    http.delete(apiUrl('cms/:id/like'), () => HttpResponse.json({ status: 'SUCCESS' })),
  );
}

/** A promise held open until `release` is called. */
function gate() {
  // A placeholder that satisfies the type checker until the promise executor below puts the real
  // resolver here.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The executor has already run by now, because a Promise runs it synchronously, so the release
  // handed out is the real resolver and not the empty function.
  return { held, release };
}

/**
 * Reduces each logged request to its method and the path after "/api/", dropping host and query
 * string, for example "POST cms/n2/like". The log is read anew on each call.
 */
const paths = async () =>
  (await requests()).map((r) => `${r.method} ${new URL(r.url).pathname.replace(/^.*\/api\//, '')}`);

/** Draws the Home tab for a member of the role, its loads answered, and waits for the feed. */
async function renderHome(role = 'customer', backend: Backend = {}) {
  // The answers must be in place before the render, because the screen starts loading as soon as
  // it mounts. The role goes both into the profile answer and into the starting user state, so the
  // loaded profile agrees with the role the screen began with.
  homeBackend({ role, ...backend });
  const view = await renderCustomerScreens({
    screens: { Home: HomeScreen },
    state: { user: { role, firstName: 'Alice' } },
  });
  // Waiting for a fetch time comes first: isFetching being false cannot by itself tell a finished
  // load from one that has not begun.
  await waitFor(() => expect(view.store.getState().products.lastFetched).not.toBeNull());
  await waitFor(() => expect(view.store.getState().recommended.isFetching).toBe(false));
  return view;
}

/**
 * Looks the element up again on each call, so the refreshing value comes from the latest render.
 * Keeping the returned object across a state change would leave an old flag in hand.
 */
const refreshControl = () =>
  screen.getByTestId('home-scroll').props.refreshControl.props as {
    refreshing: boolean;
    onRefresh: () => void;
  };

/**
 * Sends the scroll event to the list inside the carousel, whose id is the section's "recommended"
 * plus "-list". Only the horizontal offset matters to the handler.
 */
const scrollRecommended = (x: number) =>
  act(() =>
    fireEvent.scroll(screen.getByTestId('recommended-list'), {
      nativeEvent: { contentOffset: { x, y: 0 } },
    }),
  );

// The expectations below compare English text, so the language is fixed before the first render.
beforeAll(() => i18n.changeLanguage('en'));

describe('HomeScreen', () => {
  it('greets the member by name and role, with the card and the loaded feed', async () => {
    await renderHome();
    expect(screen.getByTestId('screen-header-title').props.children).toBe('Hi, Alice');
    expect(screen.getByTestId('screen-header-subtitle').props.children).toBe(
      'Welcome to Tovel - Customer',
    );
    expect(screen.getByTestId('header-actions')).toBeTruthy();
    expect(screen.queryByTestId('screen-header-back')).toBeNull();
    // The wallet answer holds only an account and no status, so this checks what the status
    // selector gives in that case, upper-cased by the card.
    expect(screen.getByTestId('membership-card-status').props.children).toBe('BLUE');
    // The mocked balance of 12345 gains its thousands separator through formatNumber.
    expect(screen.getByTestId('membership-card-balance').props.children).toBe('12,345');
    expect(screen.getByTestId('membership-card-benefits')).toBeTruthy();
    // The featured entries in featured order, their titles cut to 25 characters.
    expect(screen.getByTestId('featured-news-n2-title').props.children).toBe('New outlet');
    expect(screen.getByTestId('featured-news-e1-title').props.children).toBe(
      'A wine tasting evening by...',
    );
    expect(screen.getByTestId('referral-card-title').props.children).toBe(
      'Earn points by referring your friends',
    );
  });

  it('loads its seven slices once when it mounts, asking no contacts for a customer', async () => {
    await renderHome();
    // The loads may reach the server in varying order, so both sides are sorted. The comparison
    // covers the whole list, so a repeated request or a call for contacts would fail it.
    expect((await paths()).sort()).toEqual([
      'GET cms/broadcast',
      'GET cms/entries',
      'GET cms/recommended',
      'GET customer/profile',
      'GET product/interactive/scratch_and_win',
      'GET product/product/recommended',
      'GET product/products',
      'GET wallet/wallet',
    ]);
  });

  // The mock server would still answer with the default contacts, so their absence here comes from
  // the role and not from empty data.
  it('shows a customer no contact, no upcoming section and no "Gift points"', async () => {
    await renderHome('customer');
    expect(screen.getByTestId('recommended-p1')).toBeTruthy();
    expect(screen.getByTestId('recommended-n1')).toBeTruthy();
    expect(screen.queryByTestId('recommended-l1')).toBeNull();
    expect(screen.queryByTestId('upcoming')).toBeNull();
    expect(screen.queryByTestId('membership-card-send-points')).toBeNull();
  });

  it('shows an agent the first contact, the contacts with an event, and "Gift points"', async () => {
    const { current } = await renderHome('agent');
    expect(screen.getByTestId('screen-header-subtitle').props.children).toBe(
      'Welcome to Tovel - Salesforce',
    );
    expect(screen.getByTestId('recommended-l1-caption').props.children).toBe('Leads');
    // The e-mail was mixed-case in the answer and is shown in lower case, on a second line under
    // the name.
    expect(screen.getByTestId('recommended-l1-title').props.children).toBe(
      'Grace Lim\n(grace.lim@leads.example)',
    );
    // Only the first contact joins the recommended mix; l2 and l3 show up in the upcoming section
    // because they carry an event.
    expect(screen.queryByTestId('recommended-l2')).toBeNull();
    expect(screen.getByTestId('upcoming-l2-subtitle').props.children).toBe('Birthday');
    expect(screen.getByTestId('upcoming-l3-title').props.children).toBe('Jack');
    await fireEvent.press(screen.getByTestId('membership-card-send-points'));
    expect(current()?.name).toBe('SendPoints');
  });

  // With no e-mail the title has no second line, and a press still opens Contacts, passing an
  // empty string both as search text and as route parameter.
  it('shows a recommended contact without an e-mail by its name alone', async () => {
    const { store, current } = await renderHome('employee', {
      leads: [{ id: 'l9', firstName: 'Nobody', lastName: 'Known' }],
    });
    expect(screen.getByTestId('recommended-l9-title').props.children).toBe('Nobody Known');
    await fireEvent.press(screen.getByTestId('recommended-l9-button'));
    expect(store.getState().leads.filters.text).toBe('');
    expect(current()?.name).toBe('Contacts');
    expect(current()?.params).toEqual({ email: '' });
  });

  it('with an empty feed shows only the header, the card and the referral block', async () => {
    // An agent is used because that role may see upcoming contacts, so a missing upcoming title
    // can only come from the empty list.
    await renderHome('agent', { products: [], recommendedNews: [], leads: [], entries: [] });
    expect(screen.getByTestId('membership-card')).toBeTruthy();
    expect(screen.getByTestId('referral')).toBeTruthy();
    for (const id of ['recommended-title', 'featured-news-title', 'upcoming-title']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  // Each row gives the button to press, the route expected on top and its parameters; undefined
  // means that the button navigates without parameters.
  it.each([
    ['recommended-p1-button', 'ProductDetail', { id: 'p1' }],
    ['recommended-n1-button', 'NewsDetail', { id: 'n1' }],
    ['featured-news-n2-button', 'NewsDetail', { id: 'n2' }],
    ['featured-news-e1-button', 'EventDetail', { id: 'e1' }],
    ['referral-card-button', 'ReferFriend', undefined],
    ['membership-card-benefits', 'Profile', undefined],
    ['featured-news-view-all', 'News', undefined],
  ])('%s opens %s', async (testID, route, params) => {
    const { current } = await renderHome();
    await fireEvent.press(screen.getByTestId(testID));
    expect(current()?.name).toBe(route);
    expect(current()?.params).toEqual(params);
  });

  it('opens a recommended event on its own screen', async () => {
    const { current } = await renderHome('customer', {
      recommendedNews: [{ id: 'e7', type: 'event', title: 'Gala' }],
    });
    expect(screen.getByTestId('recommended-e7-caption').props.children).toBe('Event');
    await fireEvent.press(screen.getByTestId('recommended-e7-button'));
    expect(current()?.name).toBe('EventDetail');
  });

  // The search text lives in the store, outside the route, so it outlasts going back. "View all"
  // navigates without parameters and leaves that text alone.
  it('sets the contacts search to a contact e-mail before opening Contacts; "View all" keeps it', async () => {
    const { store, current, navigation } = await renderHome('agent');
    await fireEvent.press(screen.getByTestId('upcoming-l2-button'));
    expect(store.getState().leads.filters.text).toBe('ivy@leads.example');
    expect(current()?.params).toEqual({ email: 'ivy@leads.example' });

    // Home has to be the current screen again before the second button is pressed; otherwise the
    // route check below could pass on the Contacts screen already open.
    await act(() => navigation.goBack());
    await fireEvent.press(screen.getByTestId('upcoming-view-all'));
    expect(current()?.name).toBe('Contacts');
    expect(current()?.params).toBeUndefined();
    expect(store.getState().leads.filters.text).toBe('ivy@leads.example');
  });

  // The store is read straight after each press, before the request is awaited, which is what
  // shows that the change does not wait for the server.
  it('likes and unlikes a featured entry at once, and undoes a like the server refuses', async () => {
    const { store } = await renderHome();
    await fireEvent.press(screen.getByTestId('featured-news-n2-like'));
    expect(store.getState().news.byId.n2.liked).toBe(true);
    // Waits until the like has reached the server before the second press, so that the two
    // requests are seen one after the other.
    await waitFor(async () => expect(await paths()).toContain('POST cms/n2/like'));
    await fireEvent.press(screen.getByTestId('featured-news-n2-like'));
    expect(store.getState().news.byId.n2.liked).toBe(false);
    await waitFor(async () => expect(await paths()).toContain('DELETE cms/n2/like'));

    // Holding the answer back leaves time to see the entry liked; with an immediate 500 the like
    // could be undone before the check ran.
    const answer = gate();
    server.use(
      http.post(apiUrl('cms/:id/like'), async () => {
        await answer.held;
        return HttpResponse.json({}, { status: 500 });
      }),
    );
    await fireEvent.press(screen.getByTestId('featured-news-e1-like'));
    expect(store.getState().news.byId.e1.liked).toBe(true);
    answer.release();
    await waitFor(() => expect(store.getState().news.byId.e1.liked).toBe(false));
  });

  // An agent's mix has three items here, p1, n1 and l1, hence three dots.
  it('moves the recommended dots with the scroll, the last one staying lit past the end', async () => {
    await renderHome('agent');
    const dots = () =>
      within(screen.getByTestId('recommended-dots'))
        .getAllByTestId(/^recommended-dot/)
        .map((dot) => dot.props.testID);
    expect(dots()).toEqual(['recommended-dot-active', 'recommended-dot', 'recommended-dot']);
    // One tile and its gap past the first: the second dot.
    await scrollRecommended(RECOMMENDED_CARD_WIDTH + 24);
    expect(dots()).toEqual(['recommended-dot', 'recommended-dot-active', 'recommended-dot']);
    // An offset far beyond the content would give a large index; the carousel clamps it to 2, the
    // last of three items.
    await scrollRecommended(100000);
    expect(dots()).toEqual(['recommended-dot', 'recommended-dot', 'recommended-dot-active']);
  });

  // With the news emptied and no contacts for a customer, only p1 remains, and the carousel draws
  // dots only for two items or more.
  it('shows no dots for a single recommended item', async () => {
    await renderHome('customer', { recommendedNews: [] });
    expect(screen.getByTestId('recommended-p1')).toBeTruthy();
    expect(screen.queryByTestId('recommended-dots')).toBeNull();
  });

  it('pull-to-refresh forces all seven loads although every slice is fresh', async () => {
    await renderHome('agent');
    // Taken once the first load is done; it serves both as the base for the expected count and as
    // the point where the new requests start in the log.
    const before = (await paths()).length;
    // One held answer is enough to keep the whole refresh pending, whatever the other requests do.
    const wallet = gate();
    server.use(
      http.get(apiUrl('wallet/wallet'), async () => {
        await wallet.held;
        return HttpResponse.json({ accounts: [] });
      }),
    );
    await act(async () => refreshControl().onRefresh());
    // The flag holds until the last of the seven loads has answered.
    await waitFor(async () => expect((await paths()).length).toBe(before + 9));
    expect(refreshControl().refreshing).toBe(true);
    wallet.release();
    await waitFor(() => expect(refreshControl().refreshing).toBe(false));
    const again = (await paths()).slice(before).sort();
    expect(again).toEqual([
      'GET cms/broadcast',
      'GET cms/entries',
      'GET cms/recommended',
      'GET customer/leads/recommended',
      'GET customer/profile',
      'GET product/interactive/scratch_and_win',
      'GET product/product/recommended',
      'GET product/products',
      'GET wallet/wallet',
    ]);
  });

  it('clears the refreshing flag when the loads fail, keeping what the store holds', async () => {
    await renderHome();
    // Makes every later GET fail as a network error instead of an HTTP status. It is added after
    // the first load, so the store already holds data worth keeping.
    server.use(http.get(apiUrl('*'), () => HttpResponse.error()));
    await act(async () => refreshControl().onRefresh());
    await waitFor(() => expect(refreshControl().refreshing).toBe(false));
    expect(screen.getByTestId('recommended-p1')).toBeTruthy();
    expect(screen.getByTestId('membership-card-balance').props.children).toBe('12,345');
  });

  // Loading hangs on mounting, not on focus: going to another tab and back leaves the request
  // count as it was.
  it('does not reload when it regains focus', async () => {
    const { navigation, current } = await renderHome();
    const before = (await paths()).length;
    await act(() => navigation.navigate('More'));
    expect(current()?.name).toBe('More');
    await act(() => navigation.navigate('Home'));
    expect(current()?.name).toBe('Home');
    expect((await paths()).length).toBe(before);
  });
});
