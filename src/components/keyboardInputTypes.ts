import type { Ref } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

/** What a text field gives its input for the keyboard it asks for. */
export type KeyboardInputProps = Pick<
  TextInputProps,
  'keyboardType' | 'autoCapitalize' | 'autoCorrect'
> & { ref?: Ref<TextInput> };
