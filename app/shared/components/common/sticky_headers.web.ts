// A list's pinned section headers in the browser: react-native-web pins each header with `position: sticky` in
// the one content container, so all of them stick at its top and the next one slides over the pinned one
// instead of pushing it up as on a device. Each scroll and each change of the content's size moves a pinned
// header up by how far the next header has come into it.
import { useEffect, useRef, type RefObject } from 'react';

/** The part of a list's reference the browser layer reads. */
export interface ScrollableList {
  getScrollableNode(): unknown;
}

function Push(scroller: HTMLElement): void {
  const content = scroller.firstElementChild;
  if (!(content instanceof HTMLElement)) {
    return;
  }
  const scrollTop = scroller.scrollTop;
  const headers: { element: HTMLElement; top: number }[] = [];
  // Where each cell would stand unpinned: a sticky cell's offset is its pinned place, so the tops are summed.
  let top = 0;
  for (const cell of Array.from(content.children)) {
    if (!(cell instanceof HTMLElement)) {
      continue;
    }
    if (getComputedStyle(cell).position === 'sticky') {
      headers.push({ element: cell, top });
    } else {
      top = cell.offsetTop;
    }
    top += cell.offsetHeight;
  }
  headers.forEach(({ element, top: own }, index) => {
    const next = headers[index + 1];
    const pinned = Math.max(own, scrollTop);
    const shift = next === undefined ? 0 : Math.min(0, next.top - element.offsetHeight - pinned);
    const transform = shift < 0 ? `translateY(${shift}px)` : '';
    if (element.style.transform !== transform) {
      element.style.transform = transform;
    }
  });
}

export function usePushingStickyHeaders(list: RefObject<ScrollableList | null>): void {
  const attached = useRef<{ node: HTMLElement; detach: () => void } | null>(null);
  // After every drawing: the list may have drawn its scroller anew.
  useEffect(() => {
    const node = list.current?.getScrollableNode();
    if (attached.current?.node === node) {
      return;
    }
    attached.current?.detach();
    attached.current = null;
    // Drawn without a page (a server or test renderer) the list has no element to move: an effect that threw
    // here would take the whole list down and draw every row anew on the next change.
    if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) {
      return;
    }
    const push = () => Push(node);
    node.addEventListener('scroll', push, { passive: true });
    const resized = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(push);
    resized?.observe(node);
    if (node.firstElementChild) {
      resized?.observe(node.firstElementChild);
    }
    attached.current = {
      node,
      detach: () => {
        node.removeEventListener('scroll', push);
        resized?.disconnect();
      },
    };
  });
  useEffect(
    () => () => {
      attached.current?.detach();
      attached.current = null;
    },
    [],
  );
}
