/*
 * Registers the app's root component under the name app.json gives.
 */
import { AppRegistry } from 'react-native';
import appManifest from './app.json';
import { AppRoot } from './src/navigation/AppRoot';

AppRegistry.registerComponent(appManifest.name, () => AppRoot);
