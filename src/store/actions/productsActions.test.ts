/*
 * Checks the product likes, the look-up of one product and the interactive games, from thunk or
 * request function down to the fake HTTP client. Products are put into the store by a plain
 * success action, so the recorded calls belong to the thunk under test. The like tests compare the
 * local change with what remains after the server's answer, and the game tests follow the plays
 * left from the wire text to zero.
 */
import { setToken } from '../../core/TokenStore';
import { fetchGames, requestClaimInteractiveProduct } from '../../services/ProductsService';
import { answer, HttpClient, resetFakeHttp } from '../../services/__tests__/fakeHttpClient';
import { ActionTypes } from '../ActionTypes';
import { createAppStore } from '../AppStateStore';
import { getGames, reduceGameAttempt } from './gamesActions';
import { getProductById, likeProduct, unlikeProduct } from './productsActions';

jest.mock('../../core/HttpClient', () =>
  jest.requireActual('../../services/__tests__/fakeHttpClient'),
);

beforeEach(() => {
  resetFakeHttp();
  setToken('tok');
});

/**
 * Fills the products slice without any HTTP call, so call counts start at zero.
 */
function storeWith(products: unknown[]) {
  const store = createAppStore();
  store.dispatch({ type: ActionTypes.GET_PRODUCTS_SUCCESS, data: products });
  return store;
}

describe('likes', () => {
  it.each([
    ['a refused like leaves the product unliked', likeProduct, false, 'post'],
    ['a refused unlike leaves it liked', unlikeProduct, true, 'del'],
  ] as const)('%s', async (_label, action, liked, verb) => {
    // The product starts as the opposite of the value expected at the end, so that value can only
    // come from the roll-back and not from untouched data.
    const store = storeWith([{ id: 'p', has_liked: !liked }]);
    HttpClient[verb].mockReturnValueOnce(answer({ status: 'ERROR', message: 'E_NO' }));
    // The refusal is handled inside the thunk, so the caller sees a normal end and learns of it
    // only through the store.
    await expect(store.dispatch(action('p'))).resolves.toBeUndefined();
    expect(store.getState().products.byId.p.liked).toBe(liked);
    expect(HttpClient[verb]).toHaveBeenCalledTimes(1);
  });

  it('an accepted like stays', async () => {
    const store = storeWith([{ id: 'p' }]);
    // Nothing is dispatched after an accepted like; the value set before the request simply stays.
    HttpClient.post.mockReturnValueOnce(answer({ status: 'OK' }));
    await store.dispatch(likeProduct('p'));
    expect(store.getState().products.byId.p.liked).toBe(true);
    expect(HttpClient.post.mock.calls[0].slice(0, 2)).toEqual(['product/product/p/like', {}]);
  });

  // The thunk does not look the product up first, so the request goes out for id "other" while the
  // reducer hands back the same slice object.
  it('liking a product the store does not hold changes nothing and still calls the server', async () => {
    const store = storeWith([{ id: 'p' }]);
    const before = store.getState().products;
    HttpClient.post.mockReturnValueOnce(answer({ status: 'OK' }));
    await store.dispatch(likeProduct('other'));
    expect(store.getState().products).toBe(before);
    expect(HttpClient.post).toHaveBeenCalledTimes(1);
  });

  it('a local-only like sends nothing', async () => {
    const store = storeWith([{ id: 'p' }]);
    // With the flag set the thunk returns right after its local dispatch.
    await store.dispatch(likeProduct('p', true));
    expect(HttpClient.post).not.toHaveBeenCalled();
  });
});

describe('product by id', () => {
  it('an answer that is no record leaves the records alone but ends the fetch', async () => {
    const store = storeWith([{ id: 'p', name: 'Kept' }]);
    // A plain string is a successful answer of the wrong shape. The record named "Kept" must
    // survive it, and the fetching flag set by the request action must still be cleared.
    HttpClient.get.mockReturnValueOnce(answer('nope'));
    await store.dispatch(getProductById('p'));
    const { byId, isFetching } = store.getState().products;
    expect([byId.p.name, isFetching]).toEqual(['Kept', false]);
  });
});

describe('games', () => {
  it('loads one game per type and counts plays down to zero', async () => {
    // The plays left arrive as the text "1" and are stored as the number 1.
    HttpClient.get.mockReturnValueOnce(answer({ id: 'g1', attempts_left: '1', name: 'Scratch' }));
    const store = createAppStore();
    await store.dispatch(getGames());
    expect(HttpClient.get.mock.calls[0][0]).toBe('product/interactive/scratch_and_win');
    const games = store.getState().games;
    expect([{ ...games.byType }, games.byId.g1.remaining, games.allType]).toEqual([
      { scratch_and_win: 'g1' },
      1,
      ['scratch_and_win'],
    ]);
    store.dispatch(reduceGameAttempt('g1'));
    // One play is taken off, 1 to 0.
    expect(store.getState().games.byId.g1.remaining).toBe(0);
    const atZero = store.getState().games;
    store.dispatch(reduceGameAttempt('g1'));
    store.dispatch(reduceGameAttempt('missing'));
    // Neither a game already at zero nor an unknown id produces a new slice, so the count cannot
    // go below zero.
    expect(store.getState().games).toBe(atZero);
  });

  it.each([
    ['no plays-left field', {}],
    ['plays left that are no number', { attempts_left: 'many' }],
  ])('leaves the plays left unset for %s', async (_label, fields) => {
    HttpClient.get.mockReturnValueOnce(answer({ id: 'g1', ...fields }));
    const store = createAppStore();
    await store.dispatch(getGames());
    // The key itself must be absent: an unreadable count is neither 0, which would mean no plays
    // left, nor NaN.
    expect(store.getState().games.byId.g1).not.toHaveProperty('remaining');
    const before = store.getState().games;
    // With no count to lower, the action leaves the slice as it is.
    store.dispatch(reduceGameAttempt('g1'));
    expect(store.getState().games).toBe(before);
  });

  it('fails as a whole when one game type fails', async () => {
    // The second argument of answer is the HTTP status, which turns up in the error as E_500.
    HttpClient.get.mockReturnValueOnce(answer({}, 500));
    await expect(fetchGames()).rejects.toThrow('E_500');
  });

  // Success follows the truthiness of result, so true and "yes" succeed while 0 fails. Points are
  // read from the leading number of won: "15" gives 15 and "-3 pts" gives -3. A null body counts
  // as a failed claim and does not throw.
  it.each([
    [
      { message: { result: true, message: 'Won', won: '15' } },
      { success: true, message: 'Won', points: 15 },
    ],
    [
      { message: { result: 0, message: 'Lost' } },
      { success: false, message: 'Lost', points: undefined },
    ],
    [
      { message: { result: 'yes', won: '-3 pts' } },
      { success: true, message: undefined, points: -3 },
    ],
    [null, { success: false, message: undefined, points: undefined }],
  ])('a claim answer %j gives %j', async (body, expected) => {
    HttpClient.post.mockReturnValueOnce(answer(body));
    await expect(requestClaimInteractiveProduct('g/1')).resolves.toEqual(expected);
    // The slash in the id is encoded as %2F, which keeps the id one path segment.
    expect(HttpClient.post.mock.calls[0].slice(0, 2)).toEqual(['product/interactive/g%2F1', {}]);
  });
});
