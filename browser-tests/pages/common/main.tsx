/*
 * Mounts the common containers page on the element with id 'root'.
 */
import { AppRegistry } from 'react-native';
import { CommonPage } from './CommonPage';

AppRegistry.registerComponent('common', () => CommonPage);
AppRegistry.runApplication('common', { rootTag: document.getElementById('root') });
