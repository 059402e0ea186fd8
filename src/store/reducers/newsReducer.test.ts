/*
 * Tests the news slice through its reducer and its record mapper. The load helper runs a
 * successful list load over a given state and act runs an action of any type, so the reducer cases
 * read as chains of states. Where nothing should change, toBe checks that the very same object
 * comes back and not an equal copy.
 */
import {
  changeNewsCategoryFilter,
  changeNewsTextFilter,
  clearNewsFilters,
} from '../actions/newsActions';
import { ActionTypes } from '../ActionTypes';
import { mapNewsObject } from '../mappers/newsMappers';
import type { NewsState } from '../types/newsTypes';
import { initialNewsState, newsReducer } from './newsReducer';

/**
 * The cast is needed because the reducer declares an action with just a type, and an object
 * literal with an extra data field would be refused by the type checker.
 */
const load = (data: unknown, state: NewsState = initialNewsState) =>
  newsReducer(state, { type: ActionTypes.GET_NEWS_SUCCESS, data } as { type: string });

const act = (state: NewsState, type: string, fields: Record<string, unknown> = {}) =>
  newsReducer(state, { type, ...fields } as { type: string });

describe('mapNewsObject', () => {
  it('fills every field of a bare entry with its default', () => {
    // An empty published_by counts as absent and gets the default, and search_tags that is not a
    // list gives an empty list.
    const record = mapNewsObject({ id: 'n1', title: '', published_by: '', search_tags: 'x' });
    expect(record).toMatchObject({
      id: 'n1',
      title: '',
      content: '',
      publishedBy: 'TOVEL',
      publishDate: '2015-05-15',
      publishTime: '12:00',
      type: 'news',
      userSegment: 'customer',
      searchTags: [],
      location: {},
      liked: false,
      attending: false,
      hasAttended: false,
      featured: false,
    });
    // The image defaults are checked for their form as web addresses; their exact value is not
    // asserted.
    expect(record?.heroImage).toMatch(/^https?:\/\//);
    expect(record?.thumbnailImage).toMatch(/^https?:\/\//);
  });

  it('reads the server fields, falling back from content to highlights', () => {
    // No content is sent, so highlights fills both fields. The tag without a name becomes an empty
    // text instead of being dropped, has_liked 1 counts as true, and a date in attended_on means
    // attended.
    const record = mapNewsObject({
      id: 'n1',
      highlights: '<p>h</p>',
      coverImage: { href: 'https://img/c' },
      search_tags: [{ name: 'Golf' }, {}],
      has_liked: 1,
      attended_on: '2025-01-01',
      featured: '3',
    });
    expect(record).toMatchObject({
      content: '<p>h</p>',
      highlights: '<p>h</p>',
      heroImage: 'https://img/c',
      searchTags: ['Golf', ''],
      liked: true,
      hasAttended: true,
      featuredOrder: '3',
    });
  });
});

describe('news list load', () => {
  // One list covers the edge cases: a type with spaces and a capital, an entry without an id,
  // which is dropped, and "a" sent twice, where the later record wins in byId while both places in
  // allId stay.
  const state = load([
    { id: 'a', type: ' Event ', is_attending: true, is_featured: true, featured: 2 },
    { id: 'b', type: 'news', is_featured: true },
    { id: 'c', type: 'news', is_attending: true, is_featured: true, featured: 1 },
    { title: 'no id' },
    { id: 'a', type: 'event', title: 'later a' },
  ]);

  // In the featured order "b" counts as 0, "c" as 1 and "a" as 2; "a" is placed by its first
  // entry, as the later one has no featured mark.
  it('indexes by trimmed lower-case type, attending events and featured order', () => {
    expect(state.allId).toEqual(['a', 'b', 'c', 'a']);
    expect({ ...state.byType }).toEqual({ event: ['a', 'a'], news: ['b', 'c'] });
    // "c" is attending but no event; the later "a" is not attending.
    expect(state.attending).toEqual(['a']);
    // absent order counts as 0; ties keep the server order
    expect(state.featured).toEqual(['b', 'c', 'a']);
    expect(state.byId.a.title).toBe('later a');
    expect(state.lastFetched).toEqual(expect.any(Number));
  });

  it('keeps the filters and drops records loaded one by one', () => {
    // The record "x" is held in byId but not listed in allId, and the next full load, whose answer
    // holds just "b", drops it.
    let next = act(state, ActionTypes.GET_NEWS_BY_ID_SUCCESS, { id: 'x', data: { id: 'x' } });
    next = act(next, ActionTypes.CHANGE_NEWS_TEXT_FILTER, { text: 'golf' });
    expect(next.byId.x).toBeDefined();
    expect(next.allId).toBe(state.allId);
    next = load([{ id: 'b' }], next);
    expect(next.byId.x).toBeUndefined();
    expect(next.filters.text).toBe('golf');
  });

  it('treats an answer that is not a list as empty', () => {
    // The starting state already holds entries, so an empty allId shows that the old list is
    // replaced and not kept.
    expect(load({ id: 'a' }, state).allId).toEqual([]);
  });
});

describe('newsReducer local changes', () => {
  const state = load([{ id: 'e', type: 'event' }]);

  it('likes and attends a held record, leaving unknown ids alone', () => {
    const liked = act(state, ActionTypes.LIKE_NEWS, { id: 'e' });
    expect(liked.byId.e.liked).toBe(true);
    // A second like has no effect, so the same object must come back.
    expect(act(liked, ActionTypes.LIKE_NEWS, { id: 'e' })).toBe(liked);
    expect(act(state, ActionTypes.ATTEND_EVENT, { id: 'zz' })).toBe(state);

    // Attending twice must list the id once.
    const attending = act(
      act(state, ActionTypes.ATTEND_EVENT, { id: 'e' }),
      ActionTypes.ATTEND_EVENT,
      {
        id: 'e',
      },
    );
    expect(attending.attending).toEqual(['e']);
    // Confirming leaves the attending list alone; withdrawing afterwards clears the mark and takes
    // the id out.
    const confirmed = act(attending, ActionTypes.CONFIRM_ATTEND_EVENT, { id: 'e' });
    expect([confirmed.byId.e.hasAttended, confirmed.attending]).toEqual([true, ['e']]);
    const withdrawn = act(confirmed, ActionTypes.UNATTEND_EVENT, { id: 'e' });
    expect([withdrawn.byId.e.attending, withdrawn.attending]).toEqual([false, []]);
  });

  it('stores a record loaded by id under the asked id without listing it', () => {
    const next = act(state, ActionTypes.GET_NEWS_BY_ID_SUCCESS, { id: 'n9', data: { id: 'n9' } });
    expect(next.byId.n9.id).toBe('n9');
    expect([next.allId, next.byType, next.featured]).toEqual([
      state.allId,
      state.byType,
      state.featured,
    ]);
  });

  it('changes and clears the filters, keeping the record when nothing changes', () => {
    // The real action creators are used here instead of act, so this also checks that their field
    // names are the ones the reducer reads. The category value ends up in filters.type.
    const filtered = newsReducer(
      newsReducer(state, changeNewsTextFilter('golf')),
      changeNewsCategoryFilter('event'),
    );
    expect(filtered.filters).toEqual({ type: 'event', sortType: 'time_descending', text: 'golf' });
    expect(newsReducer(filtered, clearNewsFilters()).filters).toEqual(initialNewsState.filters);
    expect(newsReducer(state, clearNewsFilters())).toBe(state);
  });
});
