/*
 * Checks the exact action sequence of the two load creators without a store: a recording dispatch
 * and a hand-made state stand in for it. The list load must choose between service and cache by
 * stamp and force flag, the by-id load must always call its service, and both must turn a failure
 * into an action instead of a rejection.
 */
import type { RootState } from './AppStateStore';
import { createByIdLoad, createListLoad } from './loadPattern';

const types = { request: 'L_REQUEST', success: 'L_SUCCESS', error: 'L_ERROR', cache: 'L_CACHE' };

/**
 * Starts the thunk on a state holding nothing but `cache`, and returns its promise with the live
 * list of actions, which is complete only once the promise has settled.
 */
function run(
  thunk: ReturnType<ReturnType<typeof createListLoad>>,
  cache: { lastFetched: number | null; cacheLife?: number },
) {
  const dispatched: { type: string; [k: string]: unknown }[] = [];
  const dispatch = jest.fn((action: { type: string }) => {
    dispatched.push(action);
    return action;
  });
  const getState = () => ({ cache }) as unknown as RootState;
  return { promise: thunk(dispatch as never, getState, undefined), dispatched };
}

describe('list load', () => {
  const now = Date.now();

  // No `cacheLife` is given, so the default life applies: one second old is fresh, 180000 ms
  // (three minutes) is stale. A stamp in the future also counts as expired, so a clock that was
  // set back cannot keep a record fresh for long.
  it.each([
    ['never fetched', null, false, true],
    ['fresh', now - 1000, false, false],
    ['fresh but forced', now - 1000, true, true],
    ['stale', now - 180000, false, true],
    ['fetched in the future', now + 60000, false, true],
  ])('%s: calls the service = %p', async (_label, lastFetched, force, calls) => {
    const fetch = jest.fn().mockResolvedValue(['a']);
    const load = createListLoad({
      ...types,
      selectCache: (s) => (s as never as { cache: never }).cache,
      fetch,
    });
    const { promise, dispatched } = run(load(force), { lastFetched });
    await expect(promise).resolves.toBeUndefined();
    expect(fetch).toHaveBeenCalledTimes(calls ? 1 : 0);
    // The request action comes first even when the cache is used, so the cache action is needed to
    // close what the request opened.
    expect(dispatched).toEqual(
      calls
        ? [{ type: 'L_REQUEST' }, { type: 'L_SUCCESS', data: ['a'] }]
        : [{ type: 'L_REQUEST' }, { type: 'L_CACHE' }],
    );
  });

  it('turns a failure into the error action and still resolves', async () => {
    const failure = new Error('E_500');
    const load = createListLoad({
      ...types,
      selectCache: (s) => (s as never as { cache: never }).cache,
      fetch: () => Promise.reject(failure),
    });
    const { promise, dispatched } = run(load(), { lastFetched: null });
    await expect(promise).resolves.toBeUndefined();
    expect(dispatched).toEqual([{ type: 'L_REQUEST' }, { type: 'L_ERROR', error: failure }]);
  });
});

describe('by-id load', () => {
  it.each([
    [
      'success',
      () => Promise.resolve({ id: 'x' }),
      { type: 'B_SUCCESS', id: 'a/b', data: { id: 'x' } },
    ],
    [
      'failure',
      () => Promise.reject(new Error('E_404')),
      { type: 'L_ERROR', error: new Error('E_404') },
    ],
  ])('%s: request, then its outcome; never rejects', async (_label, fetch, outcome) => {
    const fetchSpy = jest.fn(fetch);
    const load = createByIdLoad({
      request: 'L_REQUEST',
      success: 'B_SUCCESS',
      error: 'L_ERROR',
      fetch: fetchSpy,
    });
    // The stamp is brand new, yet the service must still be called, since a by-id load has no
    // freshness test.
    const { promise, dispatched } = run(load('a/b') as never, { lastFetched: Date.now() });
    await expect(promise).resolves.toBeUndefined();
    expect(fetchSpy).toHaveBeenCalledWith('a/b');
    // `toEqual` compares errors by message, so a separately created `E_404` error matches.
    expect(dispatched).toEqual([{ type: 'L_REQUEST' }, outcome]);
  });
});
