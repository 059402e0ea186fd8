/** The text a failure carries: an error's (or record's) `message`, or a thrown text; '' otherwise. */
export function failureMessage(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  if (typeof failure === 'object' && failure !== null) {
    const message: unknown = (failure as { message?: unknown }).message;
    if (typeof message === 'string') return message;
  }
  return '';
}

/** The failure's message, or the failure itself as text when it carries none. */
export function failureText(failure: unknown): string {
  const message = failureMessage(failure);
  return message !== '' ? message : String(failure);
}
