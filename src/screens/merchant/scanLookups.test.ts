/*
 * Tests the two steps that follow a scan: sorting the text by scan mode, then looking up the
 * member or coupon it names. The sorting step reports whether the text holds a short key, and the
 * lookups take that flag to choose between a search by key and a fetch by id. Mocked HTTP answers
 * drive the lookups, and the recorded requests show what was sent. Failed lookups are expected to
 * resolve with an error key and a resume flag, not to reject.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { apiUrl, createApiTestServer } from '../../services/__tests__/apiTestServer';
import { classifyScanText, lookUpCoupon, lookUpMember } from './scanLookups';
import { ScanModes } from './ScanModes';

const { server, requests } = createApiTestServer();

/**
 * The two keys differ in their prefix, which is enough to make one valid for members and the other
 * for coupons.
 */
const KEY = 'QEN000000101-01-2025';
const COUPON_KEY = 'CP000000201-02-2025';
/**
 * The first digit of the third group is the UUID version: 4 here and 1 in the next constant.
 * Member scans accept both, coupon scans just version 4.
 */
const V4 = '9c4f5d7b-be6a-4f8b-8ca3-4d5e6f7a8b01';
const V1 = '5c0f1a22-7d4e-11ee-b962-0242ac120002';

describe('classifyScanText', () => {
  // The accepted text is trimmed at the ends but otherwise kept whole: a key inside a longer text
  // is recognised, not cut out.
  it.each([
    [ScanModes.REWARD_POINTS, KEY, { valid: true, text: KEY, isShortId: true }],
    [
      ScanModes.REWARD_POINTS,
      `  member:${KEY}?x=1 `,
      { valid: true, text: `member:${KEY}?x=1`, isShortId: true },
    ],
    [ScanModes.REWARD_POINTS, V4, { valid: true, text: V4, isShortId: false }],
    [ScanModes.REWARD_POINTS, V1, { valid: true, text: V1, isShortId: false }],
    [ScanModes.REWARD_POINTS, COUPON_KEY, { valid: false, errorKey: 'error.invalid_user_id' }],
    [ScanModes.REWARD_POINTS, '', { valid: false, errorKey: 'error.invalid_user_id' }],
    [
      ScanModes.REDEMPTION,
      `x${COUPON_KEY}`,
      { valid: true, text: `x${COUPON_KEY}`, isShortId: true },
    ],
    [ScanModes.REDEMPTION, V4, { valid: true, text: V4, isShortId: false }],
    [ScanModes.REDEMPTION, V1, { valid: false, errorKey: 'error.invalid_coupon' }],
    [ScanModes.REDEMPTION, KEY, { valid: false, errorKey: 'error.invalid_coupon' }],
  ])('%s "%s"', (mode, text, expected) => {
    expect(classifyScanText(mode, text)).toEqual(expected);
  });
});

/**
 * An unknown member, an inactive one and a failed request all give this same result, so a caller
 * cannot tell them apart.
 */
const memberFailure = { found: false, errorKey: 'error.invalid_user_id', resumeScanning: true };

describe('lookUpMember', () => {
  it('sends the whole text to the key search and takes the first active member', async () => {
    server.use(
      http.get(apiUrl('customer/search'), () =>
        HttpResponse.json({ count: 2, customers: [{ id: 'm1', status: 'active' }, { id: 'm2' }] }),
      ),
    );
    await expect(lookUpMember(`member:${KEY}`, true)).resolves.toEqual({ found: true, id: 'm1' });
    const [search] = await requests();
    // Reading the parameter through URL decodes it, so the comparison holds however the colon was
    // encoded in the query.
    expect(new URL(search.url).searchParams.get('key')).toBe(`member:${KEY}`);
  });

  // The first case lists an active member beside a count of 0, so the count alone must be enough
  // to refuse. The last puts a string where the list belongs.
  it.each([
    ['a count of 0', { count: 0, customers: [{ id: 'm1', status: 'active' }] }],
    ['an inactive member', { count: 1, customers: [{ id: 'm1', status: 'inactive' }] }],
    ['no member list', { count: 1, customers: 'm1' }],
  ])('fails on %s', async (_case, answer) => {
    server.use(http.get(apiUrl('customer/search'), () => HttpResponse.json(answer)));
    await expect(lookUpMember(KEY, true)).resolves.toEqual(memberFailure);
  });

  it.each([
    ['an active member', { id: 'm9', status: 'active' }, { found: true, id: 'm9' }],
    ['a deleted member', { id: 'm9', status: 'deleted' }, memberFailure],
  ])('looks a UUID up by id: %s', async (_case, member, expected) => {
    server.use(http.get(apiUrl(`customer/${V4}`), () => HttpResponse.json(member)));
    await expect(lookUpMember(V4, false)).resolves.toEqual(expected);
  });

  it('fails when the request fails', async () => {
    server.use(http.get(apiUrl(`customer/${V4}`), () => new HttpResponse(null, { status: 500 })));
    await expect(lookUpMember(V4, false)).resolves.toEqual(memberFailure);
  });
});

