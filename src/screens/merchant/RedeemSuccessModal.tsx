/*
 * Lays out the details of a finished redemption from plain props: the coupon name on top, then
 * three rows of two labelled values in a grid. It keeps no state and sends nothing. The
 * transaction id is the one value it reformats; the others are drawn as the host prepared them.
 * The card's button calls back to the host, which decides when to hide the card.
 */
import React from 'react';
import { Spacer } from '../../components/Spacer';
import { Typography } from '../../components/Typography';
import { formatUuidToId } from '../../core/Utils';
import { useAppTranslation } from '../../core/useAppTranslation';
import { CardDetailGrid } from './CardDetailGrid';
import { SuccessCard } from './SuccessCard';

/** Each prop falls back to its sample value only when it is absent. */
export type RedeemSuccessModalProps = {
  name?: string;
  /** The redemption's id; shown as a "TRD" short id. */
  transactionId?: string;
  /**
   * The host passes "" when the member key is unknown. That is not absent, so the sample id does
   * not appear in its place.
   */
  userId?: string;
  type?: string;
  /**
   * Ready-made text; the redemption screen passes the first name followed by the email in
   * brackets.
   */
  staff?: string;
  /**
   * Empty remarks are passed on as "" and do not turn into the sample word.
   */
  remarks?: string;
  /**
   * Already formatted for display; it is not parsed here.
   */
  timestamp?: string;
  /**
   * The card does not hide itself, so a host that leaves this out gets a button without effect.
   */
  onConfirm?: () => void;
};

const doNothing = () => {};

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
  const { t } = useAppTranslation();
  return (
    <SuccessCard testIDPrefix="redeem-success" onConfirm={onConfirm}>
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
    </SuccessCard>
  );
}
