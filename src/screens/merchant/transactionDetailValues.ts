import {
  MerchantTransactionSubTypes,
  MerchantTransactionTypes,
  RewardStatus,
} from '../../core/Constants';
import { isRecord, optText } from '../../core/wireReaders';
import type { TransactionRecord } from '../../store/types/transactionsTypes';

/** The permission that lets staff void a transaction. */
export const VOID_PERMISSION = 'transactions_void';
/** The category whose transactions show no staff member. */
export const PASSCODE_CATEGORY = 'Passcode';

/** What the merchant transaction detail derives from a record. */
export type TransactionDetailValues = {
  isVoid: boolean;
  /** Points issued to a member: shows tier, amounts and services. */
  isIssue: boolean;
  memberId: string;
  staffId: string;
  mayVoid: boolean;
  showStaff: boolean;
  /** The remarks field: the void's remarks for a void, the transaction's own otherwise. */
  remarks: string;
  /** `properties.native_amount` as text; "" when absent. */
  nativeAmount: string;
  /** The points amount as text; "" when absent. */
  amount: string;
  /** The service names joined with ",". */
  services: string;
};

function text(value: unknown): string {
  return optText(value) ?? '';
}

function serviceNames(value: unknown): string {
  if (!Array.isArray(value)) return '';
  return value
    .map((entry) => text(entry))
    .filter((name) => name !== '')
    .join(',');
}

/** Derives the detail's values; a record without properties reads as having empty ones. */
export function transactionDetailValues(
  record: TransactionRecord,
  permissions: unknown,
): TransactionDetailValues {
  const properties = isRecord(record.properties) ? record.properties : {};
  const isVoid = record.subType === MerchantTransactionSubTypes.VOID;
  const isEarn = record.type === MerchantTransactionTypes.EARN;
  const owner = text(record.owner);
  const initiatedBy = text(properties.initiated_by);

  let memberId = text(record.to);
  if (isVoid) memberId = owner;
  else if (record.type === MerchantTransactionTypes.REDEMPTION) memberId = text(record.from);

  let staffId = owner;
  if (isVoid) staffId = text(properties.void_staff_id);
  else if (isEarn && initiatedBy !== '') staffId = initiatedBy;

  const mayVoid =
    record.status === RewardStatus.COMPLETED &&
    !isVoid &&
    Array.isArray(permissions) &&
    permissions.includes(VOID_PERMISSION);

  return {
    isVoid,
    isIssue: isEarn && record.subType === MerchantTransactionSubTypes.ISSUE_POINTS,
    memberId,
    staffId,
    mayVoid,
    showStaff: properties.category !== PASSCODE_CATEGORY,
    remarks: text(isVoid ? properties.void_remarks : properties.remarks),
    nativeAmount: text(properties.native_amount),
    amount: text(record.amount),
    services: serviceNames(properties.service_list),
  };
}
