/**
 * Figures of the news tab with 2,000 entries and the contacts with 5,000
 * leads: how long a text, type or sort change takes to recompute the news
 * list, how many drawn news rows draw again after a like, and how long the
 * sorted contacts and a search change take. Run by scripts/bench/newsContactsFigures.ts
 * (jest, where the React Native components load); prints one JSON line
 * (prefix BENCH-NEWS-JSON) and asserts only that it ran.
 */
import type { ComponentType, ReactElement, memo } from 'react';

type Action = { type: string; [field: string]: unknown };
type Store = { dispatch: (action: Action) => unknown; getState: () => unknown };
type Selector = (state: unknown) => unknown[];
/**
 * count goes up with each draw, rows holds distinct test ids: one row drawn three times gives
 * count 3 and a single entry in rows.
 */
type Counter = { count: number; rows: Set<string> };
type TestInstance = { props: Record<string, unknown> };
type Rtl = {
  act: (fn: () => unknown) => Promise<unknown>;
  screen: {
    getByTestId: (id: string) => TestInstance;
    queryAllByTestId: (id: RegExp) => TestInstance[];
  };
};

const ROW = '../../src/screens/customer/news/NewsListItem';
const NEWS_COUNT = 2_000;
const LEAD_COUNT = 5_000;
const RUNS = 15;

// Every draw of a news row is counted, with the rows drawn; the memo on the row is kept.
jest.mock('../../src/screens/customer/news/NewsListItem', () => {
  // The factory fetches all it needs itself and spells the path out, because jest hoists the mock
  // above constants such as ROW.
  const react = jest.requireActual<{ memo: typeof memo }>('react');
  const actual = jest.requireActual<Record<string, unknown>>(
    '../../src/screens/customer/news/NewsListItem',
  );
  const renders: Counter = { count: 0, rows: new Set() };
  // A memo component is an object: type is the function it wraps, compare its own props
  // comparison, if it has one.
  const original = actual.NewsListItem as {
    type: (props: object) => ReactElement;
    compare?: (a: object, b: object) => boolean;
  };
  // Runs only when the memo lets a draw through. The original is called as a plain function, so
  // its hooks belong to this component and no extra layer enters the tree.
  function CountedDraw(props: object) {
    renders.count += 1;
    renders.rows.add(String((props as { testID?: string }).testID));
    return original.type(props);
  }
  // The counter is exported beside the row, so the test can reach the same object that CountedDraw
  // writes to.
  return { ...actual, NewsListItem: react.memo(CountedDraw, original.compare), renders };
});

/**
 * requireActual passes over a mock only for the module it names. What that module imports still
 * goes through the mocks, so NewsScreen gets the counted row.
 */
const load = <T extends object>(path: string) => jest.requireActual<T>(path);
// The test environment's performance.now() counts whole milliseconds.
const now = () => Number(process.hrtime.bigint()) / 1e6;
/**
 * Sorts a copy and takes the middle: 15 runs give index 7, the eighth smallest.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

function entries(count: number): Record<string, unknown>[] {
  const types = ['news', 'event', 'news', 'promotion'];
  const segments = ['customer', 'agent', 'employee', 'generic'];
  // The fields repeat at different periods, so a filter picks rows from the whole list: 286 of
  // 2,000 titles hold "Harbour" and 400 entries carry the dining tag. Days are only 1, 8, 15 or
  // 22, valid in every month; entry 30 gets month 7, day 15 and time 06:30.
  return Array.from({ length: count }, (_, i) => ({
    id: `entry-${i}`,
    type: types[i % types.length],
    title: `${i % 7 === 0 ? 'Harbour' : 'City'} story number ${i}`,
    user_segment: segments[i % segments.length],
    search_tags: [{ name: i % 5 === 0 ? 'dining' : 'points' }],
    has_liked: i % 9 === 0,
    is_attending: i % 4 === 1,
    publish_date: `20${String(10 + (i % 15))}-${String(1 + (i % 12)).padStart(2, '0')}-${String(1 + ((i * 7) % 28)).padStart(2, '0')}`,
    publish_time: `${String(i % 24).padStart(2, '0')}:${String((i * 13) % 60).padStart(2, '0')}`,
    thumbnailImage: { href: `https://pictures.example/${i}.jpg` },
    coverImage: { href: `https://pictures.example/${i}-hero.jpg` },
  }));
}

function leads(count: number): Record<string, unknown>[] {
  const first = ['Grace', 'henry', 'Ivy', 'Émile', 'Zoe', '', 'Ann', 'ben'];
  // Sorting meets mixed case, an accent and missing names; lead 21 has neither first nor last
  // name. The multiplier shares no factor with 5,000, so the family numbers are scattered and do
  // not repeat: lead 1 gets Family2919, lead 2 Family838.
  return Array.from({ length: count }, (_, i) => ({
    id: `lead-${i}`,
    email: `person${i}@leads${i % 10}.example`,
    firstName: first[i % first.length] || undefined,
    lastName: i % 3 === 0 ? undefined : `Family${(i * 7919) % count}`,
    properties: { company: `Company ${i}` },
    notes: [],
  }));
}

/** Dispatches each action in turn and times the dispatch plus the selector. */
function time(store: Store, select: Selector, actions: Action[]) {
  const runs: number[] = [];
  // The actions go round, so each run differs from the one before it. The last run is number 14,
  // which leaves the store at actions[14 % length]: index 2 of four, 0 of two, 4 of five.
  for (let i = 0; i < RUNS; i += 1) {
    const t0 = now();
    store.dispatch(actions[i % actions.length]);
    select(store.getState());
    runs.push(now() - t0);
  }
  return { first: runs[0], median: median(runs), worst: Math.max(...runs) };
}

