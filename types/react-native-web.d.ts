// react-native-web ships no types; it mirrors react-native's API, which the app is written against.
declare module 'react-native-web' {
  export * from 'react-native';
}
