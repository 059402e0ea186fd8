import { isUnanswered } from '../../core/HttpError';
import { isValidPassword } from '../../core/Utils';

/** The current password needs only a length; the strong-password rule is for the new one. */
export const MIN_CURRENT_PASSWORD_LENGTH = 8;

export type ChangePasswordInput = { current: string; next: string; repeat: string };

export type ChangePasswordChecks = {
  currentAcceptable: boolean;
  nextValid: boolean;
  repeatMatches: boolean;
  nextDiffers: boolean;
  complete: boolean;
  /** The lines under the new-password field. */
  showRequirement: boolean;
  showSamePassword: boolean;
  /** The line under the repeat field. */
  showMismatch: boolean;
};

/** Everything the change-password form derives from what is typed. */
export function checkChangePassword({ current, next, repeat }: ChangePasswordInput) {
  const currentAcceptable = current.length >= MIN_CURRENT_PASSWORD_LENGTH;
  const nextValid = isValidPassword(next);
  const repeatMatches = repeat !== '' && repeat === next;
  const nextDiffers = next !== current;
  return {
    currentAcceptable,
    nextValid,
    repeatMatches,
    nextDiffers,
    complete: currentAcceptable && nextValid && repeatMatches && nextDiffers,
    showRequirement: next !== '' && !nextValid,
    showSamePassword: current !== '' && next !== '' && current === next,
    showMismatch: repeat !== '' && repeat !== next,
  } satisfies ChangePasswordChecks;
}

/**
 * The one key that a failed change is shown with: the prefix and the lower-cased
 * message; the request-error text when no answer arrived.
 */
export function changePasswordErrorKey(failure: unknown): string {
  if (isUnanswered(failure)) return 'error.request_error';
  const message: unknown =
    typeof failure === 'object' && failure !== null
      ? (failure as { message?: unknown }).message
      : undefined;
  const part = typeof message === 'string' ? message.toLocaleLowerCase() : String(failure);
  return `error.change_password_${part}`;
}
