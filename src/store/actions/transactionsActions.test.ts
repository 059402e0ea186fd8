/*
 * Drives the transaction thunks through a real store and the services through a fake HTTP client,
 * checking request URLs, resolved codes and the resulting slice. The outlet search is the
 * intricate part: a page counts only if the filters' generation is the same when the answer lands
 * as when it was asked for. The remaining tests cover the cached list load, the by-id load, and
 * the services called without a store.
 */
import { setToken } from '../../core/TokenStore';
import { answer, HttpClient, resetFakeHttp } from '../../services/__tests__/fakeHttpClient';
import { requestVoidTransaction, searchTranscations } from '../../services/TransactionsService';
import { createAppStore } from '../AppStateStore';
import {
  changeTransactionTypeFilter,
  getOutletTranscations,
  getTransactionById,
  getTransactions,
} from './transactionsActions';

// Jest hoists this call above the imports, so the services get the fake client, the same module
// instance whose `HttpClient` the tests program.
jest.mock('../../core/HttpClient', () =>
  jest.requireActual('../../services/__tests__/fakeHttpClient'),
);

beforeEach(() => {
  resetFakeHttp();
  setToken('tok');
});

/**
 * A new store's filter generation is 0, so `page(0)` matches until a filter changes. The slash in
 * `o/1` must appear as `%2F` in the query.
 */
const page = (filterId: number) => ({
  outletId: 'o/1',
  type: 'earn',
  limit: 10,
  offset: 0,
  filterId,
});

describe('getOutletTranscations', () => {
  it('merges an answer of the current generation and resolves 0', async () => {
    const store = createAppStore();
    HttpClient.get.mockReturnValueOnce(answer({ transactions: [{ id: 'a' }], count: 7 }));
    await expect(store.dispatch(getOutletTranscations(page(0)))).resolves.toBe(0);
    const { search, searchCount, isFetching } = store.getState().transactions;
    expect([search, searchCount, isFetching]).toEqual([['a'], 7, false]);
    expect(HttpClient.get.mock.calls[0][0]).toBe(
      'payment/transactions/search?for_outlet_id=o%2F1&limit=10&offset=0&type=earn',
    );
  });

  it('drops an answer that lands after a filter change and resolves 1', async () => {
    const store = createAppStore();
    // A promise executor runs at once, so `release` already holds the resolver when the thunk is
    // dispatched; the test then decides when the answer lands.
    let release: (v: unknown) => void = () => undefined;
    HttpClient.get.mockReturnValueOnce(new Promise((r) => (release = r)) as never);
    const pending = store.dispatch(getOutletTranscations(page(0)));
    // The thunk has already run up to its await, so this change falls between request and answer:
    // the page still carries generation 0, the store no longer does.
    store.dispatch(changeTransactionTypeFilter('burn'));
    release({ status: 200, data: { transactions: [{ id: 'a' }], count: 1 }, headers: {} });
    await expect(pending).resolves.toBe(1);
    const state = store.getState().transactions;
    // The dropped page must leave no trace in `search` or `byId`, yet the fetching flag still has
    // to be cleared.
    expect([state.search, state.byId.a, state.isFetching]).toEqual([[], undefined, false]);
  });

  it.each([
    ['a refusal', () => answer({ status: 'ERROR', message: 'E_DENIED' })],
    ['no answer', () => Promise.reject(new Error('Network Error'))],
  ])('resolves 1 on %s and keeps the data', async (_label, reply) => {
    const store = createAppStore();
    HttpClient.get.mockReturnValueOnce(answer({ transactions: [{ id: 'a' }], count: 2 }));
    await store.dispatch(getOutletTranscations(page(0)));
    // The replies are functions so that the rejected promise is created only when the load calls
    // `get`; created earlier, it could count as an unhandled rejection.
    HttpClient.get.mockImplementationOnce(reply);
    await expect(store.dispatch(getOutletTranscations(page(0)))).resolves.toBe(1);
    const { search, searchCount, isFetching } = store.getState().transactions;
    expect([search, searchCount, isFetching]).toEqual([['a'], 2, false]);
  });

  // A malformed body is still an applied page, hence 0 and not 1. The text '9' is read as the
  // number 9, while an object count or a null body gives the total 0.
  it.each([
    [{ transactions: 'x', count: '9' }, 9],
    [{ transactions: null, count: { n: 1 } }, 0],
    [null, 0],
  ])('reads the malformed answer %j as an empty page with the total %p', async (body, total) => {
    const store = createAppStore();
    HttpClient.get.mockReturnValueOnce(answer(body));
    await expect(store.dispatch(getOutletTranscations(page(0)))).resolves.toBe(0);
    expect(store.getState().transactions.search).toEqual([]);
    expect(store.getState().transactions.searchCount).toBe(total);
  });
});

