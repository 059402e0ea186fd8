import { Dimensions } from 'react-native';

/** Width of a recommended tile: 200/375 of the window width when the app started. */
export const RECOMMENDED_CARD_WIDTH = (200 * Dimensions.get('window').width) / 375;

/** Tile width divided by tile height. */
export const RECOMMENDED_CARD_RATIO = 0.8;
