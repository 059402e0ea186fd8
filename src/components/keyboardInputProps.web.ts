import type { TextInputProps } from 'react-native';
import type { KeyboardInputProps } from './keyboardInputTypes';

// react-native-web draws the e-mail keyboard as an e-mail input, whose value the
// browser trims before the app sees it; its input mode would do the same.
function askForEmailKeyboard(node: unknown) {
  if (node instanceof HTMLElement) node.setAttribute('inputmode', 'email');
}

/**
 * The e-mail keyboard as a plain text input in the e-mail input mode, without
 * capitals or spelling marks, so the text reaches the app as typed.
 */
export function keyboardInputProps(
  keyboardType: TextInputProps['keyboardType'],
): KeyboardInputProps {
  if (keyboardType !== 'email-address') return { keyboardType };
  return {
    keyboardType: 'default',
    autoCapitalize: 'none',
    autoCorrect: false,
    ref: askForEmailKeyboard,
  };
}
