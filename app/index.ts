// The entry: registers the root component with the platform once the app module has loaded.
import { AppRegistry } from 'react-native';
import App from './App';

export const APP_NAME = 'qel_messenger';

AppRegistry.registerComponent(APP_NAME, () => App);
