/*
 * Draws a finished-state card centred over a dimmed, full-size backdrop. It holds no state: the
 * host decides when to show it, passes the body as children and receives the button press through
 * a callback, so the same frame serves any result that has details to list. Both test ids are
 * built from one prefix, which keeps the cards of different hosts apart.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Button } from '../../components/Button';
import { Icon } from '../../components/Icon';
import { Spacer } from '../../components/Spacer';
import { Typography } from '../../components/Typography';
import { useAppTranslation } from '../../core/useAppTranslation';
import { useAppTheme } from '../../themes/useAppTheme';

export type SuccessCardProps = {
  /** Test id of the card; the back button gets `<testIDPrefix>-back-home`. */
  testIDPrefix: string;
  /**
   * Runs on a press of the back-home button, the one control the card adds itself. The card
   * neither navigates nor hides on its own, so leaving is up to this handler.
   */
  onConfirm: () => void;
  /** What stands between the title and the back button. */
  children: ReactNode;
};

/**
 * Used for both width and height, which keeps the check icon square.
 */
const CHECK_SIZE = 48;

/** A dimmed backdrop with a success card: title and check, the host's content, a back-home button. */
export function SuccessCard({ testIDPrefix, onConfirm, children }: SuccessCardProps) {
  const { spacing, colors } = useAppTheme();
  const { t } = useAppTranslation();
  return (
    <View
      style={{
        flex: 1,
        justifyContent: 'center',
        padding: spacing(2),
        backgroundColor: 'rgba(0, 0, 0, 0.6)',
      }}
    >
      <View
        style={{
          borderRadius: spacing(2),
          backgroundColor: colors.background,
          padding: spacing(3),
        }}
        testID={`${testIDPrefix}-card`}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Typography variant="h1" bold color="primary">
            {t('issue_details.success_title')}
          </Typography>
          <Spacer width={1} />
          <Icon name="check_circle" width={CHECK_SIZE} height={CHECK_SIZE} color={colors.success} />
        </View>
        <Spacer height={2} />
        {children}
        <Spacer height={3} />
        <Button
          fullWidth
          label={t('back_to_home')}
          onClick={onConfirm}
          testID={`${testIDPrefix}-back-home`}
        />
      </View>
    </View>
  );
}
