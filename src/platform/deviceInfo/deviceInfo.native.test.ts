/*
 * Compares each reader of the native device service with a mocked device library: a row names the
 * reader, the value expected from it and the library getter expected behind it.
 */
import DeviceInfo from 'react-native-device-info';
import type * as NativeDeviceInfo from './deviceInfo.native';

// `__esModule` makes the default import resolve to the `default` object, not to the whole mock.
jest.mock('react-native-device-info', () => ({
  __esModule: true,
  default: {
    getUniqueIdSync: jest.fn(() => 'a1b2c3'),
    getModel: jest.fn(() => 'Pixel 7'),
    getSystemName: jest.fn(() => 'Android'),
    getSystemVersion: jest.fn(() => '14'),
    getBundleId: jest.fn(() => 'com.keltraapp'),
  },
}));

// The jest set-up puts the fake in place of this module; the test takes the real one.
const { deviceInfo } = jest.requireActual<typeof NativeDeviceInfo>('./deviceInfo.native');

describe('device information from the library', () => {
  it.each([
    ['uniqueId', 'a1b2c3', 'getUniqueIdSync'],
    ['modelName', 'Pixel 7', 'getModel'],
    ['osName', 'Android', 'getSystemName'],
    ['osVersion', '14', 'getSystemVersion'],
    ['packageName', 'com.keltraapp', 'getBundleId'],
  ] as const)('%s reads %p from %s at once', (name, value, getter) => {
    // Compared without awaiting: a promise would fail `toBe`.
    expect(deviceInfo[name]()).toBe(value);
    expect(DeviceInfo[getter]).toHaveBeenCalledTimes(1);
  });
});
