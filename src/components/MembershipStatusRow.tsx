import React from 'react';
import { View } from 'react-native';
import { useAppTranslation } from '../core/useAppTranslation';
import { getDateInYearAmount } from '../core/Utils';
import { useAppSelector } from '../store/hooks';
import { selectWalletStatus } from '../store/selectors/walletSelectors';
import { Typography } from './Typography';

/** Years from today to the expiry the row shows; no record holds an expiry. */
const EXPIRY_YEARS = 5;

/** Two equal columns: the member's status, and an expiry date five years from today. */
export function MembershipStatusRow() {
  const { t } = useAppTranslation();
  const status = useAppSelector(selectWalletStatus);
  const expiry = getDateInYearAmount(EXPIRY_YEARS, 'DD MMMM YYYY');
  return (
    <View style={{ flexDirection: 'row' }} testID="membership-status-row">
      <View style={{ flex: 1 }}>
        <Typography bold>{t('status')}</Typography>
        <Typography testID="membership-status">{String(status).toLocaleUpperCase()}</Typography>
      </View>
      <View style={{ flex: 1 }}>
        <Typography bold>{t('expiry')}</Typography>
        <Typography testID="membership-expiry">{expiry}</Typography>
      </View>
    </View>
  );
}
