import { parseEventLink } from '../../../core/Utils';

/**
 * Whether a scanned text is the attendance code of the event `eventId`: an
 * event code (the event-code scheme, "event/" and the id) whose query sets
 * `attend` to a non-empty value.
 */
export function eventCodeAccepted(text: unknown, eventId: string): boolean {
  const link = parseEventLink(text);
  if (link === null) return false;
  const attend = link.params.attend;
  return typeof attend === 'string' && attend !== '' && link.id === eventId && eventId !== '';
}
