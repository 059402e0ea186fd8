import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { hardwareBack } from '../../../platform/hardwareBack/hardwareBack';

/** While the screen has focus, a press of the hardware back button does nothing. */
export function useHardwareBackSwallowed(): void {
  useFocusEffect(useCallback(() => hardwareBack.listen(() => true), []));
}
