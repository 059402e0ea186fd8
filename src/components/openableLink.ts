const WEB = /^https?:\/\/[^\s/?#\\]+/i;
const MAIL = /^mailto:[^\s]+$/i;
const PHONE = /^tel:[0-9+()*#.\- ]*[0-9][0-9+()*#.\- ]*$/i;

/**
 * The address of a link in server content, when the app may open it: web addresses (http,
 * https), e-mail (mailto) and phone numbers (tel). Anything else, relative addresses and
 * scripts included, gives null.
 */
export function openableLink(href: unknown): string | null {
  if (typeof href !== 'string') return null;
  const address = href.trim();
  if (WEB.test(address) || MAIL.test(address) || PHONE.test(address)) return address;
  return null;
}
