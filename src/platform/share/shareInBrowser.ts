import type { ShareContent, ShareOutcome } from './types';

type ShareData = { title?: string; text?: string };

/** The parts of the browser's `navigator` that a share uses; each may be missing. */
export type BrowserShareApi = {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
  clipboard?: { writeText?: (text: string) => Promise<void> };
};

export const CLIPBOARD_METHOD = 'clipboard';

const isDismissal = (error: unknown) =>
  typeof error === 'object' &&
  error !== null &&
  (error as { name?: unknown }).name === 'AbortError';

/**
 * The Web Share API when the browser has it (a dismissal is not completed);
 * otherwise, or when it cannot share this text, the message goes to the
 * clipboard; when neither works, the share is not completed.
 */
export async function shareInBrowser(
  browser: BrowserShareApi | undefined,
  { title, message }: ShareContent,
): Promise<ShareOutcome> {
  const data: ShareData = { title, text: message };
  const share = browser?.share;
  if (typeof share === 'function') {
    const canShare = browser?.canShare;
    if (typeof canShare !== 'function' || canShare.call(browser, data)) {
      try {
        await share.call(browser, data);
        return { completed: true };
      } catch (error) {
        if (isDismissal(error)) return { completed: false };
      }
    }
  }
  const clipboard = browser?.clipboard;
  if (typeof clipboard?.writeText === 'function') {
    try {
      await clipboard.writeText(message);
      return { completed: true, method: CLIPBOARD_METHOD };
    } catch {
      return { completed: false };
    }
  }
  return { completed: false };
}
