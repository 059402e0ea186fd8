import type { ShareContent, ShareResult } from './types';

/**
 * Browsers: the Web Share API where the browser has it (a dismissed sheet is
 * no share); otherwise the message goes to the clipboard; with neither, nothing
 * is shared.
 */
export async function shareText({ title, message }: ShareContent): Promise<ShareResult> {
  if (typeof navigator === 'undefined') return { completed: false };
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title, text: message });
      return { completed: true };
    } catch {
      return { completed: false };
    }
  }
  if (navigator.clipboard && typeof navigator.clipboard.writeText === 'function') {
    try {
      await navigator.clipboard.writeText(message);
      return { completed: true, method: 'clipboard' };
    } catch {
      return { completed: false };
    }
  }
  return { completed: false };
}
