import dayjs from 'dayjs';
import capitalizeText from 'lodash/capitalize';
import clamp from 'lodash/clamp';
import type { DebouncedFunc } from 'lodash';
import lodashDebounce from 'lodash/debounce';
import inRange from 'lodash/inRange';
import toNumber from 'lodash/toNumber';
import union from 'lodash/union';
import qs from 'qs';
import isUUID from 'validator/lib/isUUID';
import { AppConfig } from './AppConfig';
import { ExchangeRates, RewardProperties, RewardStatus } from './Constants';
import { isRecord } from './isRecord';

// The pieces that start-up, the store and the sign-in need live in modules of
// their own, so that loading them does not load the rest of these helpers.
export {
  formatDate,
  getCurrentDate,
  getCurrentTime,
  getDateInYearAmount,
  getDefaultMeetingTime,
  getEndOfDayMillis,
  getStartOfDayMillis,
  getTimeMillis,
  isDateString,
  isSameDay,
  toUTCString,
  type DateInput,
} from './dates';
export { isCacheExpired, type CacheStamp } from './isCacheExpired';
export { generateRandomImageURL, getPicsumImage } from './placeholderImages';
export { createQueryString, toQueryString } from './queryStrings';
export { normalizedTrim, parseString } from './textReaders';
export {
  isNumericOnly,
  isTextLengthGte,
  isValidEmail,
  isValidGender,
  isValidMobilePhone,
  isValidPassword,
  isValidURL,
} from './validators';
export { getCurrentVersion, getUpdateDeploymentKey } from './versionInfo';

/** A display id: prefix, up to nine digits, "-", month (MM), "-", year (YYYY). */
export type ShortId = string;

/** What an event QR code holds: the event id and its query parameters. */
export type EventLink = { id: string; params: Record<string, string> };

/** Result of the member-key and coupon-key checks. */
export type KeyCheckResult = { isValid: boolean; isShortId: boolean };

// ---------------------------------------------------------------------------
// Codes, ids and links

const UUID_EPOCH_OFFSET = 122192928000000000n; // 100 ns intervals, 1582-10-15 to 1970-01-01
const MEMBER_KEY = /QEN[0-9]{9}-[0-9]{2}-[0-9]{4}/;
const COUPON_KEY = /CP[0-9]{9}-[0-9]{2}-[0-9]{4}/;

/** True for a UUID of any version, in the 8-4-4-4-12 form. */
export function isUuid(text: unknown): boolean {
  return typeof text === 'string' && isUUID(text, 'all');
}

function isUuidOfVersion(text: unknown, version: 1 | 4): boolean {
  return typeof text === 'string' && isUUID(text, version);
}

/** Milliseconds since 1970 of a version-1 UUID's timestamp. */
function uuidV1Millis(uuid: string): number {
  const [low, mid, high] = uuid.split('-');
  const intervals = BigInt(`0x${high.slice(1)}${mid}${low}`);
  return Number((intervals - UUID_EPOCH_OFFSET) / 10000n);
}

/** The short id shown on the success cards ("TEP…" for issued points, "TRD…" for coupons). */
export function formatUuidToId(id: string, prefix = 'TEP'): ShortId {
  const text = typeof id === 'string' ? id : '';
  if (isUuidOfVersion(text, 1)) {
    const sum = text.split('-').reduce((total, group) => total + parseInt(group, 16), 0);
    const digits = String(sum % 1000000000).padStart(9, '0');
    return `${prefix}${digits}-${dayjs(uuidV1Millis(text)).format('MM-YYYY')}`;
  }
  const digits = (text.match(/[0-9]/g) ?? []).slice(0, 9).join('');
  return `${prefix}${digits}-${dayjs().format('MM-YYYY')}`;
}

/** A coupon key ("CP" short id anywhere in the text) or a version-4 UUID. */
export function isValidCouponNumber(text: string): KeyCheckResult {
  const isShortId = typeof text === 'string' && COUPON_KEY.test(text);
  return { isShortId, isValid: isShortId || isUuidOfVersion(text, 4) };
}

/** A member key ("QEN" short id anywhere in the text) or a version-4 or version-1 UUID. */
export function isValidUserIdOrKey(text: string): KeyCheckResult {
  const isShortId = typeof text === 'string' && MEMBER_KEY.test(text);
  return {
    isShortId,
    isValid: isShortId || isUuidOfVersion(text, 4) || isUuidOfVersion(text, 1),
  };
}

type IdField = readonly unknown[] | string | undefined;

/** A participation field: a list or a text; unset is undefined, any other value an empty list. */
function readIdField(value: unknown): IdField {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string' || Array.isArray(value)) return value;
  return [];
}

const ID_CHAR = /[A-Za-z0-9_-]/;

/** Whether `id` stands whole somewhere in `text` (no id character directly beside it). */
function textHoldsId(text: string, id: string): boolean {
  for (let at = text.indexOf(id); at !== -1; at = text.indexOf(id, at + 1)) {
    const before = at > 0 ? text[at - 1] : '';
    const after = text.charAt(at + id.length);
    if (!ID_CHAR.test(before) && !ID_CHAR.test(after)) return true;
  }
  return false;
}

