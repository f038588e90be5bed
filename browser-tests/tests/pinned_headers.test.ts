import type { Page } from 'playwright-core';
import { expect, test, until } from '../harness';
import { SignedIn, VISIBLE, press } from '../signed_in';

// A list's pinned section headers as on a device: the next header pushes the pinned one up, never slides over
// it, so the pinned header's texts (a group's count) stay readable at every scroll position.

interface Pinned {
  /** Pairs of section headers drawn over each other inside the list's box. */
  overlaps: string[];
  /** The texts of the header standing at the list's top that something else covers. */
  covered: string[];
  scrollTop: number;
  end: number;
}

function readPinned(page: Page, testId: string): Promise<Pinned> {
  return page.evaluate((id) => {
    const scroller = document.querySelector(`[data-testid="${id}"]`) as HTMLElement;
    const box = scroller.getBoundingClientRect();
    const headers = Array.from(scroller.firstElementChild!.children).filter(
      (cell) => getComputedStyle(cell).position === 'sticky',
    ) as HTMLElement[];
    const shown = headers
      .map((element) => ({ element, rect: element.getBoundingClientRect() }))
      .filter(({ rect }) => rect.bottom > box.top + 0.5 && rect.top < box.bottom - 0.5);
    const overlaps: string[] = [];
    shown.forEach((a, i) =>
      shown.slice(i + 1).forEach((b) => {
        const top = Math.max(a.rect.top, b.rect.top, box.top);
        const bottom = Math.min(a.rect.bottom, b.rect.bottom);
        if (bottom - top > 0.5) {
          overlaps.push(`${a.element.textContent} / ${b.element.textContent}`);
        }
      }),
    );
    const covered: string[] = [];
    const pinned = shown.find(({ rect }) => Math.abs(rect.top - box.top) < 0.5);
    if (pinned) {
      const walker = document.createTreeWalker(pinned.element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const parent = node.parentElement!;
        const rect = parent.getBoundingClientRect();
        const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
        if (node.textContent?.trim() && !(hit && pinned.element.contains(hit))) {
          covered.push(node.textContent);
        }
      }
    }
    return { overlaps, covered, scrollTop: scroller.scrollTop, end: scroller.scrollHeight - scroller.clientHeight };
  }, testId);
}

/** Scrolls the list down in steps smaller than a header and reads at each that its pinned headers stand apart. */
async function scrollsApart(page: Page, testId: string, step: number, length: number): Promise<void> {
  const start = await readPinned(page, testId);
  const last = start.scrollTop + Math.min(length, start.end - start.scrollTop);
  for (let y = start.scrollTop + step; y <= last; y += step) {
    await until(
      async () => {
        // A list still drawing its later rows may have cut the scroll short: it is asked again.
        await page.evaluate(
          ([id, top]) => {
            const scroller = document.querySelector(`[data-testid="${id}"]`) as HTMLElement;
            if (Math.abs(scroller.scrollTop - top) > 1) {
              scroller.scrollTop = top;
            }
          },
          [testId, y] as const,
        );
        return readPinned(page, testId);
      },
      (pinned) => Math.abs(pinned.scrollTop - y) <= 1 && pinned.overlaps.length === 0 && pinned.covered.length === 0,
      `at ${y} the pinned headers of ${testId} stand apart, their texts shown`,
      5000,
    );
  }
}

test('the next pinned header pushes the last one up, in the inbox', async (ctx) => {
  const { page, screenshot } = ctx;
  await SignedIn(ctx);
  const groupings = page.getByTestId('groupings');
  await groupings.getByText('Other', { exact: true }).waitFor(VISIBLE);
  for (const group of ['Results', 'Messages', 'Refills']) {
    await press(page, group);
  }
  await page.getByText('Follow-up on blood pressure').first().waitFor(VISIBLE);
  const inbox = await readPinned(page, 'groupings');
  expect(inbox.end > 300, `the expanded groups scroll (${inbox.end})`);
  await scrollsApart(page, 'groupings', 20, inbox.end);
  await screenshot('pinned-headers-inbox');
});
