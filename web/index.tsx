/*
 * Starts the app in the browser: registers AppRoot under the name from app.json, then runs it in
 * #root.
 */
import { AppRegistry } from 'react-native-web';
import './fonts.css';
import appManifest from '../app.json';
import { AppRoot } from '../src/navigation/AppRoot';

const rootTag = document.getElementById('root');
if (!rootTag) throw new Error('The page has no #root element');

AppRegistry.registerComponent(appManifest.name, () => AppRoot);
AppRegistry.runApplication(appManifest.name, { rootTag });
