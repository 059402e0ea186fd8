import type { ChoiceItem } from '../../components/ChoiceItem';
import {
  DATE_PICKER_FORMAT,
  MerchantTransactionSubTypes,
  MerchantTransactionTypes,
  TransactionTimeFilters,
} from '../../core/Constants';
import type { TranslateFunction } from '../../core/createTranslate';
import { formatDate, isDateString, toUTCString } from '../../core/Utils';
import type { OutletStaffRecord } from '../../store/types/entityTypes';
import type {
  TransactionFilterChanges,
  TransactionFilters,
} from '../../store/types/transactionsTypes';

/** The value of the "all" choices of both pickers. */
export const ALL_CHOICE = TransactionTimeFilters.ALL;

/** The filter modal's form: a staff id or "all", a sub-type or "all", and local days. */
export type FilterForm = {
  staff: string;
  subType: string;
  startDay?: string;
  endDay?: string;
};

const SUB_TYPES: Readonly<Record<string, readonly string[]>> = {
  [MerchantTransactionTypes.EARN]: [
    ALL_CHOICE,
    MerchantTransactionSubTypes.ISSUE_POINTS,
    MerchantTransactionSubTypes.VOID,
  ],
  [MerchantTransactionTypes.REDEMPTION]: [
    ALL_CHOICE,
    MerchantTransactionSubTypes.REDEMPTION,
    MerchantTransactionSubTypes.VOID,
  ],
};

const DAY_TIME_FORMAT = 'YYYY-MM-DD HH:mm';

/** The sub-type values offered for a transaction type ("earn" for any unknown type). */
export function subTypeValues(transactionType: string): readonly string[] {
  return Object.prototype.hasOwnProperty.call(SUB_TYPES, transactionType)
    ? SUB_TYPES[transactionType]
    : SUB_TYPES[MerchantTransactionTypes.EARN];
}

function normalType(transactionType: string): string {
  return Object.prototype.hasOwnProperty.call(SUB_TYPES, transactionType)
    ? transactionType
    : MerchantTransactionTypes.EARN;
}

export function subTypeOptions(transactionType: string, t: TranslateFunction): ChoiceItem[] {
  const type = normalType(transactionType);
  return subTypeValues(type).map((value) => ({
    key: value,
    value: t(`transaction_filter.${type}_${value}`),
  }));
}

function idText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** "All Users", then one choice per staff record (id and e-mail), in their order. */
export function staffOptions(users: unknown, t: TranslateFunction): ChoiceItem[] {
  const options: ChoiceItem[] = [{ key: ALL_CHOICE, value: t('all_users') }];
  if (!Array.isArray(users)) return options;
  for (const user of users as unknown[]) {
    if (typeof user !== 'object' || user === null) continue;
    const { id, email } = user as OutletStaffRecord;
    options.push({ key: idText(id), value: typeof email === 'string' ? email : '' });
  }
  return options;
}

function isSet(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The local calendar day of a stored date-time, or none. */
function localDay(stored: unknown): string | undefined {
  return isSet(stored) && isDateString(stored) ? formatDate(stored, DATE_PICKER_FORMAT) : undefined;
}

/** The form as the stored filters set it up. */
export function formFromFilters(filters: TransactionFilters, transactionType: string): FilterForm {
  return {
    staff: isSet(filters.owner) ? filters.owner : ALL_CHOICE,
    subType: isSet(filters.subType) ? filters.subType : subTypeValues(transactionType)[0],
    startDay: localDay(filters.startDate),
    endDay: localDay(filters.endDate),
  };
}

/** A local day at a time of day, in UTC; none when the day is not a date. */
function dayAt(day: string | undefined, time: string): string | undefined {
  return isSet(day) && isDateString(day)
    ? toUTCString(`${day} ${time}`, DAY_TIME_FORMAT)
    : undefined;
}

/** The four filter fields that Apply stores; each is present, unset ones as undefined. */
export function filterChangesFromForm(form: FilterForm): TransactionFilterChanges {
  return {
    owner: form.staff === ALL_CHOICE ? undefined : form.staff,
    subType: form.subType === ALL_CHOICE ? undefined : form.subType,
    startDate: dayAt(form.startDay, '00:00'),
    endDate: dayAt(form.endDay, '23:59'),
  };
}
