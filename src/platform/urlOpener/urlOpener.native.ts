import { Linking } from 'react-native';
import type { UrlOpener } from './types';

/** Phone builds open addresses through the system's URL handlers. */
export const urlOpener: UrlOpener = {
  async openUrl(url) {
    await Linking.openURL(url);
  },
  canOpenUrl(url) {
    return Linking.canOpenURL(url);
  },
};
