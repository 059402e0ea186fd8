/*
 * Shows the UI kit preview on its own page, registering it before running it in #root.
 */
import { AppRegistry } from 'react-native-web';
import '../fonts.css';
import { KitPreview } from '../../src/catalogue/KitPreview';

const rootTag = document.getElementById('root');
if (!rootTag) throw new Error('The page has no #root element');

AppRegistry.registerComponent('KitPreview', () => KitPreview);
AppRegistry.runApplication('KitPreview', { rootTag });
