// Announces the on-screen keyboard showing (with its size) and hiding.
import { Keyboard } from 'react-native';
import type { EmitterSubscription, KeyboardEvent } from 'react-native';
import { Subject } from 'rxjs';
import type { Subscription } from 'rxjs';

export enum KeyboardServiceEventTypes {
  Show = 0,
  Hide = 1,
}

export type KeyboardServiceEvent =
  | { type: KeyboardServiceEventTypes.Show; event: KeyboardEvent }
  | { type: KeyboardServiceEventTypes.Hide };

/**
 * A plain Subject replays nothing: whoever subscribes while the keyboard is already up hears first
 * of its hiding.
 */
const events = new Subject<KeyboardServiceEvent>();
let showListener: EmitterSubscription | undefined;
let hideListener: EmitterSubscription | undefined;

export class KeyboardService {
  private constructor() {}

  static Mount(): void {
    // Removing the earlier pair first lets Mount be called again; otherwise the old listeners
    // would stay attached and each change would be announced twice.
    KeyboardService.UnMount();
    showListener = Keyboard.addListener('keyboardDidShow', (event) =>
      events.next({ type: KeyboardServiceEventTypes.Show, event }),
    );
    hideListener = Keyboard.addListener('keyboardDidHide', () => events.next({ type: KeyboardServiceEventTypes.Hide }));
  }

  /** Removes whichever listeners are present. */
  static UnMount(): void {
    showListener?.remove();
    hideListener?.remove();
    // Forgetting the handles makes a second UnMount do nothing. Subscribers stay subscribed and
    // receive events again after the next Mount.
    showListener = undefined;
    hideListener = undefined;
  }

  static Subscribe(listener: (event: KeyboardServiceEvent) => void): Subscription {
    return events.subscribe(listener);
  }
}
