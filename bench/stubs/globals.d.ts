// The core's log reads React Native's development flag; under Node it is undefined.
declare const __DEV__: boolean | undefined;
