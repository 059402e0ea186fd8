/*
 * Checks the reward loads and filters through a store over the fake HTTP client. The tests set the
 * id list of the member's rewards apart from the records by id: a look-up fills only the records,
 * while a list load replaces both.
 */
import { setToken } from '../../core/TokenStore';
import { answer, HttpClient, resetFakeHttp } from '../../services/__tests__/fakeHttpClient';
import { createAppStore } from '../AppStateStore';
import {
  changeRewardsCategoryFilter,
  clearRewardsFilters,
  getRewardById,
  getRewardByIdAdmin,
  getRewards,
} from './rewardsActions';

jest.mock('../../core/HttpClient', () =>
  jest.requireActual('../../services/__tests__/fakeHttpClient'),
);

beforeEach(() => {
  resetFakeHttp();
  setToken('tok');
});

describe('reward loads', () => {
  // Both look-ups write to the same records and differ only in the path. The id c/1 is encoded in
  // the path but keeps its slash as the store key.
  it.each([
    ['member', getRewardById, 'product/rewards/my-rewards/c%2F1'],
    ['merchant', getRewardByIdAdmin, 'product/rewards/c%2F1'],
  ])('the %s look-up stores the coupon under the id asked for', async (_l, load, path) => {
    const store = createAppStore();
    HttpClient.get.mockReturnValueOnce(answer({ id: 'c/1', owner: 'm1', redemptionKey: 'CP1' }));
    await store.dispatch(load('c/1'));
    expect(HttpClient.get.mock.calls[0][0]).toBe(path);
    expect(store.getState().rewards.byId['c/1']).toMatchObject({
      owner: 'm1',
      redemptionKey: 'CP1',
    });
    // A coupon looked up by id does not appear in the member's list.
    expect(store.getState().rewards.allId).toEqual([]);
  });

  it('a failed list load keeps the list and its time; a later list drops records loaded by id', async () => {
    const store = createAppStore();
    HttpClient.get.mockReturnValueOnce(answer([{ id: 'a' }]));
    await store.dispatch(getRewards());
    const { lastFetched } = store.getState().rewards;
    // The 503 must leave the list and the fetch time from the first load as they were.
    HttpClient.get.mockReturnValueOnce(answer({}, 503));
    // Forced, since the list has just been loaded and would otherwise be served from the store.
    await store.dispatch(getRewards(true));
    expect([store.getState().rewards.allId, store.getState().rewards.lastFetched]).toEqual([
      ['a'],
      lastFetched,
    ]);

    HttpClient.get.mockReturnValueOnce(answer({ id: 'b' }));
    // Puts b among the records without listing it, so the next list, holding a alone, has
    // something to drop.
    await store.dispatch(getRewardById('b'));
    HttpClient.get.mockReturnValueOnce(answer([{ id: 'a' }]));
    await store.dispatch(getRewards(true));
    expect(Object.keys(store.getState().rewards.byId)).toEqual(['a']);
  });

  it('filters persist until cleared', () => {
    const store = createAppStore();
    store.dispatch(changeRewardsCategoryFilter('dining'));
    expect(store.getState().rewards.filters.category).toBe('dining');
    store.dispatch(clearRewardsFilters());
    expect(store.getState().rewards.filters).toEqual({
      text: '',
      category: 'all',
      sortType: 'time_descending',
    });
  });
});
