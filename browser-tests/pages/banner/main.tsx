/*
 * Registers the banner page, then runs it under that same name inside the document's `root`
 * element.
 */
import { AppRegistry } from 'react-native';
import { BannerPage } from './BannerPage';

AppRegistry.registerComponent('banner', () => BannerPage);
AppRegistry.runApplication('banner', { rootTag: document.getElementById('root') });
