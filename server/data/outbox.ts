import type { Db } from '../db';

/** The e-mails the stand-in would send. */
export type MailKind = 'reset_password' | 'verify_account';

export type MailMessage = {
  /** Position in the outbox, from 1. */
  id: number;
  kind: MailKind;
  /** Trimmed and in lower case. */
  to: string;
  subject: string;
  text: string;
  /** The link the message carries, when it carries one. */
  link: string | null;
  /** ISO date-time. */
  sentAt: string;
};

export type MailDraft = Omit<MailMessage, 'id' | 'sentAt'>;
type MailListener = (message: MailMessage) => void;

/*
 * The messages live in a data area, so a test reset empties the outbox; the
 * listeners and the link address belong to the running process and stay.
 */
const listenersByDb = new WeakMap<Db, Set<MailListener>>();
const linkBaseByDb = new WeakMap<Db, string>();

function messages(db: Db): MailMessage[] {
  return db.area('outbox', () => [] as MailMessage[]);
}

/** Puts a message in the outbox (the stand-in sends no mail) and tells the listeners. */
export function sendMail(db: Db, draft: MailDraft): MailMessage {
  const list = messages(db);
  const message: MailMessage = {
    ...draft,
    to: draft.to.trim().toLowerCase(),
    id: list.length + 1,
    sentAt: new Date().toISOString(),
  };
  list.push(message);
  for (const listener of listenersByDb.get(db) ?? []) listener(message);
  return message;
}

/** The messages sent so far, oldest first; only those to `to` when given (any letter case). */
export function readOutbox(db: Db, to?: string): MailMessage[] {
  const wanted = to?.trim().toLowerCase();
  const list = messages(db);
  return wanted ? list.filter((message) => message.to === wanted) : [...list];
}

/** Calls `listener` with every message sent from now on; gives the function that stops it. */
export function watchOutbox(db: Db, listener: MailListener): () => void {
  const listeners = listenersByDb.get(db) ?? new Set<MailListener>();
  listenersByDb.set(db, listeners);
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The address links in messages lead to: the customer build's, ending in "/". */
export function setMailLinkBase(db: Db, address: string): void {
  linkBaseByDb.set(db, address.endsWith('/') ? address : `${address}/`);
}

/**
 * The customer build's address, or, when none was set (a stand-in without the
 * customer build), the address the request came to.
 */
export function mailLinkBase(db: Db, hostHeader: string | undefined): string {
  const set = linkBaseByDb.get(db);
  if (set) return set;
  const host = hostHeader && /^[A-Za-z0-9.:[\]-]+$/.test(hostHeader) ? hostHeader : '127.0.0.1';
  return `http://${host}/`;
}

/** A message as `npm start` prints it. */
export function formatMail(message: MailMessage): string {
  return [
    `--- e-mail to ${message.to}: ${message.subject}`,
    ...message.text.split('\n').map((line) => `    ${line}`),
    '---',
  ].join('\n');
}
