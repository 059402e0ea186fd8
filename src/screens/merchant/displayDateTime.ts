import { formatDate, isDateString } from '../../core/Utils';

const DAY_FORMAT = 'DD/MM/YYYY';
const TIME_FORMAT = 'HH:mm';

/** A moment's local date and time as the merchant screens show them. */
export type DisplayDateTime = { date: string; time: string };

/**
 * The moment's local day in the language's default date pattern, upper-cased,
 * and its local time as "HH:mm". A missing or unreadable moment gives two empty texts.
 */
export function displayDateTime(moment: unknown, language: string): DisplayDateTime {
  if (
    !(typeof moment === 'string' || typeof moment === 'number' || moment instanceof Date) ||
    moment === '' ||
    !isDateString(moment)
  ) {
    return { date: '', time: '' };
  }
  const day = formatDate(moment, DAY_FORMAT);
  return {
    date: formatDate(day, '', DAY_FORMAT, language).toLocaleUpperCase(),
    time: formatDate(moment, TIME_FORMAT),
  };
}

/** The current local date and time, as `displayDateTime` gives them. */
export function displayNow(language: string): DisplayDateTime {
  return displayDateTime(new Date(), language);
}

/** "date, time" for the result cards; empty when both are empty. */
export function joinDateTime({ date, time }: DisplayDateTime): string {
  return date === '' && time === '' ? '' : `${date}, ${time}`;
}
