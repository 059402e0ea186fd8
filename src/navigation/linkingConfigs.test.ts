import { createLinkingConfigs, readLinkPath } from './linkingConfigs';

type Config = ReturnType<typeof createLinkingConfigs>['main' | 'auth'];

/** The route names a path opens, bottom first, or null when it matches no route. */
function routesOf(config: Config, path: string): string[] | null {
  const state = readLinkPath(path, config.config as Parameters<typeof readLinkPath>[1]);
  return state ? state.routes.map((route) => route.name) : null;
}

describe('linking configs', () => {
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
});
