import type { TextItem } from '../message/types';

/** One group of the inbox; the `data` of its first text item is the group's key and title. */
export interface Grouping {
  grouping: TextItem[];
  /** Message type ids, in the server's order. */
  types: string[];
}
