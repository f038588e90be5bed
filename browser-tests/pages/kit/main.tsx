import { AppRegistry } from 'react-native';
import '../../../app/web/fonts';
import { KitPage } from './KitPage';

AppRegistry.registerComponent('kit', () => KitPage);
AppRegistry.runApplication('kit', { rootTag: document.getElementById('root') });
