// react-native-web ships no types; it mirrors react-native's API, which the app is written against.
declare module 'react-native-web' {
  export * from 'react-native';
}

// The animated lists themselves, which the browser build fetches when first drawn (app/web/animated).
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList' {
  import type { ComponentType } from 'react';
  const AnimatedFlatList: ComponentType<Record<string, unknown>>;
  export default AnimatedFlatList;
}
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList' {
  import type { ComponentType } from 'react';
  const AnimatedSectionList: ComponentType<Record<string, unknown>>;
  export default AnimatedSectionList;
}

// The members of react-native-screens that React Navigation uses in the browser (app/web/screens.ts).
declare module 'react-native-screens/lib/module/components/Screen' {
  import type { ComponentType } from 'react';
  const Screen: ComponentType<Record<string, unknown>>;
  export default Screen;
}
declare module 'react-native-screens/lib/module/components/ScreenContainer' {
  import type { ComponentType } from 'react';
  const ScreenContainer: ComponentType<Record<string, unknown>>;
  export default ScreenContainer;
}
declare module 'react-native-screens/lib/module/core' {
  export function screensEnabled(): boolean;
}

// The gesture handler's root view, all the browser build takes of the package (app/web/gesture_handler.ts).
declare module 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView' {
  export { GestureHandlerRootView as default } from 'react-native-gesture-handler';
}
