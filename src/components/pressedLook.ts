import type { ViewStyle } from 'react-native';

/** How a pressable area of the kit dims while it is held down. */
export const pressedLook: ViewStyle = { opacity: 0.6 };
