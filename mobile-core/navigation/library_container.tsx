// The library's navigation container, as the app uses it: no deep links, no document title.
export { NavigationContainer as LibraryNavigationContainer } from '@react-navigation/native';
