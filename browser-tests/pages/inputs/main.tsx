import { AppRegistry } from 'react-native';
import '../../../app/web/fonts';
import { InputsPage } from './InputsPage';

AppRegistry.registerComponent('inputs', () => InputsPage);
AppRegistry.runApplication('inputs', { rootTag: document.getElementById('root') });
