// What tells the agenda that the user has scrolled it by hand. A browser fires no drag events on a list: a
// wheel turn, or a pointer lifted after touching or dragging the list, stands for the end of a drag, as does a
// finger's pointer cancelled when the browser takes its move as a scroll.

export interface HandScrollProps {
  onScrollEndDrag?: () => void;
}

/** The list's properties that call `done` when a scroll by the user's hand ends. */
export function HandScrollEnd(done: () => void): HandScrollProps {
  return { onScrollEndDrag: done, ...({ onWheel: done, onPointerUp: done, onPointerCancel: done } as object) };
}
