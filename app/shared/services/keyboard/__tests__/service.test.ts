/*
 * Replaces Keyboard.addListener with a recorder, so the tests can fire the platform's callbacks by
 * hand and see which listeners were removed. The service's state is module-wide, so each test ends
 * with an UnMount.
 */
import { Keyboard } from 'react-native';
import type { KeyboardEvent } from 'react-native';
import { KeyboardService, KeyboardServiceEventTypes } from '../service';
import type { KeyboardServiceEvent } from '../service';

const events: KeyboardServiceEvent[] = [];
// Subscribed once for the whole file; Mount and UnMount do not touch this subscription, so only
// the array is emptied between tests.
KeyboardService.Subscribe((event) => events.push(event));

type Listener = (event?: KeyboardEvent) => void;
const listeners: Record<string, Listener> = {};
const removed: string[] = [];

beforeEach(() => {
  events.length = 0;
  removed.length = 0;
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: Listener) => {
    listeners[name] = listener;
    return { remove: () => removed.push(name) };
  }) as unknown as typeof Keyboard.addListener);
});

afterEach(() => {
  KeyboardService.UnMount();
  jest.restoreAllMocks();
});

describe('KeyboardService', () => {
  test('announces Show with the platform event and Hide without one', () => {
    KeyboardService.Mount();
    const shown = { endCoordinates: { height: 301, width: 390, screenX: 0, screenY: 500 } } as KeyboardEvent;
    listeners.keyboardDidShow(shown);
    listeners.keyboardDidHide();
    expect(events).toEqual([
      { type: KeyboardServiceEventTypes.Show, event: shown },
      { type: KeyboardServiceEventTypes.Hide },
    ]);
  });

  test('UnMount removes both listeners once; without a Mount it does nothing', () => {
    KeyboardService.UnMount();
    expect(removed).toEqual([]);
    KeyboardService.Mount();
    KeyboardService.UnMount();
    KeyboardService.UnMount();
    // Sorted so that the order of removal does not matter; two entries after two UnMount calls
    // show that the second removed nothing.
    expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
  });
});
