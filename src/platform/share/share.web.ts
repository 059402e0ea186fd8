import { shareInBrowser } from './shareInBrowser';
import type { ShareSheet } from './types';

/** Browsers: the Web Share API, else the clipboard. */
export const shareSheet: ShareSheet = {
  shareText: (content) =>
    shareInBrowser(typeof navigator === 'undefined' ? undefined : navigator, content),
};
