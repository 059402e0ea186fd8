import { isValidEmail, normalizedTrim } from '../../../core/Utils';

export type RecipientCheck = {
  /** The key of the inline message, or '' for none. */
  messageKey: '' | 'send_points_page.own_email' | 'send_points_page.email_exists';
  approved: boolean;
};

/**
 * The check of a typed recipient: not the member's own e-mail, not already
 * in the history (both in normal form), and a well-formed address exactly as
 * typed (a blank around it fails).
 */
export function checkRecipientInput(
  input: string,
  history: readonly string[],
  ownEmail: string,
): RecipientCheck {
  const email = normalizedTrim(input);
  if (ownEmail !== '' && normalizedTrim(ownEmail) === email) {
    return { messageKey: 'send_points_page.own_email', approved: false };
  }
  if (history.includes(email)) {
    return { messageKey: 'send_points_page.email_exists', approved: false };
  }
  return { messageKey: '', approved: isValidEmail(input) };
}
