/*
 * Runs real customer screens against a test server and judges them mainly by the requests it
 * recorded: address, token and key. Handlers are registered before a screen is rendered, since a
 * screen may load as soon as it appears. Each test then waits for a visible result, such as a
 * route or an error, before it reads the requests, so the call in question has already been made.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setToken } from '../../core/TokenStore';
import { i18n } from '../../core/Translation';
import { mainLinkingConfig, readLinkPath } from '../../navigation/linkingConfigs';
import { qrCameraFake } from '../../platform/qrCamera/QrCameraViewFake';
import { apiUrl, createApiTestServer } from '../../services/__tests__/apiTestServer';
import { DEALER, productRecord } from './__tests__/customerFixtures';
import { createMemberStore, renderCustomerRoad } from './__tests__/renderCustomerRoad';
import { ScanCodeScreen } from './payments/ScanCodeScreen';
import { ProductDetailScreen } from './rewards/ProductDetailScreen';
import { ScanOutletScreen } from './rewards/ScanOutletScreen';

/*
 * What the customer screens send over the wire (a stand-in answers through
 * msw): where an id from a link goes, where the token goes on a dealer read,
 * and the Idempotency-Key of a write sent again.
 */

const { server, requests } = createApiTestServer();

beforeAll(() => i18n.changeLanguage('en'));
// A token is present in every test, so a request without one shows that it was held back and not
// that there was none to send.
beforeEach(() => setToken('member-token'));
afterEach(() => setToken(null));

/** The `id` a "product/:id" link hands the screen. */
function linkedId(path: string): string {
  // Goes through the app's own linking config, so the id arrives decoded just as navigation would
  // hand it over.
  const state = readLinkPath(path, mainLinkingConfig.config);
  const route = state?.routes.find((r) => r.name === 'ProductDetail');
  return (route?.params as { id: string }).id;
}

describe('a product link', () => {
  // The id must stay one path segment. "p1%3Fadmin%3D1" is decoded to "p1?admin=1" and encoded
  // again for the request, so its "?" starts no query. Dots need more: URL parsers treat "%2E%2E"
  // like "..", so the percent signs are encoded too, which gives "%252E%252E".
  it.each([
    ['"%2F" in the id', 'product/a%2F..%2F..%2Fwallet%2Fwallet', 'a%2F..%2F..%2Fwallet%2Fwallet'],
    ['".." as the id', 'product/..', '%252E%252E'],
    ['".." encoded', 'product/%2E%2E', '%252E%252E'],
    ['a query in the id', 'product/p1%3Fadmin%3D1', 'p1%3Fadmin%3D1'],
  ])('with %s loads one product under "product/product/"', async (_case, link, segment) => {
    server.use(
      http.get(apiUrl('product/product/:id'), () =>
        HttpResponse.json({ status: 'ERROR', message: 'E_NOT_FOUND' }, { status: 404 }),
      ),
    );
    const id = linkedId(link);
    await renderCustomerRoad([{ name: 'ProductDetail', params: { id } }], {
      ProductDetail: ProductDetailScreen,
    });
    expect(await screen.findByTestId('page-not-found')).toBeTruthy();
    const [sent] = await requests();
    expect(sent.url).toBe(apiUrl(`product/product/${segment}`));
  });
});