function fieldHolds(field: IdField, id: string): boolean {
  if (typeof field === 'string') return textHoldsId(field, id);
  return field !== undefined && field.includes(id);
}

function isEmptyField(field: IdField): boolean {
  return field !== undefined && field.length === 0;
}

function isGivenId(value: string | null | undefined): value is string {
  return typeof value === 'string' && value !== '';
}

/** Whether an owned reward (raw server record) may be redeemed at this entity and outlet. */
export function isRedeemableReward(
  reward: unknown,
  entityId: string | null | undefined,
  outletId: string | null | undefined,
): boolean {
  if (!isGivenId(entityId) || !isGivenId(outletId)) return false;
  if (!isRecord(reward) || reward.status !== RewardStatus.ACTIVE) return false;
  const { product } = reward;
  if (!isRecord(product)) return false;
  const properties = isRecord(product.properties) ? product.properties : {};
  const entities = readIdField(properties.participating_entities_id);
  const outlets = readIdField(properties.participating_outlets_id);
  const markers =
    readIdField(properties.participating_outlets) ??
    (Array.isArray(outlets) && outlets.length === 0 ? [RewardProperties.ALL] : []);

  if (entities !== undefined && entities !== RewardProperties.ALL && !isEmptyField(entities)) {
    return fieldHolds(entities, entityId);
  }
  if (
    outlets === undefined ||
    fieldHolds(markers, RewardProperties.ALL) ||
    outlets === RewardProperties.ALL ||
    isEmptyField(outlets)
  ) {
    return true;
  }
  return fieldHolds(outlets, outletId);
}

const URL_PARTS = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?(?:#.*)?$/s;

/** Reads the text of an event QR code; null for anything else. Never throws. */
export function parseEventLink(value: unknown): EventLink | null {
  if (typeof value !== 'string') return null;
  const parts = URL_PARTS.exec(value);
  if (parts === null) return null;
  const [, scheme, authority, path, query] = parts;
  const host = authority.slice(authority.lastIndexOf('@') + 1);
  const origin = `${scheme}://${host}`.toLowerCase();
  if (!origin.startsWith(`${AppConfig.APP_DEEPLINK_SCHEME.toLowerCase()}event`)) return null;
  const parsed = qs.parse(query ?? '', { depth: 0, parseArrays: false, duplicates: 'last' });
  const params: Record<string, string> = {};
  for (const [name, text] of Object.entries(parsed)) {
    if (typeof text === 'string') params[name] = text;
  }
  return { id: path.slice(1), params };
}

/** The share base followed by the path, e.g. "product/" and an id. */
export function generateShareURL(path: string): string {
  return `${AppConfig.APP_SHARE_SCHEME}${path}`;
}

// ---------------------------------------------------------------------------
// Numbers and amounts

/** Rounded to a whole number with "," between thousands; "0" for no number. */
export function formatNumber(value: number | string | null | undefined): string {
  const number = typeof value === 'string' ? Number(value.trim().replace(/,/g, '')) : value;
  if (typeof number !== 'number' || !Number.isFinite(number)) return '0';
  const rounded = Math.round(Math.abs(number));
  const grouped = String(rounded).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return number < 0 && rounded !== 0 ? `-${grouped}` : grouped;
}

/** Points as a whole number, times the SGD rate, rounded up. */
export function convertToSgd(points: number | string): number {
  return Math.ceil(parseInt(String(points), 10) * ExchangeRates.SGD);
}

/** Whether a balance covers a price; both read as whole numbers, and 0 or no number fails. */
export function isAbleToPurchase(balance: number | string, price: number | string): boolean {
  const have = parseInt(String(balance), 10);
  const cost = parseInt(String(price), 10);
  if (!have || !cost) return false;
  return have > 0 && have >= cost;
}

/** The value read as a number (a text trimmed, "" is 0) and moved into [lower, upper]; NaN stays NaN. */
export function clampNumber(value: number | string, lower: number, upper: number): number {
  return clamp(toNumber(value), lower, upper);
}

/** At least the smaller bound and below the larger one. */
export function isInRange(value: number, start: number, end: number): boolean {
  return inRange(value, start, end);
}

// ---------------------------------------------------------------------------
// Texts and lists

export function trim<T>(value: T): T | string {
  return typeof value === 'string' ? value.trim() : value;
}

export function capitalize<T>(value: T): T | string {
  return typeof value === 'string' ? capitalizeText(value) : value;
}

export function dropFirstFromArray<T>(value: T): T {
  return (Array.isArray(value) ? value.slice(1) : value) as T;
}

/** The distinct values of both lists, in order of first appearance. */
export function mergeArrayUnique<T>(first: readonly T[], second: readonly T[]): T[] {
  return union(first, second);
}

/** As mergeArrayUnique when both are lists; otherwise the first value unchanged. */
export function unionArray<T>(first: T, second: unknown): T {
  if (Array.isArray(first) && Array.isArray(second)) return union(first, second) as T;
  return first;
}

/** Calls `fn` once, with the last arguments, when `wait` ms pass without another call. */
export function debounce<T extends (...args: never[]) => unknown>(
  fn: T,
  wait: number,
): DebouncedFunc<T> {
  return lodashDebounce(fn, wait);
}
