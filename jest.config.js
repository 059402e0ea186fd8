/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  transform: {
    ...require('@react-native/jest-preset/jest-preset.js').transform,
    // msw's dependencies ship only ES modules as .mjs.
    '^.+\\.mjs$': 'babel-jest',
  },
  setupFiles: ['<rootDir>/node_modules/react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/server/**/*.test.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  moduleNameMapper: {
    // Tests build with the test settings (development values, absolute endpoints).
    '^@build-settings$': '<rootDir>/config/settings.test.json',
    // Tests run the merchant flavour; a test of the customer app mocks "@app-flavour".
    '^@app-flavour$': '<rootDir>/config/flavour.merchant.json',
    // Both apps' route tables and start-up: each role gets its own app's.
    '^@build-flavour/(routes|tabs|startup)$': '<rootDir>/src/navigation/flavours/$1.ts',
    '^@react-native-async-storage/async-storage$': '@react-native-async-storage/async-storage/jest',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-navigation|react-native-.*|@react-native-async-storage|msw|@mswjs|until-async|rettime|@open-draft|@bundled-es-modules|htmlparser2|domhandler|domelementtype|domutils|dom-serializer|entities)/)',
  ],
  testEnvironmentOptions: { customExportConditions: [''] },
  clearMocks: true,
  // A backstop for a busy machine (the first screen test of a file draws cold code); a test
  // that is heavy by design sets its own limit.
  testTimeout: 15000,
};