describe('the dealer read', () => {
  const OWN_ORIGIN = 'http://api.test/api/dealer/o1';
  // Same host as the API but another port, which makes it a different origin.
  const OTHER_PORT = 'http://api.test:8081/api/dealer/o1';
  const OTHER_HOST = 'http://127.0.0.1:8080/api/dealer/o1';

  beforeEach(() => {
    // All three addresses give the same dealer, so the scan succeeds everywhere and the cases
    // differ only in the token.
    for (const address of [OWN_ORIGIN, OTHER_PORT, OTHER_HOST]) {
      server.use(http.get(address, () => HttpResponse.json(DEALER)));
    }
  });

  it.each([
    ['the API origin', OWN_ORIGIN, 'Bearer member-token'],
    ['another port of the API host', OTHER_PORT, null],
    ['another host', OTHER_HOST, null],
  ])(
    'from the pay scanner, of a code on %s, sends the token only to the API origin',
    async (_c, code, auth) => {
      await renderCustomerRoad([{ name: 'ScanCode' }], { ScanCode: ScanCodeScreen });
      await act(() => void qrCameraFake.scan(code));
      // The Payment page appears after the dealer was read, so the request is on record by now.
      expect(await screen.findByTestId('route-Payment')).toBeTruthy();
      const [sent] = await requests();
      expect([sent.url, sent.auth]).toEqual([code, auth]);
    },
  );

  it.each([
    ['the API origin', OWN_ORIGIN, 'Bearer member-token'],
    ['another host', OTHER_HOST, null],
  ])(
    'from the outlet scan, of a code on %s, sends the token only to the API origin',
    async (_c, code, auth) => {
      // The reward page lies under the scanner because a successful scan leads back to it.
      await renderCustomerRoad(
        [
          { name: 'RewardDetail', params: { id: 'r1' } },
          { name: 'ScanOutlet', params: { id: 'r1' } },
        ],
        { ScanOutlet: ScanOutletScreen },
      );
      await act(() => void qrCameraFake.scan(code));
      expect(await screen.findByTestId('route-RewardDetail')).toBeTruthy();
      const [sent] = await requests();
      expect([sent.url, sent.auth]).toEqual([code, auth]);
    },
  );
});

describe('a purchase sent again after a lost answer', () => {
  it('carries the same Idempotency-Key', async () => {
    let attempts = 0;
    // The product load stays unanswered until the end, so the stored record stands.
    let answerLoad = () => {};
    // The executor runs at once and puts the real resolve into answerLoad, so the test can release
    // the held load later.
    const loadHeld = new Promise<void>((resolve) => {
      answerLoad = resolve;
    });
    let loadAnswered = false;
    server.use(
      http.get(apiUrl('product/product/p1'), async () => {
        await loadHeld;
        loadAnswered = true;
        return HttpResponse.json({}, { status: 503 });
      }),
      http.post(apiUrl('analytics/event'), () => HttpResponse.json({})),
      http.post(apiUrl('product/product/p1/buy'), () => {
        attempts += 1;
        // The first purchase gets a network failure instead of an answer; the second succeeds.
        return attempts === 1 ? HttpResponse.error() : HttpResponse.json({ status: 'OK' });
      }),
    );
    // Product and balance are put in the store beforehand, because the product load gives no
    // answer while the purchase runs.
    const store = createMemberStore({
      products: { byId: { p1: productRecord() } },
      wallet: { balance: '1000' },
    });
    await renderCustomerRoad(
      [{ name: 'ProductDetail', params: { id: 'p1' } }],
      { ProductDetail: ProductDetailScreen },
      store,
    );
    await fireEvent.press(screen.getByTestId('product-continue'));
    await fireEvent.press(await screen.findByTestId('purchase-confirm'));
    // Waits until the first attempt has failed before pressing again, so the second press is a
    // retry and not a double tap.
    expect(await screen.findByTestId('purchase-error')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('purchase-confirm'));
    expect(await screen.findByTestId('purchase-go-first')).toBeTruthy();

    const buys = (await requests()).filter((r) => r.url === apiUrl('product/product/p1/buy'));
    expect(buys).toHaveLength(2);
    expect(buys[0].idempotencyKey).toMatch(/^[0-9a-f-]{36}$/);
    expect(buys[1].idempotencyKey).toBe(buys[0].idempotencyKey);
    // 300 is taken off the 1000 once, although two requests went out; a second deduction would
    // leave 400.
    expect(store.getState().wallet.balance).toBe('700');

    // Let the held load finish, so no request outlives the test.
    answerLoad();
    // The flag is set just before the 503 is returned, so the short wait after it gives the app
    // time to take that answer in.
    await waitFor(() => expect(loadAnswered).toBe(true));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
  });
});
