// The busy overlay while a user-started server call runs. It is not counted: a second Block replaces
// the message, and one Unblock lifts it.
import { Core, Log } from 'mobile-core';

const TAG = 'shared/utilities/block/block';

export function Block(message: string): void {
  Log.debug(TAG, 'Block');
  Core.Block({ message });
}

export function Unblock(): void {
  Log.debug(TAG, 'Unblock');
  Core.Unblock();
}
