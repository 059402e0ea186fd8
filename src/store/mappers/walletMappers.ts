/*
 * Reads the server wallet into accounts keyed by normalised currency code, then derives the points
 * balance and the status from that finished map. The order of accounts therefore matters only when
 * a code repeats, where the later one wins. Moving a balance is a separate calculation that
 * returns a text or null and leaves the state to its caller.
 */
import { normalizedTrim } from '../../core/textReaders';
import type { StoreAction } from '../types/collectionTypes';
import type { WalletAccount, WalletState } from '../types/walletTypes';
import {
  asList,
  asRecord,
  emptyMap,
  isSafeKey,
  ownField,
  readWholeNumber,
} from '../../core/wireReaders';

const POINTS_CURRENCY = 'zeb';
const STATUS_CURRENCY = 'status';
const DEFAULT_STATUS = 'blue';

function orEmptyText(value: unknown): unknown {
  return value ? value : '';
}

/**
 * Dates are compared as text, which follows time for forms like '2026-06' and '2026-12', with the
 * year first and equal widths.
 */
function byDateText(a: unknown, b: unknown): number {
  const da = ownField(asRecord(a), 'date');
  const db = ownField(asRecord(b), 'date');
  if (typeof da !== 'string' || typeof db !== 'string') return 0;
  return da < db ? -1 : da > db ? 1 : 0;
}

/** Builds one account record from a server account. */
export function mapWalletAccount(
  account: Record<string, unknown>,
  currency: string,
): WalletAccount {
  const balance = ownField(account, 'balance');
  // The parsed number only decides whether the balance is usable; the record keeps the form sent.
  // '250' stays a text, while '0' and 'lots' become 0.
  const whole = readWholeNumber(balance);
  const record: WalletAccount = {
    balance: Number.isNaN(whole) || whole === 0 ? 0 : (balance as number | string),
    created_at: orEmptyText(ownField(account, 'created_at')),
    currency,
    type: orEmptyText(ownField(account, 'type')),
    id: orEmptyText(ownField(account, 'id')),
  };
  const properties = ownField(account, 'properties');
  // The list form spreads its entries as fields over the record, taking the first of each entry's
  // values. The record form supplies only the expiry list. Absent properties match neither branch
  // and leave the expiry fields unset.
  if (Array.isArray(properties)) {
    for (const entry of properties) {
      const item = asRecord(entry);
      const key = normalizedTrim(ownField(item, 'key'));
      if (!isSafeKey(key)) continue;
      const values = ownField(item, 'values');
      record[key] = Array.isArray(values) ? values[0] : values;
    }
  } else if (properties === null || typeof properties === 'object') {
    // Copied first because `sort` works in place and the list belongs to the action's data.
    const expiry = [...asList(ownField(asRecord(properties), 'expiry'))].sort(byDateText);
    record.expiry = expiry;
    record.nextExpiry = expiry.length > 0 ? expiry[0] : null;
  }
  return record;
}

/** Turns the server wallet into accounts by currency, the points balance and the status. */
export function mapWallet(state: WalletState, action: StoreAction): WalletState {
  const accounts = asList(ownField(asRecord(action.data), 'accounts'));
  const byCurrency = emptyMap<WalletAccount>();
  const allCurrencies: string[] = [];
  for (const entry of accounts) {
    const account = asRecord(entry);
    const currency = ownField(account, 'currency');
    if (typeof currency !== 'string') continue;
    const code = normalizedTrim(currency);
    if (code === '') continue;
    allCurrencies.push(code);
    // The raw currency is passed on, so the record shows ' ZEB ' under the key 'zeb'.
    byCurrency[code] = mapWalletAccount(account, currency);
  }
  const points = byCurrency[POINTS_CURRENCY];
  const statusAccount = byCurrency[STATUS_CURRENCY];
  // This field exists only when the status account lists a property whose key normalises to it. A
  // missing, blank or non-text value ends in the default status.
  const qorStatus = statusAccount ? statusAccount.qor_status : undefined;
  const status = typeof qorStatus === 'string' ? normalizedTrim(qorStatus) : '';
  // An account balance of 0 is falsy, so it is published as the text '0', the same as no points
  // account at all.
  return {
    ...state,
    byCurrency,
    allCurrencies,
    balance: points && points.balance ? points.balance : '0',
    status: status || DEFAULT_STATUS,
    lastFetched: Date.now(),
    isFetching: false,
  };
}

/** The balance moved by a whole amount, as text; unchanged when the amount does not read. */
export function moveBalance(
  balance: number | string,
  amount: unknown,
  sign: 1 | -1,
): string | null {
  // An unreadable amount gives null, which the caller can tell from a balance of '0'. An
  // unreadable current balance counts as 0 instead, so adding 15 to it gives '15'.
  const delta = readWholeNumber(amount);
  if (Number.isNaN(delta)) return null;
  const current = readWholeNumber(balance);
  return String((Number.isNaN(current) ? 0 : current) + sign * delta);
}
