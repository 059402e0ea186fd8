/*
 * Checks the merchant calls against a mocked HTTP server: the exact body of a points issue, the
 * encoding of ids and search keys, the null results of the selected entity lookup, and the silent
 * failure of the device report. Every test starts with 'tok' in memory, which the authorised
 * requests carry as their Bearer token. Tests of the selected entity also depend on the
 * 'entity_id' value in local storage, which decides whether a request is made at all.
 */
import { http, HttpResponse } from 'msw';
import { setLocalStorageItem } from '../core/LocalStorage';
import { setToken } from '../core/TokenStore';
import {
  fetchCustomerById,
  getCurrentSelectedEntity,
  requestKeltraIssuePoints,
  searchCustomerByKey,
  updateDeviceInfo,
} from './MerchantService';
import { apiUrl, createApiTestServer } from './__tests__/apiTestServer';

const { server, seen, requests } = createApiTestServer();

beforeEach(() => setToken('tok'));

describe('MerchantService', () => {
  it('posts the issue body in its order, values unchanged', async () => {
    server.use(
      http.post(apiUrl('payment/keltra-issue-points'), () =>
        HttpResponse.json({ transactionId: 't1' }),
      ),
    );
    // The zero amount and the empty remarks are falsy on purpose: a default or a truthiness filter
    // in buildIssuePointsBody would change or drop them.
    const answer = await requestKeltraIssuePoints({
      entityId: 'e1',
      outletId: 'o1',
      userId: 'u1',
      initiatedBy: 'a1',
      amount: 0,
      entityName: 'Harbour',
      outletName: 'Central',
      issueRate: 1.5,
      remarks: '',
      serviceName: 'Dine-in',
      native_currency: 'HKD',
      native_amount: 120,
    });
    expect(answer).toEqual({ transactionId: 't1' });
    expect((await requests())[0].auth).toBe('Bearer tok');
    // Comparing the JSON text pins the key order as well as the values, which toEqual would not.
    // It also shows serviceName wrapped into the one-element service_list.
    expect(JSON.stringify((await requests())[0].body)).toBe(
      JSON.stringify({
        entityId: 'e1',
        outletId: 'o1',
        userId: 'u1',
        amount: 0,
        properties: {
          entity_id: 'e1',
          entity_name: 'Harbour',
          outlet_id: 'o1',
          outlet_name: 'Central',
          initiated_by: 'a1',
          issue_rate: 1.5,
          remarks: '',
          service_list: ['Dine-in'],
          native_currency: 'HKD',
          native_amount: 120,
        },
      }),
    );
  });

  it('fails the issue with the server message', async () => {
    // The answer has HTTP status 200, so the failure must come from the ERROR status in the body,
    // with its message becoming the error's message.
    server.use(
      http.post(apiUrl('payment/keltra-issue-points'), () =>
        HttpResponse.json({ status: 'ERROR', message: 'E_NOT_ENOUGH_BALANCE' }),
      ),
    );
    await expect(requestKeltraIssuePoints({} as never)).rejects.toThrow('E_NOT_ENOUGH_BALANCE');
  });

  it('sends a member key percent-encoded in the query and an id as one path segment', async () => {
    // The pattern 'customer/:id' also matches 'customer/search', so the search handler is listed
    // first to answer the search.
    server.use(
      http.get(apiUrl('customer/search'), () => HttpResponse.json({ count: 0, customers: [] })),
      http.get(apiUrl('customer/:id'), () => HttpResponse.json({ id: 'x' })),
    );
    // The space, '&' and '=' become %20, %26 and %3D, keeping the key one query value. In the id
    // below, '/' and '?' become %2F and %3F; left raw, they would alter the path and start a
    // query.
    await searchCustomerByKey('QEN 1&b=2');
    await fetchCustomerById('../admin?x');
    expect((await requests()).map((r) => r.url.replace(apiUrl(''), ''))).toEqual([
      'customer/search?key=QEN%201%26b%3D2',
      'customer/..%2Fadmin%3Fx',
    ]);
  });

  it.each([
    ['nothing stored', undefined, 0],
    ['an empty id', '', 0],
  ])('resolves null without a request for %s', async (_label, stored, requests) => {
    // An undefined row skips the write, so the key stays absent; the other row stores an empty
    // text, which storedId also turns into null.
    if (stored !== undefined) await setLocalStorageItem('entity_id', stored);
    await expect(getCurrentSelectedEntity()).resolves.toBeNull();
    expect(seen).toHaveLength(requests);
  });

  it('resolves null for an empty entity answer', async () => {
    server.use(http.get(apiUrl('admin/crm/entity/:id'), () => HttpResponse.json({})));
    // With an id stored the request does go out, so the null here comes from recordOrNull, which
    // treats a record without fields as none.
    await setLocalStorageItem('entity_id', 'e1');
    await expect(getCurrentSelectedEntity()).resolves.toBeNull();
  });

  it('swallows a failed device report, writing only its code to the debug console', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    server.use(
      http.put(apiUrl('messaging/admin/me/device'), () => HttpResponse.json({}, { status: 401 })),
    );
    await expect(updateDeviceInfo('d', 'm', 'iOS 17', 'push')).resolves.toBeUndefined();
    // The 401 surfaces as an error whose message is 'E_401', and that message is all the catch
    // block logs before it resolves to undefined.
    expect(debug).toHaveBeenCalledWith('Device report failed:', 'E_401');
    expect(JSON.stringify(debug.mock.calls)).not.toContain('Bearer');
    debug.mockRestore();
  });
});
