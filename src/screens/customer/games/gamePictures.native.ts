/*
 * Binds each game picture to the asset reference the bundler assigns for a required file, under
 * the export names the web variant also uses, so importers need no platform check.
 */
import type { ImageRequireSource } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports -- the bundler registers pictures through require */
export const ScratchWinBanner: ImageRequireSource = require('./pictures/ScratchWinBanner.png');
export const ScratchWinLanding: ImageRequireSource = require('./pictures/ScratchWinLanding.png');
export const ScratchCover: ImageRequireSource = require('./pictures/ScratchCover.png');
export const confetti: ImageRequireSource = require('./pictures/confetti.gif');
/* eslint-enable @typescript-eslint/no-require-imports */
