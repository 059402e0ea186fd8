import type { ImageRequireSource } from 'react-native';

// The bundler registers pictures through require.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const notFoundPicture: ImageRequireSource = require('../assets/images/not_found.png');
