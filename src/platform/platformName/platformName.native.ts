/*
 * Settles the phone's platform once at load; anything but iOS counts as Android.
 */
import { Platform } from 'react-native';
import type { PlatformName, SplitPlatform } from './types';

export const platformName: PlatformName = Platform.OS === 'ios' ? 'ios' : 'android';
export const splitPlatform: SplitPlatform = platformName === 'ios' ? 'ios' : 'android';
