import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { DATE_PICKER_FORMAT } from '../../core/Constants';

dayjs.extend(customParseFormat);

/** A month as "YYYY-MM". */
export type CalendarMonth = string;

const MONTH_FORMAT = 'YYYY-MM';
const DAYS_IN_WEEK = 7;

/** Reads a "YYYY-MM-DD" day strictly; an invalid day reads as none. */
function readDay(day: unknown): dayjs.Dayjs | null {
  if (typeof day !== 'string') return null;
  const parsed = dayjs(day, DATE_PICKER_FORMAT, true);
  return parsed.isValid() ? parsed : null;
}

export function isCalendarDay(day: unknown): day is string {
  return readDay(day) !== null;
}

/** Today's local day as "YYYY-MM-DD". */
export function todayDay(): string {
  return dayjs().format(DATE_PICKER_FORMAT);
}

/** The month of a day ("2021-03-05" gives "2021-03"); the current month for an invalid day. */
export function monthOfDay(day: unknown): CalendarMonth {
  return (readDay(day) ?? dayjs()).format(MONTH_FORMAT);
}

export function addMonths(month: CalendarMonth, count: number): CalendarMonth {
  return dayjs(`${month}-01`, DATE_PICKER_FORMAT, true).add(count, 'month').format(MONTH_FORMAT);
}

/** The first local day of a month, for formatting its title. */
export function firstDayOfMonth(month: CalendarMonth): Date {
  return dayjs(`${month}-01`, DATE_PICKER_FORMAT, true).toDate();
}

/** True when the day lies before the earliest day (days compare as their texts). */
export function isBeforeDay(day: string, earliest: string | null): boolean {
  return earliest !== null && day < earliest;
}

/**
 * The weeks of a month, Sunday first: each week holds seven entries, a day
 * as "YYYY-MM-DD" or null for a cell outside the month.
 */
export function monthWeeks(month: CalendarMonth): (string | null)[][] {
  const first = dayjs(`${month}-01`, DATE_PICKER_FORMAT, true);
  const cells: (string | null)[] = Array.from({ length: first.day() }, () => null);
  const days = first.daysInMonth();
  for (let d = 0; d < days; d += 1) cells.push(first.add(d, 'day').format(DATE_PICKER_FORMAT));
  while (cells.length % DAYS_IN_WEEK !== 0) cells.push(null);
  const weeks: (string | null)[][] = [];
  for (let i = 0; i < cells.length; i += DAYS_IN_WEEK) {
    weeks.push(cells.slice(i, i + DAYS_IN_WEEK));
  }
  return weeks;
}

/** The dates of one week, Sunday first, for the weekday row. */
export function weekdayDates(): Date[] {
  // 2021-01-03 was a Sunday.
  const sunday = dayjs('2021-01-03', DATE_PICKER_FORMAT, true);
  return Array.from({ length: DAYS_IN_WEEK }, (_, i) => sunday.add(i, 'day').toDate());
}
