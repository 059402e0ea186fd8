/*
 * Gives the splash picture as an address resolved against this module's own.
 */
import type { ImageURISource } from 'react-native';

export const splashPicture: ImageURISource = {
  uri: new URL('../assets/images/splash.png', import.meta.url).href,
};
