/*
 * Checks which paths the signed-in and signed-out link configs open, with and without the
 * development paths, and what ends up on the resulting route. The cases build their configs with
 * the flag set by hand and parse through `readLinkPath` directly, so no navigation container has
 * to be mounted.
 */
import { createLinkingConfigs, readLinkPath, tidyLinkPath } from './linkingConfigs';

type Config = ReturnType<typeof createLinkingConfigs>['main' | 'auth'];

/** The route names a path opens, bottom first, or null when it matches no route. */
function routesOf(config: Config, path: string): string[] | null {
  const state = readLinkPath(path, config.config as Parameters<typeof readLinkPath>[1]);
  return state ? state.routes.map((route) => route.name) : null;
}

describe('linking configs', () => {
  // The lower route in each expected list comes from the config's `initialRouteName`, which puts a
  // screen beneath the linked one.
  it.each([
    ['auth', 'register', ['Login', 'Register']],
    ['main', 'benefits', ['MainTab', 'Benefits']],
    ['main', 'contact-us', ['MainTab', 'ContactUs']],
  ] as const)('development builds: the %s config opens %p', (which, path, routes) => {
    expect(routesOf(createLinkingConfigs(true)[which], path)).toEqual(routes);
  });

  it.each([
    ['auth', 'register'],
    ['main', 'benefits'],
    ['main', 'contact-us'],
    ['auth', 'Register'],
    ['main', 'Benefits'],
  ] as const)('production builds: the %s config opens nothing for %p', (which, path) => {
    // The capitalised rows show that a route's own name is no path: without an entry in `screens`
    // it matches nothing.
    expect(routesOf(createLinkingConfigs(false)[which], path)).toBeNull();
  });

  it('keeps the reset link in both builds, its token a text', () => {
    for (const withDevelopmentPaths of [false, true]) {
      const { auth } = createLinkingConfigs(withDevelopmentPaths);
      const state = readLinkPath('reset/ab12', auth.config as Parameters<typeof readLinkPath>[1]);
      expect(state?.routes.map((route) => [route.name, route.params])).toEqual([
        ['Login', undefined],
        ['ResetPassword', { token: 'ab12' }],
      ]);
    }
  });

  // In the third row '///news//n1//' folds to '/news/n1/' and loses its last slash, while the part
  // from '?' on is put back untouched. '//' becomes '/', because a trailing slash is dropped only
  // when a character stands before it.
  it.each([
    ['//event/e1', '/event/e1'],
    ['/event/e1/', '/event/e1'],
    ['///news//n1//?referrer=a//b', '/news/n1?referrer=a//b'],
    ['//product/p1/#top', '/product/p1#top'],
    ['//', '/'],
    ['event/e1', 'event/e1'],
  ])('reads %p as %p', (path, tidy) => {
    expect(tidyLinkPath(path)).toBe(tidy);
  });

  it('opens a link with doubled and trailing slashes, and keeps the tidy path on the route', () => {
    const { main, auth } = createLinkingConfigs(false);
    const read = (config: Config, path: string) =>
      readLinkPath(path, config.config as Parameters<typeof readLinkPath>[1])?.routes.at(-1);
    expect(read(main, '//event/e1/?referrer=m1')).toEqual({
      name: 'EventDetail',
      params: { id: 'e1', referrer: 'm1' },
      path: '/event/e1?referrer=m1',
    });
    expect(read(auth, '//reset//ab12/')).toMatchObject({
      name: 'ResetPassword',
      path: '/reset/ab12',
    });
    // The path tidies to '/', which no screen claims, so there is no state to take a route from.
    expect(read(main, '//')).toBeUndefined();
  });
});
