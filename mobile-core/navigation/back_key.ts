import { BackHandler } from 'react-native';
export { BackKeyInert } from './back_key_rule';

export interface BackKeySubscription {
  remove(): void;
}

const inert: BackKeySubscription = { remove: () => undefined };

/** The most recently added listener is asked first; the first that answers true ends the press. */
export function AddBackKeyListener(handler: () => boolean): BackKeySubscription {
  return BackHandler.addEventListener('hardwareBackPress', handler);
}

/** The navigation library's drawer closes at the back key by itself on a device. */
export function AddDrawerBackKeyListener(_close: () => void): BackKeySubscription {
  return inert;
}

/** A device keeps no page history to follow the stack. */
export function FollowStackDepth(_depth: number): void {}

/** A device app is not reloaded or closed by a page's leave question. */
export function AskBeforeLeaving(_mayLeave: () => boolean): BackKeySubscription {
  return inert;
}
