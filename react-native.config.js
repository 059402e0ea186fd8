/*
 * React Native CLI configuration: the font files (the TTF faces; the WOFF2
 * files beside them are the browser's) that `npx react-native-asset`
 * links into android/ and ios/, and the libraries that one platform does not use.
 */
module.exports = {
  project: {
    ios: {},
    android: {},
  },
  assets: [
    'Light',
    'Light-Italic',
    'Regular',
    'Regular-Italic',
    'SemiBold',
    'SemiBold-Italic',
    'Bold',
    'Bold-Italic',
  ].map((face) => `./src/assets/fonts/OpenSans-${face}.ttf`),
  dependencies: {
    // The scanner's blur is drawn on iOS only.
    '@react-native-community/blur': { platforms: { android: null } },
  },
};
