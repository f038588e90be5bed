import type { Page } from 'playwright-core';
import { expect, test, type TestContext } from '../harness';
import { INBOX, SignedIn, VISIBLE, press } from '../signed_in';
import { HeldStill, TouchDrag } from '../touch';

// The schedule as a clinician meets it from the inbox's footer: the fortnight from today, more days at either
// end, the week strip and the header's month in step with the agenda, the coverage switch, the minute's reload, a
// failing load with Retry, an appointment's patient and the way back to the inbox.

// Monday 4 January 2027, noon in New York: the fixture appointments lie around it.
const NOW = new Date('2027-01-04T17:00:00Z');
const AGENDA = '[data-testid="agenda"]';

/** The practitioner of every appointment request the stand-in has received, in order. */
function practitionersAsked(ctx: TestContext): string[] {
  return ctx.standin.control
    .received({ method: 'POST', path: '/sites/site-1/v1/bundle' })
    .flatMap((call) => (call.body as { entry?: { request: { url: string } }[] }).entry ?? [])
    .map((entry) => entry.request.url)
    .filter((url) => url.startsWith('v2/appointment/'))
    .map((url) => new URLSearchParams(url.split('?')[1]).get('practitioner') ?? '');
}

async function monthIs(page: Page, text: string): Promise<void> {
  await page.waitForFunction(
    (wanted) => document.querySelector('[data-testid="schedule-month"]')?.textContent === wanted,
    text,
    { timeout: 15000 },
  );
}

/** The day the week strip marks as selected (its filled circle). */
function selectedDay(page: Page): Promise<string | undefined> {
  return page.evaluate(() => {
    const cells = Array.from(document.querySelectorAll('[data-testid^="week-day-"]'));
    const filled = cells.find((cell) => getComputedStyle(cell).backgroundColor !== 'rgba(0, 0, 0, 0)');
    return filled?.getAttribute('data-testid')?.slice('week-day-'.length);
  });
}

const day = (page: Page, iso: string) => page.getByTestId(`agenda-day-${iso}`);

/** Whether the day's header stands at the top of the agenda. */
async function atTop(page: Page, iso: string): Promise<boolean> {
  const list = await page.locator(AGENDA).boundingBox();
  const header = await day(page, iso).boundingBox();
  return list !== null && header !== null && Math.abs(header.y - list.y) < 4;
}

