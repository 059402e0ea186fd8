/*
 * Drives the news thunks and two event requests over a fake HTTP client, comparing the store with
 * the calls that were recorded. `loadedStore` gives cases a list that already holds one fresh
 * event. Likes must change the store before the server answers and be undone on a refusal, while
 * attendance may change it only after the server accepts.
 */
import { setToken } from '../../core/TokenStore';
import { requestAttendEvent, shareEventWithReferrer } from '../../services/CmsService';
import { answer, HttpClient, resetFakeHttp } from '../../services/__tests__/fakeHttpClient';
import { ActionTypes } from '../ActionTypes';
import { createAppStore } from '../AppStateStore';
import { attendEvent, getNews, getNewsById, likeNews, unlikeNews } from './newsActions';

// Jest hoists this call above the imports, so the services get the fake client when they are first
// loaded.
jest.mock('../../core/HttpClient', () =>
  jest.requireActual('../../services/__tests__/fakeHttpClient'),
);

beforeEach(() => {
  resetFakeHttp();
  setToken('tok');
});

/**
 * The refusal is carried by the body's `status` field, and its message becomes the error that the
 * attendance case expects.
 */
const refusal = () => answer({ status: 'ERROR', message: 'E_DENIED' });

/** A store whose news list was loaded just now. */
async function loadedStore() {
  // The slash in the id lets the like and attend cases check that it is encoded, as in
  // `cms/e%2F1/like`.
  HttpClient.get.mockReturnValueOnce(answer([{ id: 'e/1', type: 'event', title: 'Walk' }]));
  const store = createAppStore();
  await store.dispatch(getNews());
  // Forgets the call that filled the list, so a case counts just its own requests.
  resetFakeHttp();
  return store;
}

describe('getNews', () => {
  it('asks the server when no flag is given, even while the list is fresh', async () => {
    const store = await loadedStore();
    HttpClient.get.mockReturnValueOnce(answer([]));
    // The list was loaded a moment ago and still counts as fresh; the request comes from `force`
    // being true by default.
    await store.dispatch(getNews());
    expect(HttpClient.get.mock.calls.map((call) => call[0])).toEqual(['cms/entries']);
    expect(store.getState().news.allId).toEqual([]);
  });

  it('serves a fresh list from the store when not forced', async () => {
    const store = await loadedStore();
    const flags: boolean[] = [];
    store.subscribe(() => flags.push(store.getState().news.isFetching));
    await store.dispatch(getNews(false));
    expect(HttpClient.get).not.toHaveBeenCalled();
    // The request action raises the flag and the cache action lowers it, so subscribers are told
    // twice even though nothing is fetched.
    expect(flags).toEqual([true, false]);
  });

  it('keeps the list on failure and resolves', async () => {
    const store = await loadedStore();
    HttpClient.get.mockReturnValueOnce(answer(null, 500));
    await expect(store.dispatch(getNews(true))).resolves.toBeUndefined();
    expect(store.getState().news).toMatchObject({ allId: ['e/1'], isFetching: false });
  });

  it('loads one entry by id through an encoded path', async () => {
    HttpClient.get.mockReturnValueOnce(answer({ id: 'a/b' }));
    const store = createAppStore();
    await store.dispatch(getNewsById('a/b'));
    expect(HttpClient.get.mock.calls[0][0]).toBe('cms/entry/a%2Fb');
    expect(store.getState().news.byId['a/b'].id).toBe('a/b');
  });
});

describe('likes', () => {
  it.each([
    ['like', likeNews, false, HttpClient.post],
    ['unlike', unlikeNews, true, HttpClient.del],
  ] as const)(
    'a refused %s is undone locally and resolves',
    async (_name, action, before, verb) => {
      const store = await loadedStore();
      // The unlike case needs a liked entry to start from; the plain action sets it without a
      // request.
      if (before) store.dispatch({ type: ActionTypes.LIKE_NEWS, id: 'e/1' });
      verb.mockReturnValueOnce(refusal());
      // Not awaited yet, so the next check sees the flag already flipped. Once the refusal is
      // handled it returns to `before`: for a like, false, true, false.
      const pending = store.dispatch(action('e/1'));
      expect(store.getState().news.byId['e/1'].liked).toBe(!before);
      await expect(pending).resolves.toBeUndefined();
      expect(store.getState().news.byId['e/1'].liked).toBe(before);
      expect(verb.mock.calls[0][0]).toBe('cms/e%2F1/like');
    },
  );

  it('a local-only like sends nothing and resolves true', async () => {
    const store = await loadedStore();
    // `true` marks a change made in the store alone; a like that asks the server resolves
    // undefined.
    await expect(store.dispatch(likeNews('e/1', true))).resolves.toBe(true);
    expect(HttpClient.post).not.toHaveBeenCalled();
  });
});

describe('attendance', () => {
  it('changes the store only after the server accepts', async () => {
    const store = await loadedStore();
    HttpClient.post.mockReturnValueOnce(answer({ status: 'SUCCESS' }));
    const pending = store.dispatch(attendEvent('e/1', 'ref-1'));
    // Read while the request is still pending, when an early change would already show.
    expect(store.getState().news.attending).toEqual([]);
    await pending;
    expect(store.getState().news.attending).toEqual(['e/1']);
    expect(HttpClient.post.mock.calls[0].slice(0, 2)).toEqual([
      'cms/e%2F1/attend',
      { referrer: 'ref-1' },
    ]);
  });

  it('rejects with the failure and changes nothing', async () => {
    const store = await loadedStore();
    const before = store.getState().news;
    HttpClient.post.mockReturnValueOnce(refusal());
    await expect(store.dispatch(attendEvent('e/1'))).rejects.toThrow('E_DENIED');
    // The same reference proves that the refused request dispatched nothing that touched the news.
    expect(store.getState().news).toBe(before);
  });

  // Such values are left out of the body instead of being converted: 42 gives `{}`, not `{
  // referrer: 42 }`.
  it.each([[''], [undefined], [42]])('sends an empty record for the referrer %j', async (ref) => {
    HttpClient.post.mockReturnValueOnce(answer({}));
    await requestAttendEvent('e1', ref);
    expect(HttpClient.post.mock.calls[0][1]).toEqual({});
  });

  it('shares with the referrer unchanged', async () => {
    HttpClient.post.mockReturnValueOnce(answer({}));
    // The spaces around the id must survive, so the value may not be trimmed on its way out.
    await shareEventWithReferrer('e1', ' u1 ');
    expect(HttpClient.post.mock.calls[0].slice(0, 2)).toEqual([
      'cms/e1/share',
      { referrer: ' u1 ' },
    ]);
  });
});
