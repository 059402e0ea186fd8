import { Platform } from 'react-native';
import type { DeviceInfoService } from './types';

/**
 * Phone builds put the device-information module behind this interface. This
 * machine builds no phone app, so the native seam answers from what React
 * Native itself knows.
 */
const sessionId = `device-${Math.random().toString(36).slice(2, 12)}`;

export const deviceInfo: DeviceInfoService = {
  uniqueId: () => sessionId,
  modelName: () => 'Unknown',
  osName: () => (Platform.OS === 'ios' ? 'iOS' : 'Android'),
  osVersion: () => String(Platform.Version),
  // React Native alone cannot read the bundle id; the app falls back to its configured one.
  packageName: () => '',
};
