import type { Db } from '../db';
import { storedEntries } from './cmsStore';

/** The scheme of event codes; the app's APP_DEEPLINK_SCHEME (a test keeps the two equal). */
export const EVENT_CODE_SCHEME = 'roruva://';

/**
 * The text of an event's attendance QR code as the organisers print it: the
 * scheme, "event/", the event id and a query that sets `attend`.
 */
export function eventCodeText(eventId: string): string {
  return `${EVENT_CODE_SCHEME}event/${encodeURIComponent(eventId)}?attend=true`;
}

/** Every seeded event with the text of its code. */
export function eventCodes(db: Db): { id: string; title: string; code: string }[] {
  return storedEntries(db)
    .filter((entry) => entry.type === 'event')
    .map((entry) => ({
      id: entry.id,
      title: typeof entry.title === 'string' ? entry.title : entry.id,
      code: eventCodeText(entry.id),
    }));
}

/** The lines `npm start` prints: what each event's attendance code holds. */
export function eventCodeLines(db: Db): string[] {
  return [
    'Event attendance codes (a QR code of this text confirms an attending member):',
    ...eventCodes(db).map(({ title, code }) => `  ${title}: ${code}`),
  ];
}
