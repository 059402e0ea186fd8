/*
 * Checks the settings files that a build can be made from, the reader that accepts or refuses
 * them, and the configuration record built from the result. The three real files go through the
 * reader first; then the test file serves as a valid base that is spoiled one field at a time.
 * `AppConfig` itself is read as imported, with the test settings that jest maps in.
 */
import development from '../../config/settings.development.json';
import production from '../../config/settings.production.json';
import testSettings from '../../config/settings.test.json';
import { AppConfig } from './AppConfig';
import { DEPLOYMENT_KEY_NAMES, readBuildSettings } from './readBuildSettings';

describe('build settings files', () => {
  it.each([
    ['production', production, 'prd', false],
    ['development', development, 'dev', true],
    ['test', testSettings, 'dev', true],
  ])('%s is well formed', (_name, raw, env, isDev) => {
    const settings = readBuildSettings(raw);
    expect(settings.APP_ENV).toBe(env);
    expect(settings.isDev).toBe(isDev);
    // Array equality compares order too, so the keys must come out in the order of
    // `DEPLOYMENT_KEY_NAMES`.
    expect(Object.keys(settings.UPDATE_DEPLOYMENT_KEYS)).toEqual([...DEPLOYMENT_KEY_NAMES]);
    // Every environment has an endpoint of its own, so the current one can be told.
    const endpoints = [
      settings.DEV_APP_ENDPOINT,
      settings.SIT_APP_ENDPOINT,
      settings.UAT_APP_ENDPOINT,
      settings.PRD_APP_ENDPOINT,
    ];
    expect(new Set(endpoints).size).toBe(4);
  });

  it('the production build is served by the stand-in backend', () => {
    expect(readBuildSettings(production).PRD_APP_ENDPOINT).toBe('/api');
  });

  // The looser type lets the rows below put in values of the wrong type.
  const good = testSettings as Record<string, unknown>;
  // Spread into each changed key set, because an override replaces the whole
  // `UPDATE_DEPLOYMENT_KEYS` object and would otherwise drop the other keys as well.
  const keys = testSettings.UPDATE_DEPLOYMENT_KEYS;
  // The pattern in each row must match the error message, so a refusal has to name the field at
  // fault. The final "/" is refused on the production endpoint but required on the SIT one. The
  // key with a dot has 37 characters, one more than the key refused as short.
  it.each([
    ['an unknown environment', { APP_ENV: 'qa' }, /APP_ENV/],
    ['isDev as text', { isDev: 'true' }, /isDev/],
    ['a production endpoint ending in "/"', { PRD_APP_ENDPOINT: 'http://a.test/api/' }, /PRD/],
    ['another endpoint without a final "/"', { SIT_APP_ENDPOINT: 'http://a.test/api' }, /SIT/],
    ['a share base without a final "/"', { APP_SHARE_SCHEME: 'https://s.test' }, /SHARE/],
    ['a relative share base', { APP_SHARE_SCHEME: '/share/' }, /SHARE/],
    ['trusted hosts as text', { TRUSTED_API_HOSTS: 'a.test' }, /TRUSTED/],
    ['a short key', { UPDATE_DEPLOYMENT_KEYS: { ...keys, PRD_IOS: 'x'.repeat(36) } }, /PRD_IOS/],
    [
      'a key with a dot',
      { UPDATE_DEPLOYMENT_KEYS: { ...keys, DEV_ANDROID: `${'x'.repeat(36)}.` } },
      /DEV_ANDROID/,
    ],
    ['a missing key', { UPDATE_DEPLOYMENT_KEYS: { ...keys, UAT_IOS: undefined } }, /UAT_IOS/],
    ['a missing social page', { FACEBOOK_PAGE_URL: undefined }, /FACEBOOK_PAGE_URL/],
    ['a social page as a number', { INSTAGRAM_PAGE_URL: 42 }, /INSTAGRAM_PAGE_URL/],
  ])('refuses %s', (_case, change, problem) => {
    expect(() => readBuildSettings({ ...good, ...change })).toThrow(problem);
  });

  it('reads the social pages as texts without checking them as addresses', () => {
    const settings = readBuildSettings({
      ...good,
      FACEBOOK_PAGE_URL: 'no address',
      INSTAGRAM_PAGE_URL: '',
    });
    expect([settings.FACEBOOK_PAGE_URL, settings.INSTAGRAM_PAGE_URL]).toEqual(['no address', '']);
  });

  // Unlike a missing social page, which is refused, a missing host list is read as an empty one.
  it('takes absent trusted hosts as none', () => {
    expect(readBuildSettings({ ...good, TRUSTED_API_HOSTS: undefined }).TRUSTED_API_HOSTS).toEqual(
      [],
    );
  });
});

describe('AppConfig', () => {
  it('offers the deep-link prefixes: web address, share base without "/", app scheme', () => {
    expect(AppConfig.DEEP_LINK_PREFIXES).toEqual([
      testSettings.PLATFORM_WEB_ADDRESS,
      testSettings.APP_SHARE_SCHEME.slice(0, -1),
      'tovel://',
    ]);
  });
});
