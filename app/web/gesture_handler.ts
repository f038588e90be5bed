// react-native-gesture-handler for the browser build: the app's only use of it there is the root view the core
// wraps the app in (the stack and the drawer take their plain web gestures). The package's index would bring
// every handler and its event receiver along; a member not exported here fails the build rather than the page.
export { default as GestureHandlerRootView } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
