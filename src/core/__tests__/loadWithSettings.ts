import testSettings from '../../../config/settings.test.json';

/**
 * Runs `load` in a fresh module registry whose build settings are the test
 * settings with `overrides`; `load` requires the modules it needs
 * (with `jest.requireActual`, which keeps the platform fakes of jest.setup).
 */
export function loadWithSettings<T>(overrides: Record<string, unknown>, load: () => T): T {
  let loaded: { value: T } | undefined;
  jest.isolateModules(() => {
    jest.doMock('@build-settings', () => ({ ...testSettings, ...overrides }));
    loaded = { value: load() };
  });
  if (!loaded) throw new Error('modules not loaded');
  return loaded.value;
}
