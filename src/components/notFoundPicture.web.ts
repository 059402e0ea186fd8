/*
 * Builds the picture's address relative to this module's own URL.
 */
import type { ImageURISource } from 'react-native';

export const notFoundPicture: ImageURISource = {
  uri: new URL('../assets/images/not_found.png', import.meta.url).href,
};
