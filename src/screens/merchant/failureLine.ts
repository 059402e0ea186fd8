import { failureMessage, failureText } from '../../core/failureMessage';

/**
 * The error line of a failed request: the text mapped to the failure's
 * message when there is one, else the message unchanged, else the failure itself as text.
 */
export function failureLine(
  failure: unknown,
  mapped: Readonly<Record<string, string>> = {},
): string {
  const message = failureMessage(failure);
  if (message !== '' && Object.prototype.hasOwnProperty.call(mapped, message)) {
    return mapped[message];
  }
  return failureText(failure);
}
