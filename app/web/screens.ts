// react-native-screens for the browser build: React Navigation's stack and drawer use these three members only,
// and the package's index would bring every component it has (native stacks, headers, search bar) along.
export { default as Screen } from 'react-native-screens/lib/module/components/Screen';
export { default as ScreenContainer } from 'react-native-screens/lib/module/components/ScreenContainer';
export { screensEnabled } from 'react-native-screens/lib/module/core';
