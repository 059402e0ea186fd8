/*
 * Feeds raw entries through the reducer and compares the ids getAllNews returns, so type filter,
 * tab, sort and search are checked as one chain. Filters change by dispatching, and later steps in
 * a test build on the filters set before them.
 */
import { ActionTypes } from '../ActionTypes';
import { createAppStore, type AppStore } from '../AppStateStore';
import { getAllNews } from './newsSelectors';

function storeWith(entries: unknown[]): AppStore {
  const store = createAppStore();
  store.dispatch({ type: ActionTypes.GET_NEWS_SUCCESS, data: entries });
  return store;
}

const ids = (store: AppStore) => getAllNews(store.getState()).map((record) => record.id);

const entries = [
  { id: 'n1', type: 'news', title: 'Golf Open', publish_date: '2024-03-01', has_liked: true },
  { id: 'e1', type: 'event', title: 'Wine night', is_attending: true, publish_date: '2024-05-01' },
  { id: 'n2', type: 'news', title: 'Undated', search_tags: [{ name: 'Points ' }] },
  { id: 'e2', type: 'event', title: 'Walk', publish_date: '2024-05-01', publish_time: '08:00' },
];

describe('getAllNews', () => {
  it('sorts newest first by date and time; undated entries count as 2015-05-15 12:00', () => {
    const store = storeWith(entries);
    // e1 and e2 share a date, so the time decides: e1 has none, and its default ranks later than
    // e2's 08:00.
    expect(ids(store)).toEqual(['e1', 'e2', 'n1', 'n2']);
    store.dispatch({ type: ActionTypes.CHANGE_NEWS_SORT_TYPE_FILTER, sortType: 'time_ascending' });
    expect(ids(store)).toEqual(['n2', 'n1', 'e2', 'e1']);
    store.dispatch({ type: ActionTypes.CHANGE_NEWS_SORT_TYPE_FILTER, sortType: 'liked' });
    // "liked" is no time sort, so the server order stands and unliked entries stay.
    expect(ids(store)).toEqual(['n1', 'e1', 'n2', 'e2']);
  });

  it('falls back to every entry for a type without entries; "attending" ignores the type', () => {
    const store = storeWith(entries.filter((entry) => entry.type === 'news'));
    store.dispatch({ type: ActionTypes.CHANGE_NEWS_TYPE_FILTER, category: 'event' });
    expect(ids(store)).toEqual(['n1', 'n2']);

    const mixed = storeWith(entries);
    mixed.dispatch({ type: ActionTypes.CHANGE_NEWS_TYPE_FILTER, category: 'news' });
    mixed.dispatch({ type: ActionTypes.SELECT_NEWS_TAB, tab: 'attending' });
    // This tab reads the attending ids instead of the type's ids, so event e1 shows under type
    // "news"; the saved tab below does honour the type.
    expect(ids(mixed)).toEqual(['e1']);
    mixed.dispatch({ type: ActionTypes.SELECT_NEWS_TAB, tab: 'saved' });
    expect(ids(mixed)).toEqual(['n1']);
  });

  it.each([
    ['golf', ['n1']],
    ['  GOLF ', ['n1']],
    ['Points ', ['n2']],
    ['points', []],
    ['Points', ['n2']],
    ['   ', ['e1', 'e2', 'n1', 'n2']],
  ])('searches titles loosely and tags exactly: %j', (text, expected) => {
    // A tag must contain the text as typed, case and trailing space included: "points" misses
    // "Points ". Three spaces trim to an empty query, which any title contains.
    const store = storeWith(entries);
    store.dispatch({ type: ActionTypes.CHANGE_NEWS_TEXT_FILTER, text });
    expect(ids(store)).toEqual(expected);
  });

  it('returns the same list until an input changes', () => {
    const store = storeWith(entries);
    const first = getAllNews(store.getState());
    store.dispatch({ type: ActionTypes.SELECT_REWARDS_TAB, tab: 'history' });
    // The action touches no input of the selector chain, so the cached array comes back.
    expect(getAllNews(store.getState())).toBe(first);
  });
});
