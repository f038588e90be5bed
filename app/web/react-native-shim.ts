// react-native for the browser build: react-native-web plus the few members native-leaning packages import.
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get(_name: string): null {
    return null;
  },
  getEnforcing(name: string): never {
    throw new Error(`TurboModuleRegistry.getEnforcing(...): '${name}' is not available in the browser`);
  },
};
