// The browser build: the work screens' drawings stay out of the start-up JavaScript and are fetched once.
import type { Drawings } from './drawing_parts';

/** The work screens' drawings, when they are in without waiting: never in the browser build. */
export const HeldDrawings: Drawings | undefined = undefined;

let pending: Promise<Drawings> | undefined;

/** One fetch for every caller; a fetch that fails is tried again by the next caller. */
export function FetchMoreDrawings(): Promise<Drawings> {
  if (!pending) {
    const fetching = import('./drawings_more').then((m) => m.MoreDrawings);
    pending = fetching;
    fetching.catch(() => {
      if (pending === fetching) {
        pending = undefined;
      }
    });
  }
  return pending;
}
