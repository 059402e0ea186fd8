/*
 * Runs the payment service against a mock HTTP server, so that real requests are built and their
 * headers and bodies can be compared. Handlers are registered per test or group with server.use,
 * and requests() then gives what was sent, while seen shows how many requests went out. The cases
 * cover which hosts receive the bearer token, how a run of transfers treats refusals and lost
 * connections, the defaults for absent limits, and the recipient list kept in local storage.
 */
import { http, HttpResponse } from 'msw';
import { isUnanswered } from '../core/HttpError';
import { getLocalStorageItem, setLocalStorageItem } from '../core/LocalStorage';
import { setToken } from '../core/TokenStore';
import {
  fetchDealerDetails,
  fetchP2PConfig,
  getRecipientHistory,
  requestPayToDealer,
  requestSendP2P,
  saveRecipientHistory,
} from './PaymentService';
import { apiUrl, createApiTestServer } from './__tests__/apiTestServer';

const { server, seen, requests } = createApiTestServer();
const DEALER = {
  destination: { id: 'o1', entity_id: 'e1', outlet_id: 'o1', partner_id: 'p1', title: 'Central' },
};

beforeEach(() => setToken('tok'));

describe('fetchDealerDetails', () => {
  beforeEach(() => {
    server.use(
      http.get('http://api.test/dealer/:id', () => HttpResponse.json(DEALER)),
      http.get('https://partner.api.test/dealer/:id', () => HttpResponse.json(DEALER)),
      http.get('https://elsewhere.example/dealer/:id', () => HttpResponse.json(DEALER)),
    );
  });

  // All three hosts answer with the same dealer, so the rows differ only in whether the token is
  // sent. In the last row the text before "@" is user info and the real host is elsewhere.example,
  // so no token may go along.
  it.each([
    ['the API host', 'http://api.test/dealer/o1', true],
    ['a trusted https host', 'https://partner.api.test/dealer/o1', true],
    ['another host', 'https://elsewhere.example/dealer/o1', false],
    ['a trusted name as user info', 'https://partner.api.test@elsewhere.example/dealer/o1', false],
  ])('reads the dealer on %s; bearer token sent: %p', async (_label, address, withToken) => {
    await expect(fetchDealerDetails(address)).resolves.toEqual(DEALER);
    expect((await requests())[0].auth === 'Bearer tok').toBe(withToken);
  });

  it('rejects a text that is not an absolute address without a request', async () => {
    // The service throws a bare string here, not an Error, hence toBe instead of toThrow.
    await expect(fetchDealerDetails('dealer/o1')).rejects.toBe('E_INVALID_URL');
    expect(seen).toHaveLength(0);
  });

  it('rejects a status outside 2xx with an error naming it', async () => {
    server.use(
      http.get('http://api.test/dealer/:id', () => HttpResponse.json({}, { status: 404 })),
    );
    await expect(fetchDealerDetails('http://api.test/dealer/x')).rejects.toThrow(/404/);
  });

  // A 404 leaves a response whose status is copied into the HttpError; a network error has no
  // response, so the status stays undefined.
  it.each([
    ['an answer outside 2xx', () => HttpResponse.json({}, { status: 404 }), false],
    ['no answer', () => HttpResponse.error(), true],
  ])('tells %s from a failure without one', async (_case, answer, unanswered) => {
    server.use(http.get('http://api.test/dealer/:id', answer));
    const failure: unknown = await fetchDealerDetails('http://api.test/dealer/x').catch(
      (error: unknown) => error,
    );
    expect(isUnanswered(failure)).toBe(unanswered);
  });
});

