import React from 'react';
import { View } from 'react-native';
import { Button } from '../../components/Button';
import { Divider } from '../../components/Divider';
import { Icon } from '../../components/Icon';
import { Spacer } from '../../components/Spacer';
import { Typography } from '../../components/Typography';
import { formatUuidToId } from '../../core/Utils';
import { useAppTranslation } from '../../core/useAppTranslation';
import { useAppTheme } from '../../themes/useAppTheme';
import { CardDetailGrid } from './CardDetailGrid';

export type IssueSuccessModalProps = {
  /** The points text that was sent. */
  points?: string;
  /** The issue's id; shown as a "TEP" short id. */
  transactionId?: string;
  userId?: string;
  type?: string;
  staff?: string;
  amountPaid?: string;
  serviceName?: string;
  remarks?: string;
  timestamp?: string;
  onConfirm?: () => void;
};

const doNothing = () => {};
const CHECK_SIZE = 48;

/** The card that reports issued points; the host shows it in a modal. */
export function IssueSuccessModal({
  points = '',
  transactionId = '',
  userId = '',
  type = '',
  staff = '',
  amountPaid = '',
  serviceName = '',
  remarks = '',
  timestamp = '',
  onConfirm = doNothing,
}: IssueSuccessModalProps) {
  const { spacing, colors } = useAppTheme();
  const { t } = useAppTranslation();
  const cell = (name: string, value: string) => ({
    label: t(`issue_details.${name}`),
    value,
    testID: `issue-success-${name}`,
  });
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
        testID="issue-success-card"
      >
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Typography variant="h1" bold color="primary">
            {t('issue_details.success_title')}
          </Typography>
          <Spacer width={1} />
          <Icon name="check_circle" width={CHECK_SIZE} height={CHECK_SIZE} color={colors.success} />
        </View>
        <Spacer height={2} />
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <View style={{ flex: 1 }}>
            <Typography>{t('issue_details.success_subtitle')}</Typography>
          </View>
          <View style={{ alignItems: 'flex-end' }}>
            <Typography variant="h2" bold color="primary" testID="issue-success-points">
              {`+${points === '' ? '0' : points}`}
            </Typography>
            <Typography>{t('currency.kel')}</Typography>
          </View>
        </View>
        <Spacer height={2} />
        <Divider />
        <Spacer height={2} />
        <CardDetailGrid
          rows={[
            [cell('transaction_id', formatUuidToId(transactionId, 'TEP')), cell('user_id', userId)],
            [cell('transaction_type', type), cell('staff', staff)],
            [
              cell('amount_paid', amountPaid === '' ? '0' : amountPaid),
              cell('service_listing', serviceName),
            ],
            [cell('remarks', remarks), cell('timestamp', timestamp)],
          ]}
        />
        <Spacer height={3} />
        <Button
          fullWidth
          label={t('back_to_home')}
          onClick={onConfirm}
          testID="issue-success-back-home"
        />
      </View>
    </View>
  );
}
