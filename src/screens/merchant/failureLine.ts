/**
 * The error line of a failed request: the text mapped to the failure's
 * message when there is one, else the message unchanged, else the failure itself as text.
 */
export function failureLine(
  failure: unknown,
  mapped: Readonly<Record<string, string>> = {},
): string {
  let message: string | undefined;
  if (typeof failure === 'string') message = failure;
  else if (typeof failure === 'object' && failure !== null) {
    const own: unknown = (failure as { message?: unknown }).message;
    if (typeof own === 'string' && own !== '') message = own;
  }
  if (message !== undefined && Object.prototype.hasOwnProperty.call(mapped, message)) {
    return mapped[message];
  }
  return message ?? String(failure);
}
