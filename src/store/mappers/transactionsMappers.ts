/*
 * Converts server transactions into store records and folds them into the slice in two ways: a
 * list answer replaces records and indexes, while a search page merges its records and appends the
 * ids not seen yet. Both go through the same single-record mapper and drop values that are not
 * records. A record is built in layers, with the fixed fields first, the product's properties over
 * them and the price last. The incoming state is not changed in place.
 */
import { RewardProperties } from '../../core/Constants';
import { normalizedTrim } from '../../core/textReaders';
import type { TransactionRecord, TransactionsState } from '../types/transactionsTypes';
import { firstValue, lastAttributeEntry } from './attributeEntries';
import { lastZebPrice } from './productsMappers';
import { TRANSACTION_DEFAULT_PICTURE } from './placeholderPictures';
import { buildTransactionValidity } from './transactionValidity';
import {
  appendToIndex,
  asList,
  copyMap,
  emptyMap,
  isRecord,
  isSafeKey,
  optScalar,
  optText,
  type WireRecord,
  type WireScalar,
} from '../../core/wireReaders';

/**
 * Stands in for a missing or empty type, so that such transactions still share a readable key in
 * the type index.
 */
const NO_TYPE = 'no_type';
const NO_SUBTYPE = 'no_subtype';
/** The points currency of a transaction amount, compared exactly. */
const AMOUNT_CURRENCY = 'ZEB';

function recordOrNone(value: unknown): WireRecord | undefined {
  return isRecord(value) ? value : undefined;
}

/** The last "zeb" price among the "prices" lists of every variation. */
function variationsPrice(variations: unknown): WireScalar | undefined {
  let price: WireScalar | undefined;
  for (const variation of asList(variations)) {
    if (!isRecord(variation)) continue;
    for (const key of Object.keys(variation)) {
      // One variation may hold several keys that normalise to the same name, such as 'prices' and
      // ' Prices '; each is read.
      if (normalizedTrim(key) !== RewardProperties.PRICES) continue;
      // `??` keeps the earlier match when this list has no "zeb" price, and still lets a later
      // price of 0 win. Matches 1 and then 2 give 2; a match 1 and then none gives 1.
      price = lastZebPrice(variation[key]) ?? price;
    }
  }
  return price;
}

/**
 * `used_by` wins only with a non-empty text title, and is then returned whole. Otherwise the raw
 * destination passes through, whatever its type.
 */
function destinationOf(raw: WireRecord, properties: WireRecord | undefined): unknown {
  const usedBy = properties?.used_by;
  if (isRecord(usedBy) && typeof usedBy.title === 'string' && usedBy.title !== '') return usedBy;
  return raw.destination;
}

/**
 * An amount in another currency is dropped, not converted.
 */
function amountOf(value: unknown): WireScalar | undefined {
  if (!isRecord(value) || value.currency !== AMOUNT_CURRENCY) return undefined;
  return optScalar(value.amount);
}

