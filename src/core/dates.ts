import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import utc from 'dayjs/plugin/utc';
import 'dayjs/locale/en-gb';
import 'dayjs/locale/zh-cn';
import 'dayjs/locale/zh-hk';

// Dates and times, in the device's local time zone.

dayjs.extend(utc);
dayjs.extend(customParseFormat);
dayjs.extend(localizedFormat);

/** A date as the date functions read it. */
export type DateInput = string | number | Date | Dayjs | null | undefined;

/** The app languages that pick a date locale. */
type DateLanguage = 'en' | 'zh' | 'zht';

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
