import { isRecord } from '../../../core/isRecord';
import { formatDate, isDateString } from '../../../core/Utils';

/** The id a detail screen opens without one: it matches no transaction. */
export const NO_TRANSACTION_ID = 'rand';

/** The route's transaction id; "rand" when the route gives none. */
export function transactionIdParam(params: unknown): string {
  const id = isRecord(params) ? params.id : undefined;
  return typeof id === 'string' && id !== '' ? id : NO_TRANSACTION_ID;
}

/** "5/Mar/2021" in English; empty for a transaction without that time, never today. */
export function transactionDetailDate(time: unknown): string {
  if (typeof time !== 'string' || time === '' || !isDateString(time)) return '';
  return formatDate(time, 'D/MMM/YYYY');
}

/** A property of the server record as text, when it holds one. */
export function propertyText(properties: unknown, name: string): string {
  if (!isRecord(properties)) return '';
  const value = properties[name];
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}