describe('transaction loads', () => {
  it('the list load asks once within the cache life', async () => {
    const store = createAppStore();
    HttpClient.get.mockReturnValue(answer([{ id: 'a', type: 'earn' }]));
    await store.dispatch(getTransactions());
    await store.dispatch(getTransactions());
    expect(HttpClient.get).toHaveBeenCalledTimes(1);
    // Forcing skips the freshness test, so a second request goes out although the list was just
    // loaded.
    await store.dispatch(getTransactions(true));
    expect(HttpClient.get).toHaveBeenCalledTimes(2);
  });

  it('a by-id load of an unknown id adds it to byId only', async () => {
    const store = createAppStore();
    HttpClient.get.mockReturnValueOnce(answer({ id: 'x/y', type: 'burn' }));
    await store.dispatch(getTransactionById('x/y'));
    expect(HttpClient.get.mock.calls[0][0]).toBe('payment/transactions/x%2Fy');
    const state = store.getState().transactions;
    // `allId` stays empty, so a record loaded alone does not appear in the member's list.
    expect([state.byId['x/y']?.type, state.allId]).toEqual(['burn', []]);
  });
});

describe('TransactionsService', () => {
  it('orders the search query keys and leaves unset ones out', async () => {
    HttpClient.get.mockReturnValueOnce(answer({ transactions: [], count: 0 }));
    // The keys are given in another order than the expected URL has, so the order must come from
    // the service. Encoding shows too: the space in `s 1` becomes `%20` and each colon `%3A`.
    await searchTranscations({
      status: 'completed',
      type: 'earn',
      owner: 's 1',
      offset: 10,
      limit: 10,
      endDate: '2025-03-31T15:59:59Z',
      startDate: '2025-03-01T00:00:00Z',
      amountMax: 9,
      subType: 'void',
      forOutletId: 'o1',
    });
    expect(HttpClient.get.mock.calls[0][0]).toBe(
      'payment/transactions/search?for_outlet_id=o1&sub_type=void&amount_max=9' +
        '&start_date=2025-03-01T00%3A00%3A00Z&end_date=2025-03-31T15%3A59%3A59Z' +
        '&limit=10&offset=10&owner=s%201&type=earn&status=completed',
    );
    expect(HttpClient.get.mock.calls[0][1]).toMatchObject({
      headers: { Authorization: 'Bearer tok' },
    });
  });

  it('posts the void remarks and passes the server refusal on', async () => {
    // The refusal travels in the answer's body, and its `message` must become the text of the
    // thrown error.
    HttpClient.post.mockReturnValueOnce(answer({ status: 'ERROR', message: 'E_REWARD_FAILED' }));
    await expect(requestVoidTransaction('t1', 'typo')).rejects.toThrow('E_REWARD_FAILED');
    // Only path and body are compared; further arguments of the call are left out.
    expect(HttpClient.post.mock.calls[0].slice(0, 2)).toEqual([
      'payment/transactions/t1/void',
      { remarks: 'typo' },
    ]);
  });
});
