/*
 * Mounts the component catalogue on its own page, registering it with AppRegistry and then running
 * it in the #root element.
 */
import { AppRegistry } from 'react-native-web';
import '../fonts.css';
import { CataloguePage } from '../../src/catalogue/CataloguePage';

// Development page: the component catalogue on its own.
const rootTag = document.getElementById('root');
if (!rootTag) throw new Error('The page has no #root element');

AppRegistry.registerComponent('ComponentCatalogue', () => CataloguePage);
AppRegistry.runApplication('ComponentCatalogue', { rootTag });
