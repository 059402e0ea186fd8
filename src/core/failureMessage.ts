import { isUnanswered } from './HttpError';
import { translate } from './Translation';

/** The text a failure carries: an error's (or record's) `message`, or a thrown text; '' otherwise. */
export function failureMessage(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  if (typeof failure === 'object' && failure !== null) {
    const message: unknown = (failure as { message?: unknown }).message;
    if (typeof message === 'string') return message;
  }
  return '';
}

/**
 * The text a failure is shown with: the request-error text of the current
 * language when no answer arrived (the HTTP library's own words are not for
 * members), else the failure's message, else the failure itself as text.
 */
export function failureText(failure: unknown): string {
  if (isUnanswered(failure)) return translate('error.request_error');
  const message = failureMessage(failure);
  return message !== '' ? message : String(failure);
}
