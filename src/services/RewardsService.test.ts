/*
 * Checks the paths, query strings and bodies that the rewards service hands to its HTTP client,
 * and how it reads the answers. The client is replaced by a fake whose get and post are mocks:
 * defaults are set before each test, a test may override the next answer, and the recorded calls
 * are then compared.
 */
import { setToken } from '../core/TokenStore';
import {
  requestEarnRewardCode,
  requestGiftReward,
  requestRedeemReward,
  requestUseReward,
  searchRewards,
} from './RewardsService';
import { answer, HttpClient, resetFakeHttp } from './__tests__/fakeHttpClient';

// The service and this test must share one fake module, so that the calls the service makes are
// the ones inspected here.
jest.mock('../core/HttpClient', () => jest.requireActual('./__tests__/fakeHttpClient'));

beforeEach(() => {
  resetFakeHttp();
  setToken('tok');
  HttpClient.get.mockReturnValue(answer({ rewards: [] }));
  HttpClient.post.mockReturnValue(answer({ status: 'OK' }));
});

describe('RewardsService', () => {
  // Parameters follow the fixed order in searchRewards, not the order of the criteria: status is
  // given first in the first row but comes last in the query. Absent criteria are dropped, and
  // with none left even the "?" goes.
  it.each([
    [
      { status: 'active', redemptionKey: 'CP123456789-01-2025' },
      '?redemption_key=CP123456789-01-2025&status=active',
    ],
    [{}, ''],
    [
      { redemptionParticipatingOutlet: 'o', participatingEntity: 'e', participatingOutlet: 'p' },
      '?participating_outlet=p&participating_entity=e&redemption_participating_outlet=o',
    ],
  ])('searches with %j', async (criteria, query) => {
    await searchRewards(criteria);
    expect(HttpClient.get.mock.calls[0][0]).toBe(`product/rewards/search${query}`);
  });

  it('sends the bodies of use, gift and redeem', async () => {
    await requestUseReward('r1', null);
    await requestUseReward('r1', { id: 'd', title: 'Central' });
    await requestGiftReward('r1', '  Bob@Members.Example ');
    await requestRedeemReward('r 1', { entityId: 'e', outletId: 'o', staffId: 's', remarks: '' });
    // Only path and body are compared; slice drops the request options. Without a destination the
    // description is a single space, and the redeem body carries the outlet id twice, as
    // transferTo and outletId.
    expect(HttpClient.post.mock.calls.map((c) => c.slice(0, 2))).toEqual([
      [
        'product/rewards/my-rewards/r1/use',
        {
          type: 'PAYMENT',
          voucher: { id: 'r1', amount: '1' },
          description: ' ',
          destination: null,
        },
      ],
      [
        'product/rewards/my-rewards/r1/use',
        {
          type: 'PAYMENT',
          voucher: { id: 'r1', amount: '1' },
          description: 'Central',
          destination: { id: 'd', title: 'Central' },
        },
      ],
      [
        'product/rewards/my-rewards/r1/gift',
        { email: 'bob@members.example', voucher: { id: 'r1', amount: '1' } },
      ],
      [
        'product/rewards/r%201/redeem',
        { transferTo: 'o', staffId: 's', entityId: 'e', outletId: 'o', remarks: '' },
      ],
    ]);
  });

  // Every match overwrites the points, so 5 gives way to "7", which stays text. A match whose
  // amount is neither number nor text sets null.
  it.each([
    [
      'two matches: the second wins',
      [
        { type: 'points_earned', payload: { amount: 5 } },
        { type: 'points_earned', payload: { amount: '7' } },
      ],
      '7',
    ],
    ['a type with capitals and spaces', [{ type: ' POINTS_EARNED ', payload: { amount: 3 } }], 3],
    [
      'an amount given as a record',
      [{ type: 'points_earned', payload: { amount: { n: 1 } } }],
      null,
    ],
    ['no match', [{ type: 'other', payload: { amount: 3 } }], null],
    ['results that are no list', 'x', null],
  ])('barcode earn: %s', async (_label, results, expected) => {
    HttpClient.post.mockReturnValueOnce(answer({ results }));
    await expect(requestEarnRewardCode('RECEIPT-1')).resolves.toBe(expected);
    expect(HttpClient.post.mock.calls[0].slice(0, 2)).toEqual([
      'product/rewards/barcode',
      { data: 'RECEIPT-1' },
    ]);
  });

  // The post itself succeeds; the refusal is in the body, and its message becomes the rejection.
  it('passes a refusal of the redemption on', async () => {
    HttpClient.post.mockReturnValueOnce(answer({ status: 'ERROR', message: 'E_INVALID_OUTLET' }));
    await expect(
      requestRedeemReward('r', { entityId: 'e', outletId: 'o', staffId: 's', remarks: '' }),
    ).rejects.toThrow('E_INVALID_OUTLET');
  });
});
