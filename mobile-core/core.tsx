// Placeholder of the core facade until it lands: only the static operations the app's services and screens call.
import type { UnknownAction } from 'redux';
import { internal } from './internal';

export class Core {
  /** Hands an action to the one store; returns what the store's dispatch returns. */
  static Dispatch(action: UnknownAction): unknown {
    return internal.Dispatch(action);
  }

  /** The slice stored under a `States` key, as stored (not a copy). */
  static GetState(key: string): unknown {
    return internal.GetState(key);
  }

  static Navigate(_route: string, _data?: unknown): void {}

  static Back(): void {}

  static HideKeyboard(): void {}
}
