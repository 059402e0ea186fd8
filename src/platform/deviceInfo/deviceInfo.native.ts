import DeviceInfo from 'react-native-device-info';
import type { DeviceInfoService } from './types';

/** Phone builds read the device through react-native-device-info (synchronous getters). */
export const deviceInfo: DeviceInfoService = {
  uniqueId: () => DeviceInfo.getUniqueIdSync(),
  modelName: () => DeviceInfo.getModel(),
  osName: () => DeviceInfo.getSystemName(),
  osVersion: () => DeviceInfo.getSystemVersion(),
  packageName: () => DeviceInfo.getBundleId(),
};
