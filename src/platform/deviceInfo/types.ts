/** What the device tells about itself; every value is read at once. */
export interface DeviceInfoService {
  /** An id that stays the same for this installation. */
  uniqueId(): string;
  /** The device's model name. */
  modelName(): string;
  /** The operating system's name, such as "Android". */
  osName(): string;
  /** The operating system's version, such as "11". */
  osVersion(): string;
  /** The app's package name (bundle identifier); empty when the platform cannot tell. */
  packageName(): string;
}
