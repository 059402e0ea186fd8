/**
 * @jest-environment node
 */
import { Db } from '../db';
import { resetPasswordMail } from './accountMails';
import { formatMail, mailLinkBase, readOutbox, sendMail, watchOutbox } from './outbox';

describe('outbox', () => {
  it('tells its watchers of every message, across a data reset, until they stop', () => {
    const db = new Db();
    const seen: string[] = [];
    // Listeners are held per Db outside its data areas, so the reset below empties the outbox but
    // leaves this one attached.
    const stop = watchOutbox(db, (message) => seen.push(message.to));
    // The leading space and the capitals show that a watcher gets the address already normalised.
    sendMail(db, resetPasswordMail(' Ann@Example.com', 'http://app.test/', 'abc'));
    db.reset();
    expect(readOutbox(db)).toEqual([]);
    sendMail(db, resetPasswordMail('bo@example.com', 'http://app.test/', 'def'));
    stop();
    sendMail(db, resetPasswordMail('cy@example.com', 'http://app.test/', 'ghi'));
    // The third message was sent after `stop()`, so it is missing here.
    expect(seen).toEqual(['ann@example.com', 'bo@example.com']);
  });

  it('prints a message with its link, each line of the text indented', () => {
    const db = new Db();
    const message = sendMail(db, resetPasswordMail('ann@example.com', 'http://app.test/', 'abc'));
    const printed = formatMail(message).split('\n');
    expect(printed[0]).toBe('--- e-mail to ann@example.com: Reset your password');
    // On an array, toContain wants a whole line, so the four-space indent is checked too.
    expect(printed).toContain(
      '    Open this link to choose a new password: http://app.test/reset/abc',
    );
    expect(printed[printed.length - 1]).toBe('---');
  });

  // A host with a port is kept; a missing header, or one with characters outside the accepted set,
  // gives the local default.
  it.each([
    ['127.0.0.1:8081', 'http://127.0.0.1:8081/'],
    [undefined, 'http://127.0.0.1/'],
    ['evil.test/"><script>', 'http://127.0.0.1/'],
  ])('without a set address, links lead to the host %p', (host, base) => {
    expect(mailLinkBase(new Db(), host)).toBe(base);
  });
});
