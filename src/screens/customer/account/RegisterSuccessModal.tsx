/*
 * Draws the sheet shown after a registration: a dimmed backdrop with a panel at its lower edge,
 * holding a title with a check mark, a text naming the address, and one button. It keeps no state
 * of its own; the parent decides when it is visible and what the button does.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../components/Button';
import { Icon } from '../../../components/Icon';
import { Spacer } from '../../../components/Spacer';
import { Typography } from '../../../components/Typography';
import { useAppTranslation } from '../../../core/useAppTranslation';
import { useAppTheme } from '../../../themes/useAppTheme';
import { FadeInUpModal } from '../shared/FadeInUpModal';

export type RegisterSuccessModalProps = {
  /**
   * Owned by the parent: pressing the button doesn't hide the sheet by itself.
   */
  visible: boolean;
  /** The address as typed, named in the text. */
  email: string;
  /**
   * Has to set visible to false as well as navigate, since nothing here closes the sheet.
   */
  onBackToLogin: () => void;
};

/** Tells a new member to verify the account from the e-mail; only its button closes it. */
export function RegisterSuccessModal({ visible, email, onBackToLogin }: RegisterSuccessModalProps) {
  const { t } = useAppTranslation();
  // The panel's colours and distances come from the theme, so they are set inline; the parts that
  // don't depend on it are in styles below.
  const { spacing, colors } = useAppTheme();
  return (
    <FadeInUpModal visible={visible}>
      <View style={styles.backdrop}>
        <View
          style={{
            backgroundColor: colors.background,
            borderTopLeftRadius: spacing(2),
            borderTopRightRadius: spacing(2),
            padding: spacing(3),
            paddingBottom: spacing(5),
          }}
          testID="register-success"
        >
          <View style={styles.titleRow}>
            <View style={styles.fill}>
              <Typography variant="h1" semibold color="primary" testID="register-success-title">
                {t('register_page.register_success')}
              </Typography>
            </View>
            <Icon
              name="check_circle"
              width={spacing(6)}
              height={spacing(6)}
              color={colors.success}
            />
          </View>
          <Spacer height={1} />
          <Typography testID="register-success-text">
            {t('register_page.register_success_description', { email })}
          </Typography>
          <Spacer height={3} />
          <Button
            fullWidth
            variant="ghost"
            label={t('back_to_login')}
            onClick={onBackToLogin}
            testID="register-success-back-to-login"
          />
        </View>
      </View>
    </FadeInUpModal>
  );
}

/**
 * The backdrop fills the modal and pushes its child to the bottom, which is why the panel rounds
 * just its top corners. In the title row, fill gives the title the space the icon leaves over.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
