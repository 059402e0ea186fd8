/*
 * Checks the native analytics service against a mocked Firebase module: each call on the service
 * has to reach `logEvent` with the default instance, the right name and the right parameters. The
 * real service is loaded over that mock, so no event leaves the test process. The cases share one
 * `logEvent` mock and look for a matching call on it.
 */
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import type * as NativeAnalytics from './analytics.native';

// Jest lifts this call above the imports, so the service and the test get the same fake functions.
// `getAnalytics` gives a new but equal object each time; the checks therefore match the instance
// by content.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({ name: 'analytics' })),
  logEvent: jest.fn(() => Promise.resolve()),
}));
const log = jest.mocked(logEvent);

// The jest set-up puts the fake in place of this module; the test takes the real one.
const { analytics } = jest.requireActual<typeof NativeAnalytics>('./analytics.native');

describe('analytics on the Firebase module', () => {
  it('sends a named event with its parameters to the default instance', async () => {
    await analytics.recordEvent('roruva_view_item', { item_id: 'p1', item_category: 'reward' });
    expect(getAnalytics).toHaveBeenCalledWith();
    expect(log).toHaveBeenCalledWith({ name: 'analytics' }, 'roruva_view_item', {
      item_id: 'p1',
      item_category: 'reward',
    });
  });

  // `as const` keeps each `kind` a literal, which the `StandardEvent` union needs to accept the
  // row.
  it.each([
    [{ kind: 'login', params: { method: 'basic' } }, 'login', { method: 'basic' }],
    [
      { kind: 'view_item', params: { item_id: 'n1', item_name: 'News', item_category: 'news' } },
      'view_item',
      { item_id: 'n1', item_name: 'News', item_category: 'news' },
    ],
    [
      { kind: 'share', params: { content_type: 'event', item_id: 'e1' } },
      'share',
      { content_type: 'event', item_id: 'e1' },
    ],
    [
      {
        kind: 'earn_virtual_currency',
        params: { virtual_currency_name: 'Tovel Points', value: 12 },
      },
      'earn_virtual_currency',
      { virtual_currency_name: 'Tovel Points', value: 12 },
    ],
  ] as const)('sends the standard event %o under its own name', async (event, name, params) => {
    await analytics.recordStandardEvent(event);
    expect(log).toHaveBeenCalledWith({ name: 'analytics' }, name, params);
  });

  it('tells the screen as a screen view', async () => {
    await analytics.setCurrentScreen('Home');
    expect(log).toHaveBeenCalledWith({ name: 'analytics' }, 'screen_view', {
      screen_name: 'Home',
      screen_class: 'Home',
    });
  });

  it('fails the call when the module fails', async () => {
    // Rejects one call only; the error has to come back through the service's own promise.
    log.mockRejectedValueOnce(new Error('not configured'));
    await expect(analytics.recordEvent('roruva_login', {})).rejects.toThrow('not configured');
  });
});
