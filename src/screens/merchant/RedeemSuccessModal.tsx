import React from 'react';
import { View } from 'react-native';
import { Button } from '../../components/Button';
import { Icon } from '../../components/Icon';
import { Spacer } from '../../components/Spacer';
import { Typography } from '../../components/Typography';
import { formatUuidToId } from '../../core/Utils';
import { useAppTranslation } from '../../core/useAppTranslation';
import { useAppTheme } from '../../themes/useAppTheme';
import { CardDetailGrid } from './CardDetailGrid';

/** Each prop falls back to its sample value only when it is absent. */
export type RedeemSuccessModalProps = {
  name?: string;
  /** The redemption's id; shown as a "TRD" short id. */
  transactionId?: string;
  userId?: string;
  type?: string;
  staff?: string;
  remarks?: string;
  timestamp?: string;
  onConfirm?: () => void;
};

const doNothing = () => {};
const CHECK_SIZE = 48;

/** The card that reports a redeemed coupon; the host shows it in a modal. */
export function RedeemSuccessModal({
  name = 'Voucher Name',
  transactionId = 'TR0001',
  userId = 'U0001',
  type = 'Points Rewarded',
  staff = 'NAN',
  remarks = 'Remarks',
  timestamp = '00:00',
  onConfirm = doNothing,
}: RedeemSuccessModalProps) {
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
        testID="redeem-success-card"
      >
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Typography variant="h1" bold color="primary">
            {t('issue_details.success_title')}
          </Typography>
          <Spacer width={1} />
          <Icon name="check_circle" width={CHECK_SIZE} height={CHECK_SIZE} color={colors.success} />
        </View>
        <Spacer height={2} />
        <Typography variant="h4" bold testID="redeem-success-name">
          {name}
        </Typography>
        <Typography>{t('redemption_details.coupon_used')}</Typography>
        <Spacer height={3} />
        <CardDetailGrid
          rows={[
            [
              {
                label: t('issue_details.transaction_id'),
                value: formatUuidToId(transactionId, 'TRD'),
                testID: 'redeem-success-transaction-id',
              },
              {
                label: t('issue_details.member_id'),
                value: userId,
                testID: 'redeem-success-member-id',
              },
            ],
            [
              { label: t('issue_details.transaction_type'), value: type },
              { label: t('issue_details.staff'), value: staff, testID: 'redeem-success-staff' },
            ],
            [
              {
                label: t('issue_details.remarks'),
                value: remarks,
                testID: 'redeem-success-remarks',
              },
              { label: t('issue_details.timestamp'), value: timestamp },
            ],
          ]}
        />
        <Spacer height={3} />
        <Button
          fullWidth
          label={t('back_to_home')}
          onClick={onConfirm}
          testID="redeem-success-back-home"
        />
      </View>
    </View>
  );
}
