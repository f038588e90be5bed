// The floating voice button over a list: scrolled to its end, the list's last rows stand clear of the button.
import type { Page } from 'playwright-core';
import { until } from './harness';

/**
 * Scrolls every scrolling box of the page to its end and names the shown texts and buttons that lie under the
 * voice button's box, until there are none; fails with them. A list that draws more rows at its end is scrolled
 * again at each read.
 */
export async function ClearOfVoiceButton(page: Page, what: string): Promise<void> {
  await until(
    () =>
      page.evaluate(() => {
        const fab = document.querySelector('[data-testid="voice-fab"]');
        if (!fab) {
          return ['no voice button'];
        }
        for (const element of Array.from(document.querySelectorAll('*'))) {
          const style = getComputedStyle(element);
          if (/(auto|scroll)/.test(style.overflowY) && element.scrollHeight > element.clientHeight + 1) {
            element.scrollTop = element.scrollHeight;
          }
        }
        const box = fab.getBoundingClientRect();
        const covered: string[] = [];
        for (const element of Array.from(document.querySelectorAll('[role="button"], button, [dir="auto"]'))) {
          if (fab.contains(element) || element.contains(fab)) {
            continue;
          }
          // The element the page shows there, not one hidden behind another screen.
          const rect = element.getBoundingClientRect();
          const under =
            rect.width > 0 &&
            rect.height > 0 &&
            rect.left < box.right &&
            rect.right > box.left &&
            rect.top < box.bottom &&
            rect.bottom > box.top;
          const shown = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
          if (under && shown !== null && (element.contains(shown) || fab.contains(shown))) {
            covered.push(element.getAttribute('aria-label') ?? element.textContent ?? element.tagName);
          }
        }
        return covered;
      }),
    (covered) => covered.length === 0,
    `${what}: scrolled to the end, nothing lies under the voice button`,
  );
}
