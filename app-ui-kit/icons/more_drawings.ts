// The device build and Jest: the work screens' drawings are held from the start.
import type { Drawings } from './drawing_parts';
import { MoreDrawings } from './drawings_more';

/** The work screens' drawings, when they are in without waiting. */
export const HeldDrawings: Drawings | undefined = MoreDrawings;

export function FetchMoreDrawings(): Promise<Drawings> {
  return Promise.resolve(MoreDrawings);
}
