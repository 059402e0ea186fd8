/*
 * Resolves the placeholder image against the module's own address into a source.
 */
import type { ImageURISource } from 'react-native';

export const placeholderPicture: ImageURISource = {
  uri: new URL('../assets/images/placeholder.png', import.meta.url).href,
};
