/*
 * Shows a card over a dimmed screen that asks whether to log out. It keeps no state and logs
 * nobody out itself: the parent controls visible and acts on the two callbacks.
 */
import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { Spacer } from '../../components/Spacer';
import { Typography } from '../../components/Typography';
import { useAppTranslation } from '../../core/useAppTranslation';
import { useAppTheme } from '../../themes/useAppTheme';
import { ConfirmCancelButtons } from '../../components/ConfirmCancelButtons';

export type MerchantLogoutConfirmModalProps = {
  /**
   * The card does not hide itself after a press, so the parent has to set this to false in both
   * callbacks.
   */
  visible: boolean;
  onConfirm: () => void;
  onCancel: () => void;
};

// Closes only through its own buttons.
const ignoreCloseRequest = () => {};

/** The card that asks before the staff member is logged out. */
export function MerchantLogoutConfirmModal({
  visible,
  onConfirm,
  onCancel,
}: MerchantLogoutConfirmModalProps) {
  const { t } = useAppTranslation();
  const { spacing, colors } = useAppTheme();
  // On Android the back button arrives as onRequestClose; since that is ignored, back leaves the
  // card open and the user has to choose.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={ignoreCloseRequest}>
      <View style={[styles.backdrop, { padding: spacing(3) }]}>
        <View
          style={{
            backgroundColor: colors.background,
            borderRadius: spacing(2),
            padding: spacing(3),
          }}
          testID="merchant-logout-confirm"
        >
          <Typography variant="h1" bold color="primary">
            {t('profile.confirm_logout')}
          </Typography>
          <Spacer height={1} />
          <Typography>{t('profile.confirm_logout_description')}</Typography>
          <Spacer height={3} />
          <ConfirmCancelButtons
            confirmLabel={t('button.confirm')}
            onConfirm={onConfirm}
            onCancel={onCancel}
            confirmTestID="merchant-logout-confirm-button"
            cancelTestID="merchant-logout-cancel-button"
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * Fills the whole window with black at 40% opacity and centres the card vertically; the side
 * padding is added at render because it comes from the theme.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
});
