import type { PlatformName, SplitPlatform } from './types';

export const platformName: PlatformName = 'web';
/** The browser build takes the Android side of every iOS/Android split. */
export const splitPlatform: SplitPlatform = 'android';
