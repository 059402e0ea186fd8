/*
 * Answers device questions in tests from one set of facts held in the factory's closure. Each
 * reader goes through a helper that notes the call under the fact's name and then looks it up, so
 * a change shows at the next read. Both exported constants are one shared instance.
 */
import { createFakeControls } from '../testing/createFakeControls';
import type { DeviceInfoService } from './types';

export type DeviceFacts = {
  uniqueId: string;
  modelName: string;
  osName: string;
  osVersion: string;
  packageName: string;
};

const DEFAULT_FACTS: DeviceFacts = Object.freeze({
  uniqueId: 'test-device-id',
  modelName: 'Test Phone',
  osName: 'Android',
  osVersion: '11',
  packageName: 'com.keltraapp.merchant',
});

/** In-memory device information for tests; `set` changes what it answers. */
export function createDeviceInfoFake() {
  const controls = createFakeControls();
  let facts: DeviceFacts = { ...DEFAULT_FACTS };
  const read = <K extends keyof DeviceFacts>(name: K) => {
    controls.record(name, []);
    return facts[name];
  };
  const service: DeviceInfoService = {
    uniqueId: () => read('uniqueId'),
    modelName: () => read('modelName'),
    osName: () => read('osName'),
    osVersion: () => read('osVersion'),
    packageName: () => read('packageName'),
  };
  return {
    ...service,
    controls,
    set(changes: Partial<DeviceFacts>) {
      // Merges over the current facts, not the defaults, so successive calls add up: setting only
      // `osVersion` to '14' leaves `osName` as it was.
      facts = { ...facts, ...changes };
    },
    reset() {
      facts = { ...DEFAULT_FACTS };
      controls.reset();
    },
  };
}

export const deviceInfoFake = createDeviceInfoFake();
export const deviceInfo: DeviceInfoService = deviceInfoFake;
