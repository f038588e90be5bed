// The boxes keep the platform's alert look: on a device in the system's own font; in the browser, whose system
// font may be any, in the app's.
import { Platform, type TextStyle } from 'react-native';
import { FontMaker } from 'app-ui-kit';

export const BoxFont: TextStyle = Platform.OS === 'web' ? { fontFamily: FontMaker().fontFamily } : {};
