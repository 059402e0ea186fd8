/*
 * Shows a sheet at the bottom of the screen, over a dimmed backdrop, saying that the password was
 * changed. It holds no state: the parent controls it through the visible flag and has to clear
 * that flag when the close callback runs, as nothing here hides the sheet by itself.
 */
import React from 'react';
import { Modal, View } from 'react-native';
import { Button } from '../../components/Button';
import { Icon } from '../../components/Icon';
import { Spacer } from '../../components/Spacer';
import { Typography } from '../../components/Typography';
import { useAppTranslation } from '../../core/useAppTranslation';
import { useAppTheme } from '../../themes/useAppTheme';

export type PasswordChangedModalProps = {
  /**
   * Hidden when absent, so the component can stay mounted and be shown by changing this flag
   * alone.
   */
  visible?: boolean;
  onClose?: () => void;
};

/**
 * Gives the button and the modal a callable handler when the parent passes none; closing then has
 * no effect.
 */
const doNothing = () => {};

/** The card that confirms a password change. */
export function PasswordChangedModal({
  visible = false,
  onClose = doNothing,
}: PasswordChangedModalProps) {
  const { t } = useAppTranslation();
  const { spacing, colors } = useAppTheme();
  // The Android back button arrives through onRequestClose, so it takes the same path as the close
  // button. Touching the dimmed area does nothing, since it has no press handler.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View
        style={{
          flex: 1,
          justifyContent: 'flex-end',
          backgroundColor: 'rgba(0, 0, 0, 0.4)',
        }}
      >
        <View
          style={{
            backgroundColor: colors.background,
            borderTopLeftRadius: spacing(2),
            borderTopRightRadius: spacing(2),
            padding: spacing(3),
            paddingBottom: spacing(5),
          }}
          testID="password-changed-modal"
        >
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <View style={{ flex: 1 }}>
              <Typography variant="h1" bold color="primary">
                {t('change_password_page.password_changed')}
              </Typography>
            </View>
            <Icon
              name="check_circle"
              width={spacing(5)}
              height={spacing(5)}
              color={colors.success}
            />
          </View>
          <Spacer height={1} />
          <Typography variant="h6">
            {t('change_password_page.password_changed_description')}
          </Typography>
          <Spacer height={3} />
          <Button
            fullWidth
            variant="ghost"
            label={t('button.close')}
            onClick={onClose}
            testID="password-changed-close"
          />
        </View>
      </View>
    </Modal>
  );
}
