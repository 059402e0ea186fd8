/*
 * Checks the device getters by setting the facts a test needs on deviceInfoFake and then reading
 * them back through the exported functions, with AppConfig as the source of the package-name
 * fallback.
 */
import { deviceInfoFake } from '../platform/deviceInfo/deviceInfoFake';
import { AppConfig } from './AppConfig';
import {
  getAndroidPackageName,
  getDeviceFullVersion,
  getDeviceModel,
  getDeviceUniqueId,
} from './DeviceInfo';

describe('device information', () => {
  it('reads the device facts', () => {
    deviceInfoFake.set({ uniqueId: 'id-1', modelName: 'Pixel 7', packageName: 'com.x' });
    expect([getDeviceUniqueId(), getDeviceModel(), getAndroidPackageName()]).toEqual([
      'id-1',
      'Pixel 7',
      'com.x',
    ]);
  });

  it("falls back to the build's package name when the platform has none", () => {
    // The getter falls back with ||, so an empty text counts as no answer.
    deviceInfoFake.set({ packageName: '' });
    expect(getAndroidPackageName()).toBe(AppConfig.APP_PACKAGE_NAME);
  });

  it.each([
    ['Android', '11', 'Android 11'],
    ['iOS', '16.5', 'iOS 16.5'],
    ['Linux', '', 'Linux'],
  ])('joins %s and %p by one space', (osName, osVersion, full) => {
    deviceInfoFake.set({ osName, osVersion });
    expect(getDeviceFullVersion()).toBe(full);
  });
});
