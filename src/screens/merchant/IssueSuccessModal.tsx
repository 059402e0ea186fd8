/*
 * Lays out the result of a points issue: the points as a headline, then a four-row grid of label
 * and value pairs, inside a shared success card. It holds no state and sends nothing. The values
 * arrive as ready-made text from the host, which also decides when the card is visible and what
 * its button does.
 */
import React from 'react';
import { View } from 'react-native';
import { Divider } from '../../components/Divider';
import { Spacer } from '../../components/Spacer';
import { Typography } from '../../components/Typography';
import { formatUuidToId } from '../../core/Utils';
import { useAppTranslation } from '../../core/useAppTranslation';
import { CardDetailGrid } from './CardDetailGrid';
import { SuccessCard } from './SuccessCard';

export type IssueSuccessModalProps = {
  /** The points text that was sent. */
  points?: string;
  /** The issue's id; shown as a "TEP" short id. */
  transactionId?: string;
  userId?: string;
  type?: string;
  staff?: string;
  /**
   * Text, not a number. An empty one is shown as "0", as are empty points, whereas the other texts
   * are passed on blank.
   */
  amountPaid?: string;
  serviceName?: string;
  remarks?: string;
  timestamp?: string;
  onConfirm?: () => void;
};

/**
 * Keeps the button callable when the host gives no handler.
 */
const doNothing = () => {};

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
  const { t } = useAppTranslation();
  // One name yields both the translation key and the test id: "amount_paid" gives
  // issue_details.amount_paid and issue-success-amount_paid. Renaming a cell therefore changes its
  // label lookup too.
  const cell = (name: string, value: string) => ({
    label: t(`issue_details.${name}`),
    value,
    testID: `issue-success-${name}`,
  });
  return (
    <SuccessCard testIDPrefix="issue-success" onConfirm={onConfirm}>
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
    </SuccessCard>
  );
}
