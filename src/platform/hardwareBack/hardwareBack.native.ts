/*
 * Passes React Native's back presses to listeners, newest first, until one returns true.
 */
import { BackHandler } from 'react-native';
import type { HardwareBack } from './types';

export const hardwareBack: HardwareBack = {
  listen(listener) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  },
};
