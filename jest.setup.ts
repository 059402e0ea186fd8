/*
 * Prepares each test file before its tests run: platform modules are swapped for their fakes, and
 * the fakes imported here are reset before every test. Those imports and the mocked paths reach
 * the same module instances, so a reset also clears what the code under test sees.
 */
import { configure } from '@testing-library/react-native';
import { analyticsFake } from './src/platform/analytics/analyticsFake';
import { deviceInfoFake } from './src/platform/deviceInfo/deviceInfoFake';
import { keyValueStoreFake } from './src/platform/keyValueStore/keyValueStoreFake';
import { pushMessagingFake } from './src/platform/pushMessaging/pushMessagingFake';
import { realtimeDatabaseFake } from './src/platform/realtimeDatabase/realtimeDatabaseFake';
import { secureStoreFake } from './src/platform/secureStore/secureStoreFake';
import { shareFake } from './src/platform/share/shareFake';
import { updatesFake } from './src/platform/updates/updatesFake';

// Platform services run as in-memory fakes in tests; each test starts clean.
jest.mock('./src/platform/keyValueStore/keyValueStore', () =>
  jest.requireActual('./src/platform/keyValueStore/keyValueStoreFake'),
);
// Jest hoists these calls above the imports, so a factory has to load its fake itself. Importers
// get the fake's exports instead, so its export names must match those they use.
jest.mock('./src/platform/secureStore/secureStore', () =>
  jest.requireActual('./src/platform/secureStore/secureStoreFake'),
);
jest.mock('./src/platform/analytics/analytics', () =>
  jest.requireActual('./src/platform/analytics/analyticsFake'),
);
jest.mock('./src/platform/deviceInfo/deviceInfo', () =>
  jest.requireActual('./src/platform/deviceInfo/deviceInfoFake'),
);
jest.mock('./src/platform/updates/updates', () =>
  jest.requireActual('./src/platform/updates/updatesFake'),
);
jest.mock('./src/platform/urlOpener/urlOpener', () =>
  jest.requireActual('./src/platform/urlOpener/urlOpenerFake'),
);
jest.mock('./src/platform/qrCamera/QrCameraView', () =>
  jest.requireActual('./src/platform/qrCamera/QrCameraViewFake'),
);
jest.mock('./src/platform/pushMessaging/pushMessaging', () =>
  jest.requireActual('./src/platform/pushMessaging/pushMessagingFake'),
);
jest.mock('./src/platform/realtimeDatabase/realtimeDatabase', () =>
  jest.requireActual('./src/platform/realtimeDatabase/realtimeDatabaseFake'),
);
jest.mock('./src/platform/share/share', () => jest.requireActual('./src/platform/share/shareFake'));
jest.mock('./src/platform/map/MapView', () => jest.requireActual('./src/platform/map/mapViewFake'));
// The library keeps its mock in a default export; without unwrapping it, named imports would be
// undefined.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// waitFor and findBy* return as soon as their condition holds; the limit only bounds a failure,
// and a busy machine can take longer than the library's one second to draw an answer.
configure({ asyncUtilTimeout: 5000 });

// Registered before a test file's own hooks, this runs first, so values those hooks put into a
// fake survive. Jest's clearMocks setting clears only mock functions' records, not state a fake
// holds itself.
beforeEach(() => {
  keyValueStoreFake.reset();
  secureStoreFake.reset();
  analyticsFake.reset();
  deviceInfoFake.reset();
  updatesFake.reset();
  pushMessagingFake.reset();
  realtimeDatabaseFake.reset();
  shareFake.reset();
});
