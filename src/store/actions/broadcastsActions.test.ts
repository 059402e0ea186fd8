/*
 * Follows broadcasts from the server's answer through the storage filter into the store's
 * notification queue, and covers closing one, which writes the stamp that the filter reads later.
 * The HTTP client and the key-value store are fakes and the clock is set to a known moment, so
 * "today" is the same on each run. Tests that need a store build their own, so queues do not carry
 * over.
 */
import { setToken } from '../../core/TokenStore';
import { keyValueStoreFake } from '../../platform/keyValueStore/keyValueStoreFake';
import { closeBroadcast, getBroadcastsFromStorage } from '../../services/CmsService';
import { filterBroadcastsWithStorage } from '../../services/filterBroadcastsWithStorage';
import { answer, HttpClient, resetFakeHttp } from '../../services/__tests__/fakeHttpClient';
import { ActionTypes } from '../ActionTypes';
import { createAppStore } from '../AppStateStore';
import { dequeueNotification, getBroadcasts } from './broadcastsActions';

// The factory returns the same fake module that is imported above, so answers queued here reach
// the services.
jest.mock('../../core/HttpClient', () =>
  jest.requireActual('../../services/__tests__/fakeHttpClient'),
);

/**
 * Month 5 is June. The parts are read as local time, so these moments share one local day whatever
 * the time zone.
 */
const NOW = new Date(2025, 5, 15, 10, 0, 0).getTime();
const START_OF_DAY = new Date(2025, 5, 15).getTime();
const END_OF_DAY = new Date(2025, 5, 15, 23, 59, 59, 999).getTime();

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // Also drops queued `mockReturnValueOnce` answers, so one left unused cannot reach the next
  // test.
  resetFakeHttp();
  setToken('tok');
});
afterEach(() => jest.useRealTimers());

/**
 * A string is stored as it stands, which lets a test seed text that is not JSON; other values are
 * serialized first.
 */
const stored = (record: unknown) =>
  keyValueStoreFake.seed({
    broadcasts: typeof record === 'string' ? record : JSON.stringify(record),
  });

describe('filterBroadcastsWithStorage', () => {
  // The last value tells whether b1 stays; b2 has no entry and stays in each row. The day's first
  // and last milliseconds lie outside the exclusive bounds, so only `START_OF_DAY + 1` removes b1.
  // A stamp stored as text counts as 0.
  it.each([
    ['at the very start of today', START_OF_DAY, true],
    ['a millisecond later', START_OF_DAY + 1, false],
    ['at the end of today', END_OF_DAY, true],
    ['yesterday at 23:59:59.999', START_OF_DAY - 1, true],
    ['tomorrow (clock ran ahead)', END_OF_DAY + 1000, true],
    ['as a text', String(NOW), true],
  ])('a broadcast closed %s (%d) is queued: %s', async (_when, lastInteraction, kept) => {
    stored({ b1: { lastInteraction } });
    const list = await filterBroadcastsWithStorage([{ id: 'b1' }, { id: 'b2' }]);
    expect(list).toEqual(kept ? [{ id: 'b1' }, { id: 'b2' }] : [{ id: 'b2' }]);
  });

  it('keeps every broadcast when nothing or something unreadable is stored', async () => {
    expect(await filterBroadcastsWithStorage([{ id: 'b1' }, { id: 'b2' }])).toHaveLength(2);
    stored('{not json');
    expect(await filterBroadcastsWithStorage([{ id: 'b1' }])).toEqual([{ id: 'b1' }]);
    // An entry without a stamp is read as 0, long before today, so b1 stays.
    stored({ b1: {} });
    expect(await filterBroadcastsWithStorage([{ id: 'b1' }])).toEqual([{ id: 'b1' }]);
  });

  it('gives an empty list for an answer that is not a list, without reading storage', async () => {
    expect(await filterBroadcastsWithStorage({ id: 'b1' })).toEqual([]);
    // Fixes the order of work: the list check comes before the storage read.
    expect(keyValueStoreFake.controls.callsOf('getItem')).toHaveLength(0);
  });
});

