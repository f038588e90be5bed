import { BackHandler } from 'react-native';
export { BackKeyInert } from './back_key_rule';

export interface BackKeySubscription {
  remove(): void;
}

/** The most recently added listener is asked first; the first that answers true ends the press. */
export function AddBackKeyListener(handler: () => boolean): BackKeySubscription {
  return BackHandler.addEventListener('hardwareBackPress', handler);
}
