import type { TextInputProps } from 'react-native';
import type { KeyboardInputProps } from './keyboardInputTypes';

/** Phones show the keyboard asked for, e-mail included. */
export function keyboardInputProps(
  keyboardType: TextInputProps['keyboardType'],
): KeyboardInputProps {
  return { keyboardType };
}
