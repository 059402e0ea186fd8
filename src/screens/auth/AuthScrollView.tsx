import React, { type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { KeyboardAvoidingScreen } from '../../components/KeyboardAvoidingScreen';
import { useAppTheme } from '../../themes/useAppTheme';

export type AuthScrollViewProps = {
  children?: ReactNode;
  /** Centres the content on the screen's height (the sign-in forms). */
  centred?: boolean;
  testID?: string;
};

/** A padded scroll view that keeps the focused field above the keyboard. */
export function AuthScrollView({ children, centred = true, testID }: AuthScrollViewProps) {
  const { spacing } = useAppTheme();
  const insets = useSafeAreaInsets();
  return (
    <KeyboardAvoidingScreen testID={testID}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{
          flexGrow: 1,
          justifyContent: centred ? 'center' : 'flex-start',
          paddingHorizontal: spacing(3),
          paddingTop: insets.top + spacing(3),
          paddingBottom: insets.bottom + spacing(3),
        }}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingScreen>
  );
}
