import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import utc from 'dayjs/plugin/utc';
import 'dayjs/locale/en-gb';
import 'dayjs/locale/zh-cn';
import 'dayjs/locale/zh-hk';
import capitalizeText from 'lodash/capitalize';
import clamp from 'lodash/clamp';
import type { DebouncedFunc } from 'lodash';
import lodashDebounce from 'lodash/debounce';
import inRange from 'lodash/inRange';
import toNumber from 'lodash/toNumber';
import union from 'lodash/union';
import qs from 'qs';
import isEmail from 'validator/lib/isEmail';
import isMobilePhone from 'validator/lib/isMobilePhone';
import isURL from 'validator/lib/isURL';
import isUUID from 'validator/lib/isUUID';
import { version as manifestVersion } from '../../package.json';
import { splitPlatform } from '../platform/platformName/platformName';
import { updates } from '../platform/updates/updates';
import { AppConfig } from './AppConfig';
import { CACHE_LIFE_DEFAULT, ExchangeRates, RewardProperties, RewardStatus } from './Constants';
import { isRecord } from './isRecord';

dayjs.extend(utc);
dayjs.extend(customParseFormat);
dayjs.extend(localizedFormat);

/** A display id: prefix, up to nine digits, "-", month (MM), "-", year (YYYY). */
export type ShortId = string;

/** What an event QR code holds: the event id and its query parameters. */
export type EventLink = { id: string; params: Record<string, string> };

/** Result of the member-key and coupon-key checks. */
export type KeyCheckResult = { isValid: boolean; isShortId: boolean };

/** A date as the date functions read it. */
export type DateInput = string | number | Date | Dayjs | null | undefined;

/** The app languages that pick a date locale. */
type DateLanguage = 'en' | 'zh' | 'zht';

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
// Validators

