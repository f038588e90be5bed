// The browser's entry: the boot root, which draws the loading screen and then hands over to the app.
import { AppRegistry } from 'react-native';
import { BootRoot } from './boot';

const BOOT = 'boot';
AppRegistry.registerComponent(BOOT, () => BootRoot);
AppRegistry.runApplication(BOOT, { rootTag: document.getElementById('root') });
