// A finger on the page: touches go through the browser's own input pipeline (Chromium's DevTools protocol), so
// the browser decides as on a phone whether a move pans the page or stays the page's pointer. Needs a context
// made with touch (the "touch phone" device).
import type { Page } from 'playwright-core';
import { until } from './harness';

interface Point {
  x: number;
  y: number;
}

/** Puts a finger down at `from`, moves it to `to` in `steps` moves, and lifts it. */
export async function TouchDrag(page: Page, from: Point, to: Point, steps = 10): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    for (let i = 1; i <= steps; i += 1) {
      const x = from.x + ((to.x - from.x) * i) / steps;
      const y = from.y + ((to.y - from.y) * i) / steps;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/**
 * Waits until the scrolling box of that test id holds still and gives its offset: a finger's scroll glides on
 * after it lifts, and a tap or a read during the glide sees a list still moving.
 */
export async function HeldStill(page: Page, testId: string): Promise<number> {
  let last = Number.NaN;
  return until(
    () => page.getByTestId(testId).evaluate((node) => (node as HTMLElement).scrollTop),
    (top) => {
      const still = top === last;
      last = top;
      return still;
    },
    `${testId} holding still`,
  );
}
