import path from 'node:path';
import type { Page } from 'playwright-core';
import { expect, SCREENSHOTS, test, until } from '../harness';
import { servePages } from '../pages';

const DAY = 86_400_000;

// Calendar arithmetic on "YYYY-MM-DD" texts, free of any time zone.
function dayNumber(iso: string): number {
  const [y, m, d] = iso.split('-').map(Number);
  return Date.UTC(y, m - 1, d) / DAY;
}
const isoOf = (n: number) => new Date(n * DAY).toISOString().slice(0, 10);
const sundayOf = (iso: string) => {
  const n = dayNumber(iso);
  return isoOf(n - new Date(n * DAY).getUTCDay());
};
const plusDays = (iso: string, days: number) => isoOf(dayNumber(iso) + days);

async function text(page: Page, testId: string): Promise<string> {
  return ((await page.getByTestId(testId).textContent()) ?? '').trim();
}

async function waitForText(page: Page, testId: string, expected: string): Promise<void> {
  const deadline = Date.now() + 5000;
  let last = '';
  while (Date.now() < deadline) {
    last = await text(page, testId);
    if (last === expected) {
      return;
    }
    await page.waitForTimeout(50);
  }
  throw new Error(`${testId} reads "${last}", expected "${expected}"`);
}

/**
 * A quick horizontal drag across the week strip's pager, from one x to another: the press, 8 moves 10 ms apart
 * and the release 10 ms after the last, dispatched in the page with those event times, since the pager reads the
 * drag's speed from the events' times and a busy machine would space out pointer moves sent one by one.
 */
async function dragStrip(page: Page, fromX: number, toX: number): Promise<void> {
  const strip = await page.getByTestId('week-strip').boundingBox();
  if (!strip) {
    throw new Error('no week strip');
  }
  const y = strip.y + 30 + 22;
  const [from, to] = [strip.x + fromX, strip.x + toX];
  // A string, so the page runs it as written (the test runner's transpiler adds helpers to functions).
  await page.evaluate(`(() => {
    const start = performance.now();
    const send = (type, x, at, buttons) => {
      const target = document.elementFromPoint(x, ${y}) || document.body;
      const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: ${y}, buttons });
      Object.defineProperty(event, 'timeStamp', { value: start + at });
      target.dispatchEvent(event);
    };
    send('mousedown', ${from}, 0, 1);
    for (let step = 1; step <= 8; step += 1) {
      send('mousemove', ${from} + ((${to} - ${from}) * step) / 8, step * 10, 1);
    }
    send('mouseup', ${to}, 90, 0);
  })()`);
}

/**
 * Where a day's cell sits across the strip (in page pixels from the strip's left edge) and the strip's width,
 * read in one go: the pager moves while it settles.
 */
async function dayPlace(page: Page, iso: string): Promise<{ left: number; width: number }> {
  const place = (await page.evaluate(`(() => {
    const strip = document.querySelector('[data-testid="week-strip"]');
    const cell = document.querySelector('[data-testid="week-day-${iso}"]');
    if (!strip || !cell) return null;
    const s = strip.getBoundingClientRect();
    return { left: cell.getBoundingClientRect().x - s.x, width: s.width };
  })()`)) as { left: number; width: number } | null;
  if (!place) {
    throw new Error(`day ${iso} is not loaded`);
  }
  return place;
}

const shown = ({ left, width }: { left: number; width: number }) => left >= 0 && left < width;
const atLeftEdge = ({ left }: { left: number }) => Math.abs(left) < 60;

/** Waits until the pager has brought the day where `wanted` says (it settles with an animation). */
async function settles(
  page: Page,
  iso: string,
  wanted: (place: { left: number; width: number }) => boolean,
  message: string,
): Promise<void> {
  await until(() => dayPlace(page, iso), wanted, message, 5000);
}