/** Builds a `TransactionRecord` from a server transaction; nothing for a non-record. */
export function mapTransactionObject(raw: unknown): TransactionRecord | undefined {
  if (!isRecord(raw)) return undefined;
  const properties = recordOrNone(raw.properties);
  const product = recordOrNone(raw.product);
  const voucher = recordOrNone(raw.voucher);
  // The placeholder picture is used only when no hero entry is found. An entry without a usable
  // value leaves the image undefined.
  const hero = lastAttributeEntry(raw.images, RewardProperties.HERO_IMAGE);
  const thumbnail = lastAttributeEntry(raw.images, RewardProperties.THUMBNAIL_IMAGE);
  const record: Record<string, unknown> = {
    id: optText(raw.id) ?? '',
    displayId: optText(properties?.transactionKey) ?? '',
    owner: optText(raw.owner),
    from: optText(raw.from),
    to: optText(raw.to),
    title: optText(raw.title),
    description: optText(raw.description),
    status: optText(raw.status),
    product,
    voucher,
    properties,
    purchaseTime: optText(raw.created_at),
    claimedAt: optText(raw.claimed_at),
    type: optText(raw.type) || NO_TYPE,
    subType: optText(raw.subType) || NO_SUBTYPE,
    destination: destinationOf(raw, properties),
    initiatedBy: optText(properties?.initiated_by),
    heroImage: hero ? optText(firstValue(hero)) : TRANSACTION_DEFAULT_PICTURE,
    thumbnailImage: thumbnail ? optText(firstValue(thumbnail)) : undefined,
    validity: buildTransactionValidity(properties),
    amount: amountOf(raw.amount),
  };
  // Runs after the fixed fields are set, so a product key such as `title` or `validity` replaces
  // the value above. Names are trimmed but keep their case.
  for (const entry of asList(product?.properties)) {
    if (!isRecord(entry) || typeof entry.key !== 'string') continue;
    const name = entry.key.trim();
    // The record is an ordinary object, where assigning to a name like `__proto__` would reach the
    // prototype instead of making a field.
    if (isSafeKey(name)) record[name] = firstValue(entry);
  }
  // Set last, so a product property named `price` cannot override it. The voucher is read only
  // when there is no product record; a product without prices does not fall back to it.
  record.price = variationsPrice(product ? product.variations : voucher?.variations);
  return record as TransactionRecord;
}

function mapEach(data: unknown): TransactionRecord[] {
  const records: TransactionRecord[] = [];
  for (const raw of asList(data)) {
    const record = mapTransactionObject(raw);
    if (record) records.push(record);
  }
  return records;
}

/** Replaces the list, the records and both indexes with a list answer. */
export function mapTransactions(
  state: TransactionsState,
  action: { type?: string; data?: unknown },
  now: number = Date.now(),
): TransactionsState {
  const byId = emptyMap<TransactionRecord>();
  const byType = emptyMap<string[]>();
  const bySubType = emptyMap<string[]>();
  const allId: string[] = [];
  for (const record of mapEach(action.data)) {
    byId[record.id] = record;
    allId.push(record.id);
    appendToIndex(byType, record.type, record.id);
    appendToIndex(bySubType, record.subType, record.id);
  }
  return { ...state, byId, allId, byType, bySubType, lastFetched: now, isFetching: false };
}

/** Appends the ids not yet in the list, keeping the list itself when none is new. */
function appendNew(list: string[], ids: readonly string[]): string[] {
  // `seen` also grows inside the loop, so an id repeated within one page is added once: [a, b]
  // with b, c, c gives [a, b, c].
  const seen = new Set(list);
  const added: string[] = [];
  for (const id of ids) {
    if (seen.has(id)) continue;
    seen.add(id);
    added.push(id);
  }
  // Returning the same array lets reference checks see that nothing changed.
  return added.length === 0 ? list : [...list, ...added];
}

/** Merges one page of the outlet search into the slice. */
export function mapSearchTransactions(
  state: TransactionsState,
  action: { type?: string; data?: unknown; count?: unknown; keepCount?: unknown },
  now: number = Date.now(),
): TransactionsState {
  const records = mapEach(action.data);
  let { byId } = state;
  if (records.length > 0) {
    // The map belongs to the previous state, so it is copied before writing. A page without
    // records skips the copy and keeps the reference.
    byId = copyMap(state.byId);
    for (const record of records) byId[record.id] = record;
  }
  const ids = records.map((r) => r.id);
  // The type indexes pass through the spread unchanged. `keepCount` retains the previous total;
  // without it, a count that is not a number resets the total to 0.
  return {
    ...state,
    byId,
    search: appendNew(state.search, ids),
    allId: appendNew(state.allId, ids),
    searchCount:
      action.keepCount === true
        ? state.searchCount
        : typeof action.count === 'number'
          ? action.count
          : 0,
    lastFetched: now,
    isFetching: false,
  };
}
