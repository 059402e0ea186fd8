/*
 * Runs the interests thunks and the save request against a store whose HTTP client is replaced by
 * a fake, so reducer and service are exercised together. Cases queue a reply, make the call, then
 * read the outcome from the `byKey` flags or from the calls the fake recorded.
 */
import { setToken } from '../../core/TokenStore';
import { updateCustomerInterests } from '../../services/CustomerService';
import { answer, HttpClient, resetFakeHttp } from '../../services/__tests__/fakeHttpClient';
import { createAppStore } from '../AppStateStore';
import {
  deselectUserInterestKey,
  getUserInterests,
  selectUserInterestKey,
} from './interestsActions';

jest.mock('../../core/HttpClient', () =>
  jest.requireActual('../../services/__tests__/fakeHttpClient'),
);

beforeEach(() => {
  resetFakeHttp();
  setToken('tok');
});

/**
 * The keys expected in `byKey` after a load, in this order, even when the server names none of
 * them.
 */
const SIX = ['FOOD_WINE', 'GOLF', 'SPORTS', 'GADGETS_TECH', 'TRAVELING', 'FASHION'];

describe('interests', () => {
  it.each([
    ['no TOPICS entry', [{ type: 'BRANDS', values: ['GOLF'] }], []],
    ['an answer that is not a list', { type: 'TOPICS' }, []],
    [
      'topics with an unknown one',
      [{ type: 'TOPICS', values: ['GOLF', 'WELLNESS'] }],
      ['GOLF', 'WELLNESS'],
    ],
  ])('loads %s', async (_name, reply, selected) => {
    const store = createAppStore();
    HttpClient.get.mockReturnValueOnce(answer(reply));
    await store.dispatch(getUserInterests());
    const { byKey } = store.getState().interests;
    // Unknown topics follow the six: for GOLF and WELLNESS, WELLNESS becomes the seventh key and
    // just those two flags are on.
    expect(Object.keys(byKey)).toEqual([...SIX, ...selected.filter((k) => !SIX.includes(k))]);
    expect(Object.keys(byKey).filter((key) => byKey[key])).toEqual(selected);
  });

  it('always asks the server; a failure keeps the flags and resolves', async () => {
    const store = createAppStore();
    // X is in neither answer and is still on at the end, so a successful load must not wipe flags
    // it does not mention.
    store.dispatch(selectUserInterestKey('X'));
    HttpClient.get.mockReturnValueOnce(answer([{ type: 'TOPICS', values: ['GOLF'] }]));
    await store.dispatch(getUserInterests());
    // Switched off locally after the server reported it on; the failing second load must leave it
    // off.
    store.dispatch(deselectUserInterestKey('GOLF'));
    HttpClient.get.mockReturnValueOnce(answer(null, 500));
    await expect(store.dispatch(getUserInterests())).resolves.toBeUndefined();
    const { byKey, isFetching } = store.getState().interests;
    expect([byKey.X, byKey.GOLF, isFetching]).toEqual([true, false, false]);
    expect(HttpClient.get.mock.calls.map((c) => c[0])).toEqual([
      'customer/interests',
      'customer/interests',
    ]);
  });

  it('saves a list of keys and refuses anything else without a request', async () => {
    HttpClient.put.mockReturnValueOnce(answer({}));
    await updateCustomerInterests(['GOLF']);
    expect(HttpClient.put.mock.calls[0].slice(0, 2)).toEqual([
      'customer/interests/TOPICS',
      { values: ['GOLF'] },
    ]);
    // The rejection value is the bare code, not an Error, and the count below stays at the one
    // request of the valid list.
    await expect(updateCustomerInterests('GOLF')).rejects.toBe('E_INVALID_TYPE');
    expect(HttpClient.put).toHaveBeenCalledTimes(1);
  });
});
