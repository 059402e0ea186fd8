/**
 * The HTTP client's own error: no answer arrived (a dropped connection, a
 * time-out), or, with `status`, an answer the caller's client refused. It
 * carries no request details (the headers hold the token).
 */
export class HttpError extends Error {
  readonly code: string | undefined;
  /** The status of the answer, when one arrived. */
  readonly status: number | undefined;
  constructor(message: string, code: string | undefined, status?: number) {
    super(message);
    this.name = 'HttpError';
    this.code = code;
    this.status = status;
  }
}

/** True for a failure that got no answer from the server at all. */
export function isUnanswered(failure: unknown): boolean {
  return failure instanceof HttpError && failure.status === undefined;
}