test('the week strip pages by dragging and selects a pressed day; header and banners drawn', async ({ page }) => {
  const pages = await servePages();
  try {
    await page.goto(`${pages.origin}/banner/index.html`);
    await page.getByTestId('banner-page').waitFor({ timeout: 15000 });
    await page.evaluate('document.fonts.ready');

    // The banners' texts, as the display helpers make them.
    const banners = await text(page, 'patient-banners');
    expect(banners.includes('Fairbanks, Eleanor Rose, Sr'), `full name with middle name and suffix in "${banners}"`);
    expect(banners.includes('Okonkwo-Castellanos, Maximiliano'), 'second patient name');
    expect(/82, M - 01\/30\/1939 - Expired/.test(banners), `age at death and the marker in "${banners}"`);
    expect(banners.includes('Doe, Baby'), 'third patient name');

    // The header's centre banner opens more; its press reaches the screen (after the press gate's
    // start-up window).
    await page.waitForTimeout(300);
    await page.getByText('Okonkwo-Castellanos, Maximiliano').first().click();
    await waitForText(page, 'header-presses', 'patient');

    // A very long name in the header stays on one line inside the centre slot, cut with an ellipsis, clear of
    // the back arrow and the phone icon.
    const header = page.getByTestId('long-name-header');
    const slotBox = async (slot: string) => {
      const box = await header.getByTestId(`header-${slot}`).boundingBox();
      if (!box) {
        throw new Error(`no ${slot} slot`);
      }
      return box;
    };
    const [left, center, right] = [await slotBox('left'), await slotBox('center'), await slotBox('right')];
    const longName = header.getByText(/^Wolfeschlegelsteinhausenbergerdorff/);
    const nameBox = await longName.boundingBox();
    const shortBox = await page.getByText('Okonkwo-Castellanos, Maximiliano').first().boundingBox();
    if (!nameBox || !shortBox) {
      throw new Error('a header name is not drawn');
    }
    const viewport = page.viewportSize()?.width ?? 0;
    expect(
      nameBox.x >= center.x - 0.5 && nameBox.x + nameBox.width <= center.x + center.width + 0.5,
      `the long name (${nameBox.x}..${nameBox.x + nameBox.width}) stays in its slot (${center.x}..${center.x + center.width})`,
    );
    expect(
      nameBox.x >= left.x + left.width - 0.5 && nameBox.x + nameBox.width <= right.x + 0.5,
      'the long name leaves the back arrow and the phone icon clear',
    );
    expect(right.x + right.width <= viewport + 0.5, 'the phone icon stays on the page');
    expect(Math.abs(nameBox.height - shortBox.height) < 1, `one line high: ${nameBox.height} vs ${shortBox.height}`);
    const cut = await longName.evaluate((node) => ({
      overflow: (node as HTMLElement).scrollWidth > (node as HTMLElement).clientWidth,
      ellipsis: getComputedStyle(node).textOverflow,
    }));
    expect(cut.overflow && cut.ellipsis === 'ellipsis', `cut with an ellipsis: ${JSON.stringify(cut)}`);
    await header.screenshot({ path: path.join(SCREENSHOTS, 'banner-long-name.png') });

    const today = await text(page, 'week-selected');
    const sunday = sundayOf(today);
    expect(shown(await dayPlace(page, sunday)), 'the strip opens on the current week');
    const todayCircle = await page
      .getByTestId(`week-day-${today}`)
      .evaluate((node) => getComputedStyle(node).backgroundColor);
    expect(todayCircle === 'rgb(0, 121, 195)', `today is circled in blue, got ${todayCircle}`);
    await page.screenshot({ path: path.join(SCREENSHOTS, 'banner-start.png'), fullPage: true });

    // A quick drag to the left pages one week on.
    await dragStrip(page, 320, 80);
    await waitForText(page, 'week-swiped', plusDays(sunday, 7));
    await settles(page, plusDays(sunday, 7), atLeftEdge, 'the next week shows');
    expect(!shown(await dayPlace(page, sunday)), 'the current week has moved out of view');

    // Back to the first week, then past it: a week is added before it and shown.
    await dragStrip(page, 80, 320);
    await waitForText(page, 'week-swiped', sunday);
    await settles(page, sunday, atLeftEdge, 'back on the current week');
    await dragStrip(page, 80, 320);
    await waitForText(page, 'week-swiped', plusDays(sunday, -7));
    await settles(page, plusDays(sunday, -7), atLeftEdge, 'the added earlier week shows from the left edge');

    // A slow drag that stops before the pointer is lifted pages nowhere.
    const strip = await page.getByTestId('week-strip').boundingBox();
    if (!strip) {
      throw new Error('no week strip');
    }
    await page.mouse.move(strip.x + 300, strip.y + 52);
    await page.mouse.down();
    await page.mouse.move(strip.x + 200, strip.y + 52, { steps: 4 });
    await page.waitForTimeout(300);
    await page.mouse.up();
    await settles(page, plusDays(sunday, -7), atLeftEdge, 'a drag held still settles back on the same week');
    expect((await text(page, 'week-swiped')) === plusDays(sunday, -7), 'and reports nothing');

    // Pressing the Wednesday of that week selects it and reloads the strip from its week.
    const wednesday = plusDays(sunday, -4);
    await page.getByTestId(`week-day-${wednesday}`).click();
    await waitForText(page, 'week-selected', wednesday);
    const circle = await page
      .getByTestId(`week-day-${wednesday}`)
      .evaluate((node) => getComputedStyle(node).backgroundColor);
    expect(circle === 'rgb(0, 121, 195)', `the pressed day is circled in blue, got ${circle}`);
    await settles(page, plusDays(sunday, -7), atLeftEdge, "the pressed day's week shows first");
    const loaded = await page.locator('[data-testid^="week-day-"]').count();
    expect(loaded === 28, `four weeks loaded after the press, found ${loaded}`);

    await page.screenshot({ path: path.join(SCREENSHOTS, 'banner.png'), fullPage: true });
  } finally {
    await pages.close();
  }
});
