import { formatDate } from '../../../core/Utils';
import type { NewsRecord } from '../../../store/types/newsTypes';

/** Where the map opens when an event gives no place. */
export const DEFAULT_MAP_POINT = { latitude: 1.3443068, longitude: 103.8255873 } as const;

/** The start date written "DD MMMM YYYY" in English; empty for an event without one. */
export function eventDateText(startDate: string): string {
  if (startDate === '') return '';
  return formatDate(startDate, 'DD MMMM YYYY', 'YYYY-MM-DD', 'en');
}

export function eventTimeText(startTime: string, endTime: string): string {
  return `${startTime} - ${endTime}`;
}

/** A coordinate as a number; absent, zero or unreadable gives the fallback. */
export function coordinateOr(value: unknown, fallback: number): number {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : Number.NaN;
  return Number.isFinite(number) && number !== 0 ? number : fallback;
}

/** The event's place, each coordinate it lacks taken from the default point. */
export function eventMapPoint(location: NewsRecord['location']) {
  return {
    latitude: coordinateOr(location.lat, DEFAULT_MAP_POINT.latitude),
    longitude: coordinateOr(location.lng, DEFAULT_MAP_POINT.longitude),
  };
}
