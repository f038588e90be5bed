import type { Page } from 'playwright-core';
import { expect, until, test, type TestContext } from '../harness';
import { SignedIn, VISIBLE, press } from '../signed_in';
import { HeldStill, TouchDrag } from '../touch';

// The pull at the top of the inbox and of the schedule, by finger on a phone and by mouse on a desktop: it
// reloads, the list still scrolls under the finger, and a drag leaves no text selected.

const LIST = '/sites/*/v1/workload/thread';
// Monday 4 January 2027, noon in New York: the fixture appointments lie around it.
const SCHEDULE_NOW = new Date('2027-01-04T17:00:00Z');

const lists = (ctx: TestContext) => ctx.standin.control.received({ method: 'GET', path: LIST }).length;

function selection(page: Page): Promise<string> {
  return page.evaluate(() => window.getSelection()?.toString() ?? '');
}

async function boxOf(page: Page, testId: string) {
  const box = await page.getByTestId(testId).boundingBox();
  expect(box !== null, `${testId} is drawn`);
  return box!;
}

async function mouseDrag(page: Page, x: number, fromY: number, toY: number): Promise<void> {
  await page.mouse.move(x, fromY);
  await page.mouse.down();
  await page.mouse.move(x, toY, { steps: 10 });
  await page.mouse.up();
}

/** Signs in, pulls the inbox down from its top with `drag`, then does the same on the schedule's agenda. */
async function pullsBoth(ctx: TestContext, drag: (x: number, fromY: number, toY: number) => Promise<void>) {
  const { page } = ctx;
  await SignedIn(ctx, { now: SCHEDULE_NOW });
  await until(
    async () => lists(ctx),
    (n) => n === 1,
    'the first list',
  );
  await page.getByTestId('pull-to-refresh-spinner').waitFor({ state: 'detached' });

  const inbox = await boxOf(page, 'groupings');
  await drag(inbox.x + inbox.width / 2, inbox.y + 20, inbox.y + 200);
  await until(
    async () => lists(ctx),
    (n) => n === 2,
    'the inbox reloaded by the pull',
  );
  expect((await selection(page)) === '', `the pull selected "${await selection(page)}"`);

  await press(page, 'Schedule');
  await page.getByText('Today \u00B7 Monday, January 4').waitFor(VISIBLE);
  // Loaded with its patients: a pull while the days are still loading asks for nothing.
  await page.getByTestId('agenda-appointment-APPT-2').waitFor(VISIBLE);
  // The schedule slides in over the inbox, which leaves once it is in place: a drag before that lands mid-slide.
  await until(
    () => page.getByTestId('pull-to-refresh').count(),
    (surfaces) => surfaces === 1,
    'the schedule in place of the inbox',
  );
  const agenda = await boxOf(page, 'agenda');
  // Starting on the day header, the list's text.
  await drag(agenda.x + agenda.width / 2, agenda.y + 15, agenda.y + 220);
  await page.getByTestId('agenda-day-2026-12-28').waitFor({ state: 'attached', timeout: 15000 });
  expect((await selection(page)) === '', `the pull selected "${await selection(page)}"`);
}

test(
  'a finger pulls the inbox and the schedule down to reload them, and still scrolls the agenda',
  async (ctx) => {
    const { page } = ctx;
    await pullsBoth(ctx, (x, fromY, toY) => TouchDrag(page, { x, y: fromY }, { x, y: toY }));

    // A finger moving up scrolls the agenda as the browser scrolls; once away from the top, down scrolls back.
    const agenda = await boxOf(page, 'agenda');
    const scrollTop = () => page.evaluate(() => document.querySelector('[data-testid="agenda"]')?.scrollTop ?? -1);
    const x = agenda.x + agenda.width / 2;
    await TouchDrag(page, { x, y: agenda.y + 400 }, { x, y: agenda.y + 100 });
    await until(scrollTop, (top) => top > 100, 'the agenda scrolled by the finger');
    const scrolled = await HeldStill(page, 'agenda');
    await TouchDrag(page, { x, y: agenda.y + 100 }, { x, y: agenda.y + 200 });
    await until(scrollTop, (top) => top < scrolled - 50, 'the agenda scrolled back by the finger');
  },
  { device: 'touch phone' },
);

test(
  'a mouse pulls the inbox and the schedule down to reload them, selecting no text',
  async (ctx) => {
    const { page } = ctx;
    await pullsBoth(ctx, (x, fromY, toY) => mouseDrag(page, x, fromY, toY));
  },
  { device: 'desktop' },
);