describe('requestSendP2P', () => {
  // Keyed by the "to" field of the request body. The refusal for b arrives as a normal answer with
  // status ERROR in its body, whereas down breaks the connection; only the latter ends a run.
  const answers: Record<string, () => Response> = {
    'a@x.example': () => HttpResponse.json({ status: 'SUCCESS' }),
    'b@x.example': () => HttpResponse.json({ status: 'ERROR', message: 'E_USER_NOT_FOUND' }),
    'c@x.example': () => HttpResponse.json({ status: 'SUCCESS' }),
    'down@x.example': () => HttpResponse.error(),
  };
  beforeEach(() => {
    server.use(
      http.post(apiUrl('payment/p2p'), async ({ request }) => {
        const { to } = (await request.json()) as { to: string };
        return answers[to]();
      }),
    );
  });

  it('sends to every recipient in turn and reports each', async () => {
    // With no third argument the remarks become "P2P"; an empty string passed explicitly is kept
    // as it is.
    const results = await requestSendP2P(['a@x.example', 'b@x.example', 'c@x.example'], 10);
    expect(results).toEqual([
      { success: true, email: 'a@x.example' },
      { success: false, message: 'E_USER_NOT_FOUND', email: 'b@x.example' },
      { success: true, email: 'c@x.example' },
    ]);
    expect((await requests()).map((r) => r.body)).toEqual([
      { to: 'a@x.example', value: 10, remarks: 'P2P' },
      { to: 'b@x.example', value: 10, remarks: 'P2P' },
      { to: 'c@x.example', value: 10, remarks: 'P2P' },
    ]);
  });

  // The failure at index 1 gets its own message, then slice(2) marks c as E_NOT_SENT without a
  // request, which is why three results go with only two requests.
  it('stops at a request without answer and keeps the results already made', async () => {
    const results = await requestSendP2P(
      ['a@x.example', 'down@x.example', 'c@x.example'],
      5,
      'gift',
    );
    expect(results).toEqual([
      { success: true, email: 'a@x.example' },
      { success: false, message: expect.any(String), email: 'down@x.example' },
      { success: false, message: 'E_NOT_SENT', email: 'c@x.example' },
    ]);
    expect(seen).toHaveLength(2);
    expect((await requests())[0].body).toMatchObject({ remarks: 'gift' });
  });

  // The keeper is asked once per recipient, giving the first two keys. The null belongs to the
  // second call, which passes no options and so adds no Idempotency-Key header.
  it('sends the key kept for each recipient, and none without a keeper', async () => {
    const keys: Record<string, string> = { 'a@x.example': 'key-a', 'c@x.example': 'key-c' };
    await requestSendP2P(['a@x.example', 'c@x.example'], 10, '', {
      idempotencyKeyFor: (email) => keys[String(email)],
    });
    await requestSendP2P(['a@x.example'], 10, '');
    expect((await requests()).map((r) => r.idempotencyKey)).toEqual(['key-a', 'key-c', null]);
  });

  it('rejects recipients that are not a list', async () => {
    // A string also has a length and indexes, so without the list check this 11-character text
    // would start a transfer for each character.
    await expect(requestSendP2P('a@x.example', 5)).rejects.toBe('E_INVALID_RECIPIETNS');
    expect(seen).toHaveLength(0);
  });
});

describe('fetchP2PConfig', () => {
  // A limit sent as text is read as a number. Absent limits fall back to 0 for the amount but 1
  // for the recipients, whether the fields or the whole response record are missing.
  it.each([
    [
      { response: { maxAmountPerP2P: '500', maxReceiversPerP2P: 3 } },
      { max: 500, maxRecipients: 3 },
    ],
    [{ response: {} }, { max: 0, maxRecipients: 1 }],
    [{}, { max: 0, maxRecipients: 1 }],
  ])('reads %j', async (body, config) => {
    server.use(http.get(apiUrl('payment/p2p'), () => HttpResponse.json(body)));
    await expect(fetchP2PConfig()).resolves.toEqual(config);
  });
});

it('requestPayToDealer sends an empty description as null', async () => {
  server.use(
    http.post(apiUrl('payment/transaction'), () => HttpResponse.json({ status: 'SUCCESS' })),
  );
  await requestPayToDealer(50, '', DEALER.destination);
  expect((await requests())[0].body).toEqual({
    type: 'PAYMENT',
    amount: { amount: 50, currency: 'ZEB' },
    description: null,
    destination: DEALER.destination,
  });
});

describe('recipient history', () => {
  // Each row leaves by a different way: the early return for no text, the catch around JSON.parse
  // for the unclosed list, and the Array.isArray check for the object.
  it.each([
    ['nothing stored', undefined],
    ['a corrupt value', '["a@x.example"'],
    ['a value that is no list', '{"a":1}'],
  ])('reads %s as an empty list', async (_label, stored) => {
    if (stored !== undefined) await setLocalStorageItem('email_list', stored);
    await expect(getRecipientHistory()).resolves.toEqual([]);
  });

  // The second save returns before writing, so the first list must survive unchanged.
  it('stores a list and ignores anything else', async () => {
    await saveRecipientHistory(['a@x.example']);
    await saveRecipientHistory('b@x.example');
    await expect(getLocalStorageItem('email_list')).resolves.toBe('["a@x.example"]');
    await expect(getRecipientHistory()).resolves.toEqual(['a@x.example']);
  });
});
