import React, { type ReactNode } from 'react';
import { Modal, ScrollView, View } from 'react-native';
import { useAppTheme } from '../../../themes/useAppTheme';

const ignoreCloseRequest = () => {};

/**
 * A dialog card over the dimmed screen. Only the dialog's own buttons close
 * it: a tap beside the card and the hardware back button do nothing.
 */
export function EventDialogModal({ children, testID }: { children: ReactNode; testID: string }) {
  const { spacing, colors } = useAppTheme();
  return (
    <Modal visible transparent animationType="fade" onRequestClose={ignoreCloseRequest}>
      <View
        style={{
          flex: 1,
          justifyContent: 'center',
          padding: spacing(3),
          backgroundColor: 'rgba(0, 0, 0, 0.6)',
        }}
      >
        <View
          style={{
            maxHeight: '90%',
            borderRadius: spacing(2),
            backgroundColor: colors.background,
            overflow: 'hidden',
          }}
          testID={testID}
        >
          <ScrollView contentContainerStyle={{ padding: spacing(3) }}>{children}</ScrollView>
        </View>
      </View>
    </Modal>
  );
}
