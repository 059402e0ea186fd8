/*
 * Reads the wallet's status and balance from the store and draws them at opposite ends of a themed
 * strip, each above its caption. It takes no props, so it needs the store's provider above it, and
 * it redraws when either selected value changes.
 */
import React from 'react';
import { View } from 'react-native';
import { useAppTranslation } from '../core/useAppTranslation';
import { capitalize, formatNumber } from '../core/Utils';
import { useAppSelector } from '../store/hooks';
import { selectWalletBalance, selectWalletStatus } from '../store/selectors/walletSelectors';
import { useAppTheme } from '../themes/useAppTheme';
import { Typography } from './Typography';

/**
 * A full-width strip with the member's status and points balance. A status
 * without a text shows as the server names it.
 */
export function MembershipBar() {
  const { colors, spacing } = useAppTheme();
  const { t } = useAppTranslation();
  const balance = useAppSelector(selectWalletBalance);
  // Used twice below: as the last part of the translation key, and capitalised as the defaultValue
  // that i18next returns when the key has no text.
  const status = useAppSelector(selectWalletStatus);
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        width: '100%',
        backgroundColor: colors.background2,
        paddingHorizontal: spacing(2),
        paddingVertical: spacing(1.5),
      }}
      testID="membership-bar"
    >
      <View style={{ flex: 1 }}>
        <Typography testID="membership-bar-status">
          {t(`membership_status.${status}`, { defaultValue: capitalize(status) })}
        </Typography>
        <Typography>{t('membership')}</Typography>
      </View>
      <View style={{ alignItems: 'flex-end' }}>
        <Typography bold textAlign="right" testID="membership-bar-balance">
          {formatNumber(balance)}
        </Typography>
        <Typography textAlign="right">{t('points')}</Typography>
      </View>
    </View>
  );
}
