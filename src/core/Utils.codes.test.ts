/*
 * Checks how scanned or typed codes are recognised, when an owned reward may be redeemed at an
 * entity and outlet, and how event links are read and share links built. Most blocks are tables in
 * which a row gives a case name, an input and the expected result, and one short assertion runs
 * for each row. The UUID samples at the top feed the key checks, and a small builder supplies
 * reward records. Both link blocks take their prefixes from AppConfig, so the expectations follow
 * the configured schemes. No test depends on another or on the clock.
 */
import { AppConfig } from './AppConfig';
import {
  generateShareURL,
  isRedeemableReward,
  isUuid,
  isValidCouponNumber,
  isValidUserIdOrKey,
  parseEventLink,
} from './Utils';

/**
 * The first digit of the third group is the version, here the 1 of "11eb". The three samples
 * differ in that digit, which decides which check accepts them.
 */
const V1 = '35d5e000-cdd1-11eb-9a3f-0242ac130003';
const V4 = 'f47ac10b-58cc-4372-a567-0e02b2c3d479';
const V3 = '6fa459ea-ee8a-3ca4-894e-db77e160355e';

// Both key checks return two flags. isShortId means the short form was found, while isValid is
// also true for an accepted UUID, so a UUID row expects true and false.
describe('key checks', () => {
  it.each([
    ['coupon key', 'CP123456789-03-2021', true, true],
    ['coupon key inside a longer text', 'coupon:CP123456789-03-2021/x', true, true],
    ['version-4 UUID', V4, true, false],
    ['upper-case version-4 UUID', V4.toUpperCase(), true, false],
    ['version-1 UUID', V1, false, false],
    ['UUID with text around it', ` ${V4}`, false, false],
    ['eight digits', 'CP12345678-03-2021', false, false],
    ['member key', 'QEN123456789-03-2021', false, false],
    ['non-ASCII digits', 'CP١٢٣٤٥٦٧٨٩-03-2021', false, false],
    ['empty text', '', false, false],
  ])('isValidCouponNumber: %s', (_name, text, isValid, isShortId) => {
    // The coupon pattern has no anchors, so a key is found inside "coupon:…/x", but a UUID must
    // fill the whole text and one leading space fails it. Nine ASCII digits are required after
    // "CP".
    expect(isValidCouponNumber(text)).toEqual({ isValid, isShortId });
  });

  it.each([
    ['member key', 'QEN123456789-03-2021', true, true],
    ['member key inside a longer text', 'id=QEN123456789-03-20219', true, true],
    ['version-1 UUID', V1, true, false],
    ['version-4 UUID', V4, true, false],
    ['version-3 UUID', V3, false, false],
    ['wrong variant digit', 'f47ac10b-58cc-4372-c567-0e02b2c3d479', false, false],
    ['coupon key', 'CP123456789-03-2021', false, false],
    ['empty text', '', false, false],
  ])('isValidUserIdOrKey: %s', (_name, text, isValid, isShortId) => {
    // Version 1 passes here but not as a coupon, and version 3 passes neither check. The last row
    // of the member keys that match ends in "20219": the pattern stops after four year digits and
    // ignores the fifth.
    expect(isValidUserIdOrKey(text)).toEqual({ isValid, isShortId });
  });

  it.each([
    [V1, true],
    [V3, true],
    [V4.toUpperCase(), true],
    ['f47ac10b58cc4372a5670e02b2c3d479', false],
    ['', false],
    [42, false],
  ])('isUuid(%p) is %p', (text, expected) => {
    // The number 42 must give false and not an exception: the typeof test comes first because
    // validator's isUUID throws on a value that is not a string. The hyphens are required too.
    expect(isUuid(text)).toBe(expected);
  });
});

