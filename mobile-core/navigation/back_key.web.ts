export { BackKeyInert } from './back_key_rule';

export interface BackKeySubscription {
  remove(): void;
}

// A browser has no hardware back key (react-native-web's BackHandler only reports an error when asked).
export function AddBackKeyListener(_handler: () => boolean): BackKeySubscription {
  return { remove: () => undefined };
}