const rtl = load<Rtl>('@testing-library/react-native');
const { i18n } = load<{ i18n: { changeLanguage: (lang: string) => Promise<unknown> } }>(
  '../../src/core/Translation',
);
const { ActionTypes: T } = load<{ ActionTypes: Record<string, string> }>(
  '../../src/store/ActionTypes',
);
const { getAllNews } = load<{ getAllNews: Selector }>('../../src/store/selectors/newsSelectors');
const { getAllLeads } = load<{ getAllLeads: Selector }>('../../src/store/selectors/leadsSelectors');
const { createAppStore } = load<{ createAppStore: () => Store }>('../../src/store/AppStateStore');
const { renderCustomerScreens } = load<{
  renderCustomerScreens: (setup: {
    screens: Record<string, ComponentType>;
    start: string;
    state: Record<string, Record<string, unknown>>;
  }) => Promise<{ store: Store }>;
}>('../../src/screens/customer/testing/renderCustomerScreens');
const { NewsScreen } = load<{ NewsScreen: ComponentType }>(
  '../../src/screens/customer/news/NewsScreen',
);
/**
 * requireMock returns the instance the screen was given; load would return the real module, which
 * has no counter from the mock.
 */
const rows = jest.requireMock<{ renders: Counter }>(ROW).renders;

it('measures the news list and the contacts', async () => {
  await i18n.changeLanguage('en');

  // News selectors.
  const newsStore = createAppStore();
  newsStore.dispatch({ type: T.GET_NEWS_SUCCESS, data: entries(NEWS_COUNT) });
  // Derives the list once untimed, so the runs below measure a change to a list that already
  // exists.
  getAllNews(newsStore.getState());
  const text = (value: string) => ({ type: T.CHANGE_NEWS_TEXT_FILTER, text: value });
  const kind = (category: string) => ({ type: T.CHANGE_NEWS_TYPE_FILTER, category });
  const sort = (sortType: string) => ({ type: T.CHANGE_NEWS_SORT_TYPE_FILTER, sortType });
  // The order of the values matters for the count after it: the 15th run leaves the text empty,
  // the type at "all" and the sort at time_ascending.
  const news = {
    text: time(newsStore, getAllNews, ['harbour', 'dining', '', 'story'].map(text)),
    type: time(newsStore, getAllNews, ['event', 'news', 'all', 'promotion'].map(kind)),
    sort: time(newsStore, getAllNews, ['time_ascending', 'time_descending'].map(sort)),
  };
  const listed = getAllNews(newsStore.getState()).length;

  // Contacts selectors: the first sorted list after a load, then search changes.
  const leadStore = createAppStore();
  leadStore.dispatch({ type: T.GET_LEADS_SUCCESS, data: leads(LEAD_COUNT) });
  let t0 = now();
  // The load was dispatched before the clock started, so this times only the selector's first pass
  // over the leads.
  const sorted = getAllLeads(leadStore.getState()).length;
  const sortedMs = now() - t0;
  const search = (value: string) => ({ type: T.CHANGE_LEADS_TEXT_FILTER, text: value });
  const contactsSearch = time(
    leadStore,
    getAllLeads,
    ['gra', 'leads3', ' FAMILY1 ', 'zzz', ''].map(search),
  );

  // The news tab drawn with 2,000 entries; a like draws its row again, and only it.
  const fresh = { lastFetched: Date.now(), cacheLife: 180000 };
  const { store } = await renderCustomerScreens({
    screens: { News: NewsScreen },
    start: 'News',
    state: { user: { id: 'm-1', role: 'customer', isLogin: true }, wallet: fresh, news: fresh },
  });
  await rtl.act(async () => {
    store.dispatch({ type: T.GET_NEWS_SUCCESS, data: entries(NEWS_COUNT) });
  });
  await rtl.act(async () => {
    // The test renderer does no layout, so the list is told its size by hand; the wait after it
    // lets work the list has put on timers run inside act.
    const onLayout = rtl.screen.getByTestId('news-list').props.onLayout as
      ((e: unknown) => void) | undefined;
    onLayout?.({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
    await new Promise((done) => setTimeout(done, 50));
  });
  // Finds only rows that are mounted, which can be far fewer than 2,000. The anchored pattern
  // leaves out ids that go on after the number.
  const drawn = rtl.screen.queryAllByTestId(/^news-row-entry-\d+$/);
  const likedId = String(drawn[1]?.props.testID ?? '').replace('news-row-', '');
  // Draws from mounting and layout are wiped here, so only those after the like count.
  rows.count = 0;
  rows.rows.clear();
  t0 = now();
  await rtl.act(async () => {
    store.dispatch({ type: T.LIKE_NEWS, id: likedId });
  });
  // Taken before the wait below, so later draws stay out. The set is copied to an array because
  // JSON would write a Set as {}.
  const like = {
    rows: [...rows.rows],
    draws: rows.count,
    ms: now() - t0,
    drawn: drawn.length,
    liked: `news-row-${likedId}`,
  };
  await rtl.act(() => new Promise((done) => setTimeout(done, 100)));

  const figures = { news, listed, contacts: { sorted, sortedMs, search: contactsSearch }, like };
  // Written straight to stdout, since jest's console.log adds its own lines and indentation and
  // the reader looks for the prefix at the start of a line.
  process.stdout.write(`BENCH-NEWS-JSON ${JSON.stringify(figures)}\n`);
  // Confirms that the sorted time covers every lead and not a shortened list.
  expect(sorted).toBe(LEAD_COUNT);
}, 120_000);