describe('isRedeemableReward', () => {
  // Builds a record that passes the status and product checks. The extra fields are spread last,
  // so they can replace status or product, even with undefined. Without properties the product has
  // no such key at all, which differs from an empty properties record.
  const reward = (properties?: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
    id: 'R1',
    status: 'active',
    product: properties === undefined ? {} : { properties },
    ...extra,
  });

  it.each([
    [
      'entity listed: outlets not consulted',
      { participating_entities_id: ['E1'], participating_outlets_id: ['O9'] },
      true,
    ],
    [
      'entity not listed, outlet listed',
      { participating_entities_id: ['E2'], participating_outlets_id: ['O1'] },
      false,
    ],
    ['entity in a text list', { participating_entities_id: 'E2,E1' }, true],
    ['entity only as part of a longer id', { participating_entities_id: 'E10,E11' }, false],
    [
      'entity "all": outlet decides (listed)',
      { participating_entities_id: 'all', participating_outlets_id: ['O1'] },
      true,
    ],
    [
      'entity "all": outlet decides (not listed)',
      { participating_entities_id: 'all', participating_outlets_id: ['O2'] },
      false,
    ],
    [
      'entity empty list: outlet decides',
      { participating_entities_id: [], participating_outlets_id: ['O2'] },
      false,
    ],
    [
      'entity empty text: outlet decides',
      { participating_entities_id: '', participating_outlets_id: ['O1'] },
      true,
    ],
    ['no fields at all', {}, true],
    ['empty outlet list, no markers', { participating_outlets_id: [] }, true],
    ['outlets "all"', { participating_outlets_id: 'all' }, true],
    [
      'markers hold "all"',
      { participating_outlets_id: ['O2'], participating_outlets: ['all'] },
      true,
    ],
    [
      'markers "all" as text',
      { participating_outlets_id: ['O2'], participating_outlets: 'all' },
      true,
    ],
    [
      'markers without "all"',
      { participating_outlets_id: ['O2'], participating_outlets: ['O1'] },
      false,
    ],
    ['outlet list element equal', { participating_outlets_id: ['O12', 'O1'] }, true],
    ['outlet list with a longer id only', { participating_outlets_id: ['O12'] }, false],
    ['outlet text equal', { participating_outlets_id: 'O1' }, true],
    ['outlet text, comma list', { participating_outlets_id: 'O3,O1' }, true],
    ['outlet text, space list', { participating_outlets_id: 'O3 O1' }, true],
    ['outlet text, JSON list', { participating_outlets_id: '["O3","O1"]' }, true],
    ['outlet text, longer ids only', { participating_outlets_id: 'O12,O13' }, false],
    ['outlet text, id with a suffix', { participating_outlets_id: 'O1-B,O1_C' }, false],
  ])('%s', (_name, properties, expected) => {
    // A non-empty entity field other than "all" decides alone; otherwise the outlets decide. In a
    // text, an id must stand whole: in "E2,E1" the match at index 3 has a comma before it and the
    // end after it, so it counts, while in "E10,E11" each "E1" is followed by another digit.
    // Hyphen and underscore are id characters too, so "O1-B,O1_C" does not hold O1.
    expect(isRedeemableReward(reward(properties), 'E1', 'O1')).toBe(expected);
  });

  it.each([
    ['no reward', null, 'E1', 'O1'],
    ['no entity id', reward({}), '', 'O1'],
    ['no outlet id', reward({}), 'E1', undefined],
    ['status completed', reward({}, { status: 'completed' }), 'E1', 'O1'],
    ['status missing', reward({}, { status: undefined }), 'E1', 'O1'],
    ['no product', reward({}, { product: null }), 'E1', 'O1'],
  ])('is false with %s', (_name, record, entityId, outletId) => {
    // The same record with empty properties, E1 and O1 is redeemable in the table above, so the
    // one changed argument or field in a row is what makes the result false.
    expect(isRedeemableReward(record, entityId, outletId)).toBe(false);
  });

  it('counts a product without properties as open everywhere', () => {
    // Missing properties are read as an empty record, which leaves both participation fields
    // unset, and an unset outlet field restricts nothing.
    expect(isRedeemableReward(reward(), 'E1', 'O1')).toBe(true);
  });
});

describe('parseEventLink', () => {
  // The parser compares scheme and host in lower case against this value followed by "event". It
  // is a prefix comparison, which is why the host "events" is accepted as well.
  const scheme = AppConfig.APP_DEEPLINK_SCHEME;

  it.each([
    ['event code', `${scheme}event/42?attend=1`, { id: '42', params: { attend: '1' } }],
    ['no path', `${scheme}event`, { id: '', params: {} }],
    ['upper-case scheme and host', `${scheme.toUpperCase()}EVENT/42`, { id: '42', params: {} }],
    ['host only starting with "event"', `${scheme}events/7`, { id: '7', params: {} }],
    [
      'decoded values, last duplicate wins',
      `${scheme}event/9?n=a%20b&n=%E4%B8%AD+x&flag`,
      { id: '9', params: { n: '中 x', flag: '' } },
    ],
    ['fragment dropped', `${scheme}event/9?attend=1#top`, { id: '9', params: { attend: '1' } }],
    [
      'broken encoding kept as is',
      `${scheme}event/9?x=%E0%A4%A`,
      { id: '9', params: { x: '%E0%A4%A' } },
    ],
  ])('reads %s', (_name, text, expected) => {
    // The id is the path without its first slash, so a link with no path gives an empty id. In the
    // duplicate row the second n replaces "a b", its "+" becomes a space, and flag without "="
    // reads as empty text. A value that cannot be decoded stays as written instead of throwing.
    expect(parseEventLink(text)).toEqual(expected);
  });

  it.each([
    ['another scheme', 'https://example.com/event/42?attend=1'],
    ['another host', `${scheme}product/42`],
    ['no "//"', `${scheme.replace('//', '')}event/42`],
    ['plain text', 'hello world'],
    ['empty text', ''],
    ['a number', 42],
    ['null', null],
    ['a record', { id: '42' }],
  ])('gives null for %s', (_name, value) => {
    // Rows fail at different stages: values that are not strings at the type test, plain text and
    // the link without "//" at the URL pattern, and the other scheme or host at the prefix
    // comparison.
    expect(parseEventLink(value)).toBeNull();
  });
});

it('generateShareURL puts the path right after the share base', () => {
  // The two parts are joined as they are, with no slash added and no encoding, so a query in the
  // path arrives unchanged.
  expect(generateShareURL('product/12')).toBe(`${AppConfig.APP_SHARE_SCHEME}product/12`);
  expect(generateShareURL('event/7?referrer=u1')).toBe(
    `${AppConfig.APP_SHARE_SCHEME}event/7?referrer=u1`,
  );
});
