/*
 * Mounts the inputs form on the element with id 'root'.
 */
import { AppRegistry } from 'react-native';
import { InputsPage } from './InputsPage';

AppRegistry.registerComponent('inputs', () => InputsPage);
AppRegistry.runApplication('inputs', { rootTag: document.getElementById('root') });
