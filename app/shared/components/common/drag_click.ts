// The browser clicks what a drag began on when the pointer is lifted over it again; a drag is no press. Used by
// the browser layers that follow the pointer themselves.
import { useEffect, type RefObject } from 'react';

// The part of the browser's element used here; the element is what a view's reference holds in the browser.
interface ClickTarget {
  addEventListener(type: 'click', listener: (event: CancelableEvent) => void, capture: boolean): void;
  removeEventListener(type: 'click', listener: (event: CancelableEvent) => void, capture: boolean): void;
}

interface CancelableEvent {
  stopPropagation(): void;
  preventDefault(): void;
}

/** Swallows the one click that follows while `dragged` holds, on the element `surface` refers to. */
export function useSwallowDragClick(surface: RefObject<unknown>, dragged: RefObject<boolean>): void {
  useEffect(() => {
    const node = surface.current as Partial<ClickTarget> | null;
    if (typeof node?.addEventListener !== 'function' || typeof node.removeEventListener !== 'function') {
      // Not an element (a test renderer's view): there is no browser click to swallow.
      return undefined;
    }
    const target = node as ClickTarget;
    const swallow = (event: CancelableEvent) => {
      if (dragged.current) {
        dragged.current = false;
        event.stopPropagation();
        event.preventDefault();
      }
    };
    target.addEventListener('click', swallow, true);
    return () => target.removeEventListener('click', swallow, true);
  }, [surface, dragged]);
}
