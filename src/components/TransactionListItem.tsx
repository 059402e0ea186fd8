import React, { type ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { RewardProperties } from '../core/Constants';
import type { TranslateFunction } from '../core/createTranslate';
import { useAppTranslation } from '../core/useAppTranslation';
import { formatDate } from '../core/Utils';
import { useAppSelector } from '../store/hooks';
import type { TransactionRecord } from '../store/types/transactionsTypes';
import { signedAmount } from './signedAmount';
import { Typography } from './Typography';

export type TransactionListItemProps = {
  /** Replaces the title. */
  title?: string | null;
  /**
   * Replaces the date line: a text, or a run of text drawn inside it (such as a date
   * followed by a staff member's name).
   */
  subtitle?: ReactNode;
  /** Replaces the record's amount. */
  amount?: string | number | null;
  /** Replaces the sign. */
  signOverride?: string | null;
  /** Hides the amount column. */
  simple?: boolean;
  transaction?: Partial<TransactionRecord> | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const NO_RECORD: Partial<TransactionRecord> = {};

const isFilled = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== false;

const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value !== '' ? value : fallback;

function destinationId(destination: unknown): unknown {
  return typeof destination === 'object' && destination !== null
    ? (destination as { id?: unknown }).id
    : undefined;
}

/** "+" for points that came in (earned, credited, or a transfer to the user), else "-". */
export function transactionSign(
  transaction: Partial<TransactionRecord>,
  userId: string,
): '+' | '-' {
  const type = textOr(transaction.type, 'type');
  if (type === RewardProperties.EARN || type === RewardProperties.CREDIT) return '+';
  if (
    type === RewardProperties.P2P &&
    userId !== '' &&
    destinationId(transaction.destination) === userId
  ) {
    return '+';
  }
  return '-';
}

/** The type's name, else the record's description, else its display id. */
export function transactionTitle(transaction: Partial<TransactionRecord>, t: TranslateFunction) {
  const type = textOr(transaction.type, 'type');
  const { description } = transaction;
  const named = t(`transaction_types.${type}`, {
    defaultValue: typeof description === 'string' ? description : '',
  });
  return named === '' ? String(transaction.displayId ?? '') : named;
}

/**
 * "Issued on 5 March 2021" and the like: the text of the type and sub-type with
 * the date; for a sub-type without a text, the type's general text ("Earned on"),
 * and for a type without one, the date alone.
 */
export function transactionDateLine(
  transaction: Partial<TransactionRecord>,
  t: TranslateFunction,
): string {
  const type = textOr(transaction.type, 'type');
  const subType = textOr(transaction.subType, 'subType');
  const time = transaction.purchaseTime;
  // A record without a time shows today.
  const date = formatDate(isFilled(time) ? time : undefined, 'DD MMMM YYYY');
  return t([`rewards.${type}_${subType}_on_date`, `rewards.${type}_on_date`], {
    date,
    defaultValue: date,
  });
}

/** One row of a transaction list: title, date line and the signed amount in points. */
export function TransactionListItem({
  title = '',
  subtitle = '',
  amount = '',
  signOverride = '',
  simple = false,
  transaction,
  style,
  testID = 'transaction-row',
}: TransactionListItemProps) {
  const { t } = useAppTranslation();
  const userId = useAppSelector((state) => state.user.id);
  const record = transaction ?? NO_RECORD;

  const shownTitle = textOr(title, '') || transactionTitle(record, t);
  const dateLine = isFilled(subtitle) ? subtitle : transactionDateLine(record, t);
  const sign = textOr(signOverride, '') || transactionSign(record, userId);
  const shownAmount = isFilled(amount) ? amount : record.amount;

  return (
    <View style={[{ flexDirection: 'row', alignItems: 'center' }, style]} testID={testID}>
      <View style={{ flex: 1 }}>
        <Typography bold testID={`${testID}-title`}>
          {shownTitle}
        </Typography>
        <Typography testID={`${testID}-subtitle`}>{dateLine}</Typography>
      </View>
      {simple ? null : (
        <View style={{ alignItems: 'flex-end' }}>
          <Typography bold textAlign="right" testID={`${testID}-amount`}>
            {signedAmount(sign, shownAmount ?? '')}
          </Typography>
          <Typography textAlign="right">{t('points')}</Typography>
        </View>
      )}
    </View>
  );
}