async function until(check: () => Promise<boolean>, what: string): Promise<void> {
  for (let i = 0; i < 150; i += 1) {
    if (await check()) {
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}

async function wheel(page: Page, dy: number, times = 1): Promise<void> {
  const box = await page.locator(AGENDA).boundingBox();
  expect(box !== null, 'the agenda is drawn');
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  for (let i = 0; i < times; i += 1) {
    await page.mouse.wheel(0, dy);
    await page.waitForTimeout(60);
  }
}

test('the schedule: the fortnight, more days either way, strip and month in step, coverage, reloads, a patient', async (ctx) => {
  const { page, standin, screenshot } = ctx;
  await SignedIn(ctx, { now: NOW });

  // The footer leads here; a slow first answer shows the spinner.
  const slow = standin.control.fault({ path: '**/v2/appointment', delayMs: 2500, times: 2 });
  await press(page, 'Schedule');
  await page.getByText('Loading schedule...').waitFor(VISIBLE);
  await screenshot('schedule-1-loading');
  await page.locator(AGENDA).waitFor(VISIBLE);
  standin.control.clearFault(slow);
  await monthIs(page, 'January 2027');
  await page.getByText('Today \u00B7 Monday, January 4').waitFor(VISIBLE);
  await page.getByTestId('agenda-appointment-APPT-2').waitFor(VISIBLE);
  await page.getByTestId('week-day-2027-01-04').waitFor(VISIBLE);
  await page.getByTestId('coverage-view').waitFor(VISIBLE);
  // Her own appointments and, coverage being on, rjones's.
  expect(practitionersAsked(ctx).join() === '1001,1002', `asked for ${practitionersAsked(ctx).join()}`);
  await screenshot('schedule-2-fortnight');

  // To the end of the fortnight: the next 7 days come as placeholders, then filled.
  const slowMore = standin.control.fault({ path: '**/v2/appointment', delayMs: 2000, times: 2 });
  await until(async () => {
    await wheel(page, 1500);
    return (await page.getByTestId('agenda-loading-2027-01-18').count()) > 0;
  }, 'the placeholder days');
  await screenshot('schedule-3-placeholders');
  standin.control.clearFault(slowMore);
  await day(page, '2027-01-24').waitFor({ state: 'attached', timeout: 15000 });
  await until(async () => (await page.locator('[data-testid^="agenda-loading-"]').count()) === 0, 'the filled days');
  await screenshot('schedule-4-filled');

  // Back at the top, a pull brings the 7 days before.
  await until(async () => {
    await wheel(page, -3000);
    return atTop(page, '2027-01-04');
  }, 'the top of the agenda');
  const box = (await page.locator(AGENDA).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 160, { steps: 8 });
  await page.mouse.up();
  await day(page, '2026-12-28').waitFor({ state: 'attached', timeout: 15000 });
  expect((await page.getByTestId('pull-to-refresh-spinner').count()) === 0, 'the pull shows no spinner');
  await screenshot('schedule-5-earlier-days');

  // A day of the strip: the agenda scrolls to it.
  await page.waitForTimeout(300);
  await page.getByTestId('week-day-2027-01-06').click();
  await until(() => atTop(page, '2027-01-06'), 'the 6th at the top');
  await screenshot('schedule-6-day-pressed');
  expect((await selectedDay(page)) === '2027-01-06', 'the 6th selected');
  // Scrolling on by hand selects the day at the top in the strip.
  await until(async () => {
    await wheel(page, 400);
    const selected = await selectedDay(page);
    return selected !== undefined && selected > '2027-01-06';
  }, 'a later day selected by scrolling');
  await screenshot('schedule-6b-scrolled-by-hand');

  // A day beyond the loaded ones: the schedule starts again from it.
  await page.waitForTimeout(300);
  await page.getByTestId('week-day-2027-01-28').click();
  await until(async () => (await day(page, '2027-01-04').count()) === 0 && atTop(page, '2027-01-28'), 'the reload');
  await screenshot('schedule-7-reloaded-from-day');

  // Scrolling on into February moves the header's month.
  await until(async () => {
    await wheel(page, 600);
    return (await page.getByTestId('schedule-month').textContent()) === 'February 2027';
  }, 'February in the header');
  await screenshot('schedule-8-february');

  // A swipe of the strip back a week moves the month back too.
  const strip = (await page.getByTestId('week-strip').boundingBox())!;
  const y = strip.y + 52;
  await page.mouse.move(strip.x + 60, y);
  await page.mouse.down();
  await page.mouse.move(strip.x + strip.width - 40, y, { steps: 8 });
  await page.mouse.up();
  await monthIs(page, 'January 2027');
  await screenshot('schedule-9-strip-swiped');

  // Coverage off: the banner goes and the schedule reloads with her own appointments alone.
  const before = practitionersAsked(ctx).length;
  await page.waitForTimeout(300);
  await page.getByTestId('coverage-toggle').click();
  await until(async () => practitionersAsked(ctx).length === before + 1, 'the reload after the switch');
  await page.locator(AGENDA).waitFor(VISIBLE);
  await page.getByTestId('coverage-view').waitFor({ state: 'detached' });
  expect(practitionersAsked(ctx).at(-1) === '1001', 'only her own after the switch');
  await screenshot('schedule-10-coverage-off');

  // A minute on, the tick reloads from today.
  await page.clock.runFor(70_000);
  await monthIs(page, 'January 2027');
  await page.getByText('Today \u00B7 Monday, January 4').waitFor(VISIBLE);
  await until(() => atTop(page, '2027-01-04'), 'today at the top');
  await screenshot('schedule-11-minute-reload');

  // A failing load: the failure view; Retry once it answers.
  const fault = standin.control.fault({ path: '**/v2/appointment', status: 500 });
  await page.clock.runFor(70_000);
  await page.getByText('Unable to load schedule').waitFor(VISIBLE);
  await screenshot('schedule-12-failure');
  standin.control.clearFault(fault);
  await press(page, 'Retry');
  await page.getByTestId('agenda-appointment-APPT-2').waitFor(VISIBLE);
  await screenshot('schedule-13-after-retry');

  // An appointment opens its patient's summary; Done comes back to the schedule as it was.
  await page.waitForTimeout(300);
  await page.getByTestId('agenda-appointment-APPT-2').click();
  const summary = page.getByTestId('patient-summary');
  await summary.getByText('Patient Information', { exact: true }).waitFor(VISIBLE);
  await page.waitForTimeout(600);
  await screenshot('schedule-14-patient-summary');
  await summary.getByText('Done', { exact: true }).click();
  await summary.waitFor({ state: 'detached', timeout: 15000 });
  await page.getByTestId('agenda-appointment-APPT-2').waitFor(VISIBLE);
  await screenshot('schedule-15-back');

  // The footer's Workload leads back to the inbox.
  await page.waitForTimeout(300);
  await page.getByTestId('schedule').getByText('Workload', { exact: true }).click();
  await page.locator(INBOX).waitFor(VISIBLE);
  await screenshot('schedule-16-inbox');
});

for (const device of ['touch phone', 'desktop'] as const) {
  test(
    `a day of the strip brings its day to the top, from a fresh open and after a scroll (${device})`,
    async (ctx) => {
      const { page, screenshot } = ctx;
      const touch = device === 'touch phone';
      await SignedIn(ctx, { now: NOW });
      await press(page, 'Schedule');
      await page.getByText('Today \u00B7 Monday, January 4').waitFor(VISIBLE);
      const tapDay = async (iso: string) => {
        await page.waitForTimeout(300);
        const cell = page.getByTestId(`week-day-${iso}`);
        await (touch ? cell.tap() : cell.click());
      };

      // At once after the open, while the list may still be drawing its later days.
      await tapDay('2027-01-08');
      await until(() => atTop(page, '2027-01-08'), 'the 8th at the top');
      expect((await selectedDay(page)) === '2027-01-08', 'the 8th selected');
      await screenshot(`schedule-strip-fresh-${device}`);

      // Scrolled back towards the top by hand, then a later day.
      const box = (await page.locator(AGENDA).boundingBox())!;
      const x = box.x + box.width / 2;
      await until(async () => {
        if (touch) {
          await TouchDrag(page, { x, y: box.y + 100 }, { x, y: box.y + 400 });
        } else {
          await wheel(page, -300);
        }
        const selected = await selectedDay(page);
        return selected !== undefined && selected < '2027-01-08';
      }, 'an earlier day selected by scrolling');
      // A tap while a finger's scroll still glides only stops the glide.
      await HeldStill(page, 'agenda');
      await tapDay('2027-01-10');
      await until(() => atTop(page, '2027-01-10'), 'the 10th at the top');
      expect((await selectedDay(page)) === '2027-01-10', 'the 10th selected');
      await screenshot(`schedule-strip-scrolled-${device}`);
    },
    { device },
  );
}