describe('closeBroadcast', () => {
  it('stamps the id now and keeps the other fields of its entry', async () => {
    // Closing must merge: `seen` survives in b1, b2 is left alone, and b3 gets a new entry.
    stored({ b1: { lastInteraction: 1, seen: 2 }, b2: { lastInteraction: 5 } });
    await closeBroadcast('b1');
    await closeBroadcast('b3');
    expect(await getBroadcastsFromStorage()).toEqual({
      b1: { lastInteraction: NOW, seen: 2 },
      b2: { lastInteraction: 5 },
      b3: { lastInteraction: NOW },
    });
  });

  it.each([[7], [''], [undefined]])('stores nothing for the id %j', async (id) => {
    await closeBroadcast(id);
    // Counting writes is stricter than comparing contents: rewriting the same record would fail
    // too.
    expect(keyValueStoreFake.controls.callsOf('setItem')).toHaveLength(0);
  });

  it('replaces a corrupt stored value and rejects when the write fails', async () => {
    stored('{not json');
    await closeBroadcast('b1');
    expect(await getBroadcastsFromStorage()).toEqual({ b1: { lastInteraction: NOW } });
    // Set only after the first close has written, since it makes the next `setItem` fail; the
    // error must reach the caller.
    keyValueStoreFake.controls.failNext('setItem');
    await expect(closeBroadcast('b2')).rejects.toThrow('setItem failed');
  });
});

describe('getBroadcasts and the queue', () => {
  it('queues the broadcasts not closed today, with a picture for each', async () => {
    // One second before 10:00 is still today, so b2 is filtered out and only b1 and b3 are queued.
    stored({ b2: { lastInteraction: NOW - 1000 } });
    HttpClient.get.mockReturnValueOnce(
      answer([
        { id: 'b1', coverImage: { href: 'https://img/1' }, title: 'One' },
        { id: 'b2' },
        { id: 'b3', coverImage: { href: '' } },
      ]),
    );
    const store = createAppStore();
    await store.dispatch(getBroadcasts());
    const { queue } = store.getState().notifications;
    expect(queue.map((b) => [b.id, b.image === 'https://img/1'])).toEqual([
      ['b1', true],
      ['b3', false],
    ]);
    expect(queue[0].title).toBe('One');
    // b3 came with an empty `href`, so it needs a substitute picture; only the scheme of that
    // address is checked.
    expect(queue[1].image).toMatch(/^https?:\/\//);
    expect(HttpClient.get.mock.calls[0][0]).toBe('cms/broadcast');
    expect(store.getState().broadcasts).toMatchObject({ isFetching: false, lastFetched: null });
  });

  it('asks the server every time, and a failure queues nothing and resolves', async () => {
    const store = createAppStore();
    HttpClient.get.mockReturnValueOnce(answer([{ id: 'b1' }]));
    await store.dispatch(getBroadcasts(false));
    // This answer still has HTTP status 200, so the failure is recognised by its body. The action
    // swallows it, and the queue keeps b1 from the first call.
    HttpClient.get.mockReturnValueOnce(answer({ status: 'ERROR', message: 'E_DOWN' }));
    await expect(store.dispatch(getBroadcasts(false))).resolves.toBeUndefined();
    expect(HttpClient.get).toHaveBeenCalledTimes(2);
    expect(store.getState().notifications.queue).toHaveLength(1);
  });

  it('removes exactly the first broadcast; an empty queue stays the same', async () => {
    const store = createAppStore();
    store.dispatch({ type: ActionTypes.ENQUEUE_NOTIFICATION, data: { id: 'b1' } });
    // `data` may be one broadcast or a list. Enqueuing appends without removing duplicates, so b1
    // is now queued twice.
    store.dispatch({ type: ActionTypes.ENQUEUE_NOTIFICATION, data: [{ id: 'b2' }, { id: 'b1' }] });
    // Intercepting puts its broadcast at the front, ahead of those already waiting.
    store.dispatch({ type: ActionTypes.INTERCEPT_NOTIFICATION, data: { id: 'b0' } });
    expect(store.getState().notifications.queue.map((b) => b.id)).toEqual(['b0', 'b1', 'b2', 'b1']);
    store.dispatch(dequeueNotification());
    // Removal goes by position, not by id: b0 leaves and both b1 entries remain.
    expect(store.getState().notifications.queue.map((b) => b.id)).toEqual(['b1', 'b2', 'b1']);
    const empty = createAppStore();
    const before = empty.getState().notifications;
    empty.dispatch(dequeueNotification());
    // `toBe` compares references: an empty dequeue must return the same state object, so code that
    // compares by reference sees no change.
    expect(empty.getState().notifications).toBe(before);
  });
});
