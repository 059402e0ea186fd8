/*
 * Draws one transaction as a pressable row and reports its id when pressed. The type decides
 * between coupon and points layout, the category decides whether a staff name follows the date,
 * and the subType decides the sign. The staff name is left to a nested component, which receives
 * just the id.
 */
import React, { memo } from 'react';
import { Pressable } from 'react-native';
import { pressedLook } from '../../components/pressedLook';
import { TransactionListItem } from '../../components/TransactionListItem';
import { MerchantTransactionSubTypes, MerchantTransactionTypes } from '../../core/Constants';
import { useAppTranslation } from '../../core/useAppTranslation';
import { isRecord } from '../../core/wireReaders';
import type { TransactionRecord } from '../../store/types/transactionsTypes';
import { useAppTheme } from '../../themes/useAppTheme';
import { AdminName } from './AdminName';
import { displayDateTime } from './displayDateTime';

/** Transactions made with a member's passcode carry no staff name. */
const PASSCODE_CATEGORY = 'Passcode';

export type MerchantTransactionRowProps = {
  /**
   * Compared by reference, so an update must replace the record; changing it in place would not
   * redraw the row.
   */
  transaction: TransactionRecord;
  /**
   * Pass a stable function: a new one on each render of the list would defeat the memo.
   */
  onPress: (id: string) => void;
  /**
   * Also the prefix for the ids of the staff name and the list item.
   */
  testID?: string;
};

/**
 * One row of the outlet's list: key or coupon title, date and staff, signed points.
 * Memoised: a page landing redraws only the rows whose record changed.
 */
export const MerchantTransactionRow = memo(function MerchantTransactionRow({
  transaction,
  onPress,
  testID = 'merchant-transaction-row',
}: MerchantTransactionRowProps) {
  const { spacing } = useAppTheme();
  const { currentLang } = useAppTranslation();
  const isCoupon = transaction.type === MerchantTransactionTypes.REDEMPTION;
  const { date, time } = displayDateTime(transaction.purchaseTime, currentLang);
  const when = `${date} ${time}`.toLocaleUpperCase();
  // Properties that are missing or not an object give no category, and the row is then treated as
  // one with staff.
  const category = isRecord(transaction.properties) ? transaction.properties.category : undefined;
  const subtitle =
    category === PASSCODE_CATEGORY ? (
      when
    ) : (
      <>
        {`${when} | `}
        <AdminName adminId={transaction.initiatedBy ?? ''} testID={`${testID}-staff`} />
      </>
    );
  // Only undefined becomes empty text; an amount of 0 is passed on as 0.
  const amount = transaction.amount;

  // The sign is "+" for a void and "-" for every other subType, whatever the amount.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(transaction.id)}
      style={({ pressed }) => [
        { paddingHorizontal: spacing(3), paddingVertical: spacing(2) },
        pressed && pressedLook,
      ]}
      testID={testID}
    >
      <TransactionListItem
        transaction={transaction}
        title={isCoupon ? (transaction.title ?? '') : transaction.displayId}
        subtitle={subtitle}
        simple={isCoupon}
        signOverride={transaction.subType === MerchantTransactionSubTypes.VOID ? '+' : '-'}
        amount={amount === undefined ? '' : amount}
        testID={`${testID}-item`}
      />
    </Pressable>
  );
});
