import { AppRegistry } from 'react-native';
import '../../../app/web/fonts';
import { BannerPage } from './BannerPage';

AppRegistry.registerComponent('banner', () => BannerPage);
AppRegistry.runApplication('banner', { rootTag: document.getElementById('root') });
