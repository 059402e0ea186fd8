/*
 * Resolves the same pictures to URLs relative to this module and wraps each address as a uri
 * source, a form React Native's image components accept.
 */
import type { ImageURISource } from 'react-native';

const picture = (url: URL): ImageURISource => ({ uri: url.href });

export const ScratchWinBanner = picture(
  new URL('./pictures/ScratchWinBanner.png', import.meta.url),
);
export const ScratchWinLanding = picture(
  new URL('./pictures/ScratchWinLanding.png', import.meta.url),
);
export const ScratchCover = picture(new URL('./pictures/ScratchCover.png', import.meta.url));
export const confetti = picture(new URL('./pictures/confetti.gif', import.meta.url));
