import { Core } from 'mobile-core';

/** Done: back to the screen the drawer was opened over. */
export function Back(): void {
  Core.Back();
}
