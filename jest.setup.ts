import { keyValueStoreFake } from './src/platform/keyValueStore/keyValueStoreFake';
import { secureStoreFake } from './src/platform/secureStore/secureStoreFake';

// Platform services run as in-memory fakes in tests; each test starts clean.
jest.mock('./src/platform/keyValueStore/keyValueStore', () =>
  jest.requireActual('./src/platform/keyValueStore/keyValueStoreFake'),
);
jest.mock('./src/platform/secureStore/secureStore', () =>
  jest.requireActual('./src/platform/secureStore/secureStoreFake'),
);
jest.mock('react-native-safe-area-context', () =>
  jest.requireActual('react-native-safe-area-context/jest/mock'),
);

beforeEach(() => {
  keyValueStoreFake.reset();
  secureStoreFake.reset();
});
