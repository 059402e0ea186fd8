/*
 * Pins down which addresses may receive the bearer token and which origin an API base resolves to.
 * The token table runs against one http API origin and one trusted host, mixing plain matches with
 * addresses that only look like them.
 */
import { mayCarryToken, parseAddressOrigin, resolveBaseOrigin } from './dealerAddress';

/**
 * Parses to http, api.test and the filled-in port 80, so an explicit ":80" matches while ":8080"
 * does not.
 */
const api = parseAddressOrigin('http://api.test/sit/api/');
/**
 * Matching ignores case and port but demands https, so port 8443 passes and plain http fails.
 */
const trusted = ['Partner.API.test'];

describe('mayCarryToken', () => {
  it.each([
    ['http://api.test/dealer/1', true],
    ['HTTP://API.TEST:80/dealer/1', true],
    ['https://api.test/dealer/1', false],
    ['http://api.test:8080/dealer/1', false],
    ['https://partner.api.test/d', true],
    ['https://PARTNER.api.test:8443/d', true],
    ['http://partner.api.test/d', false],
    ['https://partner.api.test@evil.io/', false],
    ['https://partner.api.test.evil.io/', false],
    ['https://evil.io\\@partner.api.test/', false],
    ['https://evil.io/?partner.api.test', false],
    ['https://evil.io#@partner.api.test', false],
    ['https://user:pw@partner.api.test/d', true],
    ['not a url', false],
  ])('%s -> %p', (address, expected) => {
    expect(mayCarryToken(address, api, trusted)).toBe(expected);
  });
});

describe('resolveBaseOrigin', () => {
  // "//evil.io/api" names a host of its own, so it must give null rather than borrow the page's
  // origin.
  it.each([
    [
      '/api',
      'https://app.example:8443/home',
      { scheme: 'https', host: 'app.example', port: '8443' },
    ],
    ['/api', null, null],
    ['//evil.io/api', 'https://app.example/', null],
    ['http://api.test/api', null, { scheme: 'http', host: 'api.test', port: '80' }],
  ])('%s on page %s', (base, page, expected) => {
    expect(resolveBaseOrigin(base, page)).toEqual(expected);
  });
});
