// react-native for the browser build: react-native-web plus the few names that
// react-native libraries import and react-native-web lacks.
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`Native module ${name} is not available in the browser`);
  },
};
