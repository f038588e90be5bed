import { Log } from 'mobile-core';

const TAG = 'app-ui-kit/Utilities/Press/PressHandler';
const WINDOW_MS = 250;

// One gate for the whole app: a press on any control closes the window for every other control.
// Starting at load time also drops presses made while the app is still coming up.
let lastPress = Date.now();

/** Runs `pressCallback` unless a press was let through 250 ms or less ago. */
export function PressHandler(pressCallback: () => void): void {
  const now = Date.now();
  const since = now - lastPress;
  // A clock set back would otherwise shut the gate until it caught up again.
  if (since > WINDOW_MS || now < lastPress) {
    lastPress = now;
    pressCallback();
    return;
  }
  Log.debug(TAG, `PressHandler: not calling pressCallback, last press was emitted ${since}ms ago`);
}
