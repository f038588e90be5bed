/*
 * Registers the kit page and mounts it on the `root` element.
 */
import { AppRegistry } from 'react-native';
import { KitPage } from './KitPage';

AppRegistry.registerComponent('kit', () => KitPage);
AppRegistry.runApplication('kit', { rootTag: document.getElementById('root') });
