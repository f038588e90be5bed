// A list's pinned section headers: on a device the list itself moves a pinned header up as the next one arrives.
import type { RefObject } from 'react';

/** The part of a list's reference the browser layer reads. */
export interface ScrollableList {
  getScrollableNode(): unknown;
}

/** Makes the next section header of the list push the pinned one up, as the device's list does. */
export function usePushingStickyHeaders(_list: RefObject<ScrollableList | null>): void {}