const PASSWORD = /^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9])(?=.*[!-/:-@[-`{-~])[!-~]{8,}$/;
const NUMERIC = /^[+-]?([0-9]*\.)?[0-9]+$/;

/** At least 8 printable ASCII characters (no space) with a lower, an upper, a digit and a symbol. */
export function isValidPassword(text: unknown): boolean {
  return typeof text === 'string' && PASSWORD.test(text);
}

export function isValidEmail(text: unknown): boolean {
  return typeof text === 'string' && isEmail(text);
}

/** An absolute http, https or ftp address. */
export function isValidURL(text: unknown): boolean {
  return (
    typeof text === 'string' &&
    isURL(text, { protocols: ['http', 'https', 'ftp'], require_protocol: true })
  );
}

/** A mobile number of any country; strict also asks for "+" and the country code. */
export function isValidMobilePhone(text: unknown, strict = false): boolean {
  return typeof text === 'string' && isMobilePhone(text, 'any', { strictMode: strict });
}

export function isTextLengthGte(value: unknown, minLength: number): boolean {
  return typeof value === 'string' && value.length >= minLength;
}

export function isValidGender(value: unknown): boolean {
  return value === 'male' || value === 'female';
}

/** An optional sign, then digits with at most one "." and ending in a digit. */
export function isNumericOnly(text: unknown): boolean {
  return typeof text === 'string' && NUMERIC.test(text);
}

// ---------------------------------------------------------------------------
// Versions, configuration and cache

/** The version the app shows: the manifest's, or the running update's with its label. */
export async function getCurrentVersion(): Promise<string> {
  const update = await updates.getRunningUpdateMetadata();
  if (update === null || update === undefined) return manifestVersion;
  const platformLetter = splitPlatform.charAt(0).toUpperCase();
  return `${update.appVersion} (${platformLetter}${update.label.toUpperCase()})`;
}

/** The over-the-air deployment key of this build's environment and platform, else "". */
export function getUpdateDeploymentKey(): string {
  const keys: Readonly<Record<string, string>> = AppConfig.UPDATE_DEPLOYMENT_KEYS;
  const name = `${AppConfig.APP_ENV.toUpperCase()}_${splitPlatform.toUpperCase()}`;
  const key = Object.prototype.hasOwnProperty.call(keys, name) ? keys[name] : undefined;
  return typeof key === 'string' ? key : '';
}

/** A cached collection (or the user record) as the cache rule reads it. */
export type CacheStamp = { lastFetched?: unknown; cacheLife?: unknown };

/** True when the record was never fetched, was fetched "in the future", or is a life old. */
export function isCacheExpired(record: CacheStamp | null | undefined): boolean {
  const now = Date.now();
  const fetched = typeof record?.lastFetched === 'number' ? record.lastFetched : undefined;
  const life =
    typeof record?.cacheLife === 'number' && !Number.isNaN(record.cacheLife)
      ? record.cacheLife
      : CACHE_LIFE_DEFAULT;
  if (fetched === undefined || fetched === 0 || !Number.isFinite(fetched)) return true;
  return now < fetched || now - fetched >= life;
}

// ---------------------------------------------------------------------------
// Dates and times (device's local time zone)

const DATE_LOCALES: Record<DateLanguage, string> = { en: 'en-gb', zh: 'zh-cn', zht: 'zh-hk' };
const DEFAULT_DATE_FORMATS: Record<DateLanguage, string> = {
  en: 'D/MMM/YYYY',
  zh: 'LL',
  zht: 'YYYY年M月D日',
};

function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function isDateLanguage(language: unknown): language is DateLanguage {
  return language === 'en' || language === 'zh' || language === 'zht';
}

/**
 * Reads a date: absent is now; null and "" are invalid; a text is read with the
 * input format when one is given, else as ISO 8601.
 */
function readDate(date: unknown, inputFormat?: string): Dayjs {
  if (date === undefined) return dayjs();
  if (date === null || date === '') return dayjs(null);
  if (typeof date === 'string')
    return isNonEmptyText(inputFormat) ? dayjs(date, inputFormat) : dayjs(date);
  if (typeof date === 'number' || date instanceof Date || dayjs.isDayjs(date)) return dayjs(date);
  return dayjs(null);
}

/** The date in the language's locale and format ("en" 5/Mar/2021, "zht" 2021年3月5日). */
export function formatDate(
  date?: DateInput,
  format?: string,
  inputFormat?: string,
  language = 'en',
): string {
  const lang: DateLanguage = isDateLanguage(language) ? language : 'en';
  const outputFormat = isNonEmptyText(format) ? format : DEFAULT_DATE_FORMATS[lang];
  return readDate(date, inputFormat).locale(DATE_LOCALES[lang]).format(outputFormat);
}

export function getCurrentDate(format = 'DD MMMM YYYY'): string {
  return dayjs().format(format);
}

/** Now in epoch milliseconds, or written with the format when one is given. */
export function getCurrentTime(): number;
export function getCurrentTime(format: string | undefined): string | number;
export function getCurrentTime(format?: string): string | number {
  return isNonEmptyText(format) ? dayjs().format(format) : Date.now();
}

export function getStartOfDayMillis(): number {
  return dayjs().startOf('day').valueOf();
}

export function getEndOfDayMillis(): number {
  return dayjs().endOf('day').valueOf();
}

/** The date in epoch milliseconds; NaN for a date that cannot be read. */
export function getTimeMillis(date?: DateInput): number {
  return readDate(date).valueOf();
}

/** Now plus some years: ISO 8601 in UTC with milliseconds, or in the given format. */
export function getDateInYearAmount(years: unknown, format?: string): string {
  if (typeof years !== 'number' || !Number.isFinite(years)) return dayjs().toISOString();
  const later = dayjs().add(years, 'year');
  return isNonEmptyText(format) ? later.format(format) : later.toISOString();
}

/** The current local hour and the hour after it, as ISO texts with the offset. */
export function getDefaultMeetingTime(): { startTime: string; endTime: string } {
  const start = dayjs().startOf('hour');
  return { startTime: start.format(), endTime: start.add(1, 'hour').format() };
}

/** A local date in UTC to the second, e.g. 2021-02-28T16:00:00Z. */
export function toUTCString(date?: DateInput, inputFormat?: string): string {
  return readDate(date, inputFormat).utc().format('YYYY-MM-DDTHH:mm:ss[Z]');
}

/** True when the value reads as a valid date. The second argument is accepted and unused. */
export function isDateString(value: unknown, _format?: string): boolean {
  return value !== undefined && readDate(value).isValid();
}

/** True when both dates fall on the same local calendar day. */
export function isSameDay(first: DateInput, second: DateInput): boolean {
  return readDate(first).isSame(readDate(second), 'day');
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

/** A number as its decimal text, a text unchanged, anything else the fallback. */
export function parseString(value: unknown, fallback = ''): string {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' ? value : fallback;
}

/** The form in which search texts, e-mail addresses and keys are compared. */
export function normalizedTrim(value: unknown): string {
  return typeof value === 'string' ? value.trim().toLocaleLowerCase() : '';
}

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

// ---------------------------------------------------------------------------
// Query strings

const QUERY_OPTIONS = { format: 'RFC3986' } as const;

/** The record's set fields as "name=value" pairs, joined by "&". */
export function createQueryString(record: Record<string, unknown>): string {
  return qs.stringify(record, QUERY_OPTIONS);
}

/** "?" and the pairs, or "" when there are none. */
export function toQueryString(record: Record<string, unknown>): string {
  return qs.stringify(record, { ...QUERY_OPTIONS, addQueryPrefix: true });
}

// ---------------------------------------------------------------------------
// Placeholder images

/** The address of a placeholder picture, 200 by 300 pixels. */
export function getPicsumImage(pictureNumber: number | string): string {
  return `${AppConfig.PLACEHOLDER_IMAGE_BASE_URL}/id/${pictureNumber}/200/300`;
}

/** A random placeholder picture (numbers 0 to 1083). */
export function generateRandomImageURL(): string {
  return getPicsumImage(Math.floor(1084 * Math.random()));
}
