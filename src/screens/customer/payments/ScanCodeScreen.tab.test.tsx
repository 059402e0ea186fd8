/*
 * Checks, in the app's real navigators, that pressing the `Pay` tab neither moves the focus nor
 * mounts a camera, and that the scan button opens the scanner. The fake camera counts its mounted
 * views, which shows whether a second scanner is alive.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../components/navigationRef';
import { renderApp } from '../../../navigation/__tests__/renderApp';
import { qrCameraFake } from '../../../platform/qrCamera/QrCameraViewFake';

// The app's own navigators, every screen a stub but the scanner (the `Pay` tab and `ScanCode`).
jest.mock('../../../navigation/routeTableGetters', () => {
  // Modules are loaded inside the factory because jest lifts the mock above the imports, where
  // imported names are not ready yet.
  const stubs = jest.requireActual('../../../navigation/__tests__/stubRouteTableGetters');
  const { ScanCodeScreen } = jest.requireActual('./ScanCodeScreen');
  // Keyed by the table itself: the same stub table gives back the same array each time, not a
  // fresh copy per call.
  const cache = new Map();
  const withScanner = (table: { name: string }[]) => {
    if (!cache.has(table)) {
      cache.set(
        table,
        table.map((entry) =>
          entry.name === 'Pay' || entry.name === 'ScanCode'
            ? { ...entry, screen: ScanCodeScreen }
            : entry,
        ),
      );
    }
    return cache.get(table);
  };
  return {
    getMainTabRoutes: (role: string) => withScanner(stubs.getMainTabRoutes(role)),
    getMainStackRoutes: (role: string) => withScanner(stubs.getMainStackRoutes(role)),
    getAuthStackRoutes: stubs.getAuthStackRoutes,
  };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the Pay tab', () => {
  it('never gains focus nor starts a camera; the scan button opens the one scanner', async () => {
    await renderApp({ role: 'customer', isLogin: true });
    await fireEvent.press(screen.getByTestId('tab-Pay'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(qrCameraFake.mountedCount()).toBe(0);

    // More than one element may carry this id; the first is pressed.
    await fireEvent.press(screen.getAllByTestId('tab-scan-button')[0]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('ScanCode');
    expect(qrCameraFake.mountedCount()).toBe(1);
    expect(qrCameraFake.isActive()).toBe(true);
  });
});
