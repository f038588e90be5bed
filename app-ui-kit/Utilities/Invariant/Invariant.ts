import { Log } from 'mobile-core';

const TAG = 'app-ui-kit/Utilities/Invariant/Invariant';

/**
 * Reports a broken precondition of a caller (a themed component without its styles, say) and returns,
 * so that the caller can draw nothing and the screen around it goes on.
 */
export function Invariant(tag: string, message: string): void {
  Log.warn(TAG, `${tag}: ${message}`);
}
