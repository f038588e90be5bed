// What tells the agenda that the user has scrolled it by hand: on a device the end of a drag of the list.

export interface HandScrollProps {
  onScrollEndDrag?: () => void;
}

/** The list's properties that call `done` when a scroll by the user's hand ends. */
export function HandScrollEnd(done: () => void): HandScrollProps {
  return { onScrollEndDrag: done };
}
