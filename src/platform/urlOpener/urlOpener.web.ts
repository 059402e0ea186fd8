import type { UrlOpener } from './types';

const WEB_ADDRESS = /^https?:/i;

/**
 * Web addresses open in a new tab that cannot reach back into the app;
 * other schemes (mailto:, tel:) go to the browser's own handler.
 */
export const urlOpener: UrlOpener = {
  async openUrl(url) {
    if (WEB_ADDRESS.test(url)) {
      window.open(url, '_blank', 'noopener,noreferrer');
    } else {
      window.location.assign(url);
    }
  },
  // The browser cannot tell which other schemes a handler is installed for.
  async canOpenUrl(url) {
    return WEB_ADDRESS.test(url);
  },
};
