import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppTheme } from '../themes/useAppTheme';
import { PopupLayer } from './PopupLayer';

export type DialogModalProps = {
  visible: boolean;
  children?: ReactNode;
  /** On the card. */
  testID?: string;
};

const BACKDROP = 'rgba(0, 0, 0, 0.5)';

/**
 * A card centred over the dimmed screen, in a modal. The card's content shows
 * once the modal has come in and is dropped when it closes, so every opening
 * starts afresh; a tap outside or the back button does not close it.
 */
export function DialogModal({ visible, children, testID }: DialogModalProps) {
  const { spacing, colors } = useAppTheme();
  return (
    <PopupLayer visible={visible} animation="fade" backdropColor={BACKDROP}>
      <ScrollView
        contentContainerStyle={[styles.centre, { padding: spacing(3) }]}
        keyboardShouldPersistTaps="handled"
      >
        <View
          style={{
            backgroundColor: colors.background,
            borderRadius: spacing(2),
            padding: spacing(3),
          }}
          testID={testID}
        >
          {children}
        </View>
      </ScrollView>
    </PopupLayer>
  );
}

const styles = StyleSheet.create({
  centre: { flexGrow: 1, justifyContent: 'center' },
});
