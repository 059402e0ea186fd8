import { getToken } from './TokenStore';

/** What the app does when the server no longer knows the session. */
export type SessionEndedHandler = () => void | Promise<void>;

/**
 * Calls whose 401 says nothing about the session: signing in, asking for a
 * reset e-mail, changing and resetting a password (a wrong password answers 401 there).
 */
const CALLS_WITHOUT_SESSION_END: ReadonlySet<string> = new Set([
  'auth/login',
  'admin/auth/login',
  'auth/forgot',
  'admin/auth/forgot',
  'auth/changepassword',
  'admin/auth/changepassword',
  'auth/reset',
]);

let handler: SessionEndedHandler | null = null;
// Set while the handler runs: concurrent 401s end the session once.
let ending: Promise<void> | null = null;

/** Registers the one handler; the returned function removes it (if it is still the one). */
export function setSessionEndedHandler(next: SessionEndedHandler): () => void {
  handler = next;
  return () => {
    if (handler === next) handler = null;
  };
}

function callName(path: string): string {
  return path.replace(/^\/+/, '').split(/[?#]/, 1)[0].replace(/\/+$/, '');
}

/** The access token a request carries in its bearer header, or null. */
export function bearerTokenOf(
  headers: Readonly<Record<string, string>> | undefined,
): string | null {
  const token = getToken();
  if (token === null || token === '') return null;
  return headers?.Authorization === `Bearer ${token}` ? token : null;
}

/**
 * Told by the HTTP client of every answer. A 401 to a call that carried the
 * access token still held (an older session's answers are ignored), other than
 * the password and sign-in calls, runs the handler, once while it runs.
 */
export function noteAnswer(path: string, sentToken: string | null, status: number): void {
  if (status !== 401 || sentToken === null || handler === null || ending !== null) return;
  if (sentToken !== getToken() || CALLS_WITHOUT_SESSION_END.has(callName(path))) return;
  const run = handler;
  ending = Promise.resolve()
    .then(run)
    // A failed ending leaves things as they are; a later 401 tries again.
    .catch(() => undefined)
    .then(() => {
      ending = null;
    });
}