/**
 * The values are tied to the tests below: the owner matches the mocked customer/m1 route, and e-1
 * is the entity passed to the lookup.
 */
const redeemable = {
  id: 'c1',
  owner: 'm1',
  status: 'active',
  product: { properties: { participating_entities_id: ['e-1'] } },
};

describe('lookUpCoupon', () => {
  function standIn(coupon: JsonBodyType, owner: JsonBodyType) {
    // Serves both ways of finding a coupon: the search wraps it in a list, the fetch by id returns
    // it bare. A null coupon becomes an empty list, and a null owner a 404.
    server.use(
      http.get(apiUrl('product/rewards/search'), () =>
        HttpResponse.json({ rewards: coupon ? [coupon] : [] }),
      ),
      http.get(apiUrl(`product/rewards/${V4}`), () => HttpResponse.json(coupon)),
      http.get(apiUrl('customer/m1'), () =>
        owner === null ? new HttpResponse(null, { status: 404 }) : HttpResponse.json(owner),
      ),
    );
  }

  it('finds an active coupon by key that may be used here and belongs to an active member', async () => {
    standIn(redeemable, { status: 'active' });
    await expect(lookUpCoupon(COUPON_KEY, true, 'e-1', 'o-1')).resolves.toEqual({
      found: true,
      id: 'c1',
    });
    // Takes the first recorded request, so the coupon search has to go out before the owner is
    // fetched.
    const [search] = await requests();
    const query = new URL(search.url).searchParams;
    expect([query.get('redemption_key'), query.get('status')]).toEqual([COUPON_KEY, 'active']);
  });

  // The first two cases have an active owner and the last two a usable coupon, so each error key
  // can be traced to one cause.
  it.each([
    ['no coupon', null, { status: 'active' }, 'error.invalid_coupon'],
    [
      'a coupon of another entity',
      { ...redeemable, product: { properties: { participating_entities_id: ['e-2'] } } },
      { status: 'active' },
      'error.invalid_coupon',
    ],
    ['an inactive owner', redeemable, { status: 'inactive' }, 'error.invalid_coupon_user_id'],
    ['an owner that cannot be fetched', redeemable, null, 'error.invalid_coupon_user_id'],
  ])('refuses %s', async (_case, coupon, owner, errorKey) => {
    standIn(coupon, owner);
    await expect(lookUpCoupon(COUPON_KEY, true, 'e-1', 'o-1')).resolves.toEqual({
      found: false,
      errorKey,
      resumeScanning: true,
    });
  });

  it('looks a UUID up by id', async () => {
    // The id is replaced with the scanned UUID because the result carries the id from the answer.
    standIn({ ...redeemable, id: V4 }, { status: 'active' });
    await expect(lookUpCoupon(V4, false, 'e-1', 'o-1')).resolves.toEqual({ found: true, id: V4 });
  });

  // The empty outlet is refused before any request. Unlike the other failures, this one has a
  // false resume flag, as scanning again would not supply the outlet.
  it('sends nothing without an entity or outlet, and keeps scanning as it was', async () => {
    await expect(lookUpCoupon(COUPON_KEY, true, 'e-1', '')).resolves.toEqual({
      found: false,
      errorKey: 'error.invalid_entity_or_outlet',
      resumeScanning: false,
    });
    // Earlier tests do send requests, so a count of 0 relies on the record starting empty for this
    // test.
    expect(await requests()).toHaveLength(0);
  });
});
