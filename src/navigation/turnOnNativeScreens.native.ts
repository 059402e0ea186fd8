import { enableScreens } from 'react-native-screens';

/** Phones draw the navigators' screens in native screen containers. */
export function turnOnNativeScreens(): void {
  enableScreens(true);
}
