import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest'));
jest.mock('react-native-device-info', () => require('react-native-device-info/jest/react-native-device-info-mock'));
// The key store, the in-app browser and the boot splash: in-memory and inert (jest/mocks/).
jest.mock('react-native-keychain', () => require('./mocks/react-native-keychain'));
jest.mock('react-native-inappbrowser-reborn', () => require('./mocks/react-native-inappbrowser-reborn'));
jest.mock('react-native-bootsplash', () => require('./mocks/react-native-bootsplash'));
// The biometric prompt: the sensor and each prompt's answer are set by tests (jest/mocks/).
jest.mock('@sbaiahmed1/react-native-biometrics', () => require('./mocks/react-native-biometrics'));
// The platform's date picker and single-choice list, as views whose callbacks tests call (jest/mocks/).
jest.mock('react-native-modal-datetime-picker', () => require('./mocks/react-native-modal-datetime-picker'));
jest.mock('@react-native-picker/picker', () => require('./mocks/react-native-picker'));
// The web view and the PDF viewer with its file layer: plain views that keep their properties (jest/mocks/).
jest.mock('react-native-webview', () => require('./mocks/react-native-webview'));
jest.mock('react-native-pdf', () => require('./mocks/react-native-pdf'));
jest.mock('react-native-blob-util', () => require('./mocks/react-native-blob-util'));
// Push messaging and the delivered-notification list: permission, token, taps and the list set by tests (jest/mocks/).
jest.mock('@react-native-firebase/messaging', () => require('./mocks/push-messaging'));
jest.mock('@notifee/react-native', () => ({ __esModule: true, default: require('./mocks/push-messaging').notifee }));
// The device's speech recogniser: availability, failures and its events are set by tests (jest/mocks/).
jest.mock('@dev-amirzubair/react-native-voice', () => require('./mocks/react-native-voice'));

// Log lines still reach hooks and trackers; only the console echo is silenced.
require('mobile-core/log/log').SetConsoleLevel('none');
