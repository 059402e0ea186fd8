/*
 * Checks which way a text leaves the browser: through the Web Share API, through the clipboard, or
 * not at all. Each case builds a small browser object offering only some of these abilities, then
 * compares the outcome and what was copied.
 */
import { shareInBrowser, type BrowserShareApi } from './shareInBrowser';

const CONTENT = { title: 'TOVEL Product', message: 'Get this product: https://share.example/p1' };

/**
 * The two errors differ in the name that matters here: AbortError ends the share as not completed,
 * while NotAllowedError leads on to the clipboard.
 */
const dismissed = () => Object.assign(new Error('Share canceled'), { name: 'AbortError' });
const notAllowed = () => Object.assign(new Error('Permission denied'), { name: 'NotAllowedError' });

/**
 * Case title, a function building the browser object when the case runs, the expected outcome, and
 * whether the shared `writeText` must have been called.
 */
type Case = [string, () => BrowserShareApi | undefined, unknown, boolean];

describe('shareInBrowser', () => {
  // Both spies are shared by all cases, so their recorded calls must be cleared in between for the
  // exact comparison below to hold.
  const writeText = jest.fn(async (_text: string) => undefined);
  const share = jest.fn(async (_data: unknown) => undefined);

  it.each<Case>([
    [
      'through the Web Share API',
      () => ({ share, clipboard: { writeText } }),
      { completed: true },
      false,
    ],
    [
      'to the clipboard without the Web Share API',
      () => ({ clipboard: { writeText } }),
      { completed: true, method: 'clipboard' },
      true,
    ],
    [
      'to the clipboard when the text cannot be shared',
      () => ({ share, canShare: () => false, clipboard: { writeText } }),
      { completed: true, method: 'clipboard' },
      true,
    ],
    [
      'to the clipboard when the share fails',
      () => ({ share: jest.fn().mockRejectedValue(notAllowed()), clipboard: { writeText } }),
      { completed: true, method: 'clipboard' },
      true,
    ],
    [
      'not at all when the member dismisses the sheet',
      () => ({ share: jest.fn().mockRejectedValue(dismissed()), clipboard: { writeText } }),
      { completed: false },
      false,
    ],
    [
      'not at all when the clipboard refuses',
      () => ({ clipboard: { writeText: jest.fn().mockRejectedValue(notAllowed()) } }),
      { completed: false },
      false,
    ],
    ['not at all without either', () => ({}), { completed: false }, false],
    ['not at all without a browser', () => undefined, { completed: false }, false],
  ])('shares %s', async (_case, browser, outcome, copied) => {
    await expect(shareInBrowser(browser(), CONTENT)).resolves.toEqual(outcome);
    // Only the message is copied, without the title. The refusing clipboard has a `writeText` of
    // its own, so that case expects no call on this one although a copy was tried.
    expect(writeText.mock.calls).toEqual(copied ? [[CONTENT.message]] : []);
  });

  it('hands the Web Share API the title and the message as text', async () => {
    // A browser without a clipboard is enough when sharing succeeds. The message travels under the
    // name `text`, the field the Web Share API reads.
    await shareInBrowser({ share }, CONTENT);
    expect(share).toHaveBeenCalledWith({ title: CONTENT.title, text: CONTENT.message });
  });
});
