/*
 * Gives the logo as a URI source, resolved against this module's URL.
 */
import type { ImageURISource } from 'react-native';

export const kelLogoPicture: ImageURISource = {
  uri: new URL('../assets/images/kel_logo.png', import.meta.url).href,
};
