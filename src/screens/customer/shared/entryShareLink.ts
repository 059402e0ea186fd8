import { Roles } from '../../../core/Constants';
import { createQueryString, generateShareURL } from '../../../core/Utils';

/**
 * The link to a news item ("news/") or an event ("event/"). An agent's link
 * carries the agent's user id as `referrer`; anyone else's carries no query.
 */
export function entryShareLink(
  kind: 'news' | 'event',
  id: string,
  role: string,
  userId: string,
): string {
  const link = generateShareURL(`${kind}/${id}`);
  return role === Roles.AGENT ? `${link}?${createQueryString({ referrer: userId })}` : link;
}
