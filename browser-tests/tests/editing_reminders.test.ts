import type { Page } from 'playwright-core';
import { expect, test, type TestContext } from '../harness';
import { SignedIn, VISIBLE } from '../signed_in';

// A reminder's send-on day in the real detail, opened from the inbox's reminders: "Multiple dates" for one
// without a single day; today sends it now (Send), another day saves it (Save); a failed send says so; and the
// day turning to the chosen one makes it "Today".

const settle = (page: Page) => page.waitForTimeout(300);
// Screens left below in the stack stay in the document, hidden: only what shows counts.
const shown = (page: Page, text: string | RegExp) => page.getByText(text, { exact: true }).filter({ visible: true });
const waitShown = (page: Page, text: string | RegExp) => shown(page, text).first().waitFor(VISIBLE);

async function press(page: Page, text: string | RegExp): Promise<void> {
  await settle(page);
  await shown(page, text).first().click();
}

async function reminders(page: Page): Promise<void> {
  await page.getByTestId('message-summary-title').waitFor(VISIBLE);
  await page.waitForTimeout(600);
  await page.getByTestId('message-summary-title').click();
  await page.getByTestId('categories').waitFor(VISIBLE);
  await settle(page);
  await page.getByTestId('category-reminders').click();
  // Grouped by type: the reminders' group opens with a press.
  await press(page, 'Messages');
  await waitShown(page, 'Renew licence');
}

async function openReminder(page: Page, subject: string): Promise<void> {
  await press(page, subject);
  await page.getByTestId('send-on-row').filter({ visible: true }).first().waitFor(VISIBLE);
  // The screen's entrance ends before anything is pressed.
  await page.waitForTimeout(600);
}

/** Picks a day in the send-on row's date picker, typed as the browser's date field takes it. */
async function pickDay(page: Page, month: number, day: number, year: number): Promise<void> {
  await settle(page);
  await page.getByTestId('send-on-row').filter({ visible: true }).first().click();
  const field = page.getByTestId('date-picker-field');
  await field.waitFor({ timeout: 3000 });
  await field.focus();
  await page.keyboard.type(`${String(month).padStart(2, '0')}${String(day).padStart(2, '0')}${year}`);
  await page.keyboard.press('Enter');
  await field.waitFor({ state: 'detached', timeout: 3000 });
}

const inboxShown = (page: Page) =>
  page.getByTestId('message-summary').filter({ visible: true }).first().waitFor(VISIBLE);
const lastPut = (ctx: TestContext, id: string) =>
  JSON.stringify(ctx.standin.control.received({ method: 'PUT', path: `**/workload/thread/${id}` }).at(-1)?.body ?? {});

test('reminders: "Multiple dates", Send for today with a failed send first, Save for another day', async (ctx) => {
  const { page, standin, screenshot } = ctx;
  await SignedIn(ctx);
  await reminders(page);

  // Without a single send-on day: "Multiple dates", no Unread button, "Add Text".
  await openReminder(page, 'Weekly chart review');
  await waitShown(page, 'Multiple dates');
  expect((await shown(page, 'Unread').count()) === 0, 'a reminder has no Unread button');
  expect(
    (await page.getByPlaceholder('Add Text').filter({ visible: true }).count()) === 1,
    'its text reads "Add Text"',
  );
  await screenshot('reminders-1-multiple-dates');
  await press(page, 'Cancel');
  await inboxShown(page);

  // Today: Send in place of Save; a failed send says so and stays; the next one goes out.
  await openReminder(page, 'Order flu vaccines');
  await waitShown(page, 'Dec 10');
  await pickDay(page, 12, 3, 2026);
  await waitShown(page, 'Today');
  await waitShown(page, 'Send');
  expect((await shown(page, 'Save').count()) === 0, 'Send, not Save');
  await screenshot('reminders-2-today');
  const failing = standin.control.fault({ method: 'PUT', path: '**/workload/thread/T-REMINDER-SOON', status: 500 });
  await press(page, 'Send');
  await waitShown(page, 'Could not send the Reminder');
  await screenshot('reminders-3-send-failed');
  standin.control.clearFault(failing);
  await press(page, 'OK');
  await shown(page, 'Could not send the Reminder').first().waitFor({ state: 'hidden', timeout: 5000 });
  standin.control.fault({ method: 'PUT', path: '**/workload/thread/T-REMINDER-SOON', delayMs: 1500, times: 1 });
  await press(page, 'Send');
  await waitShown(page, 'Sending...');
  await screenshot('reminders-4-sending');
  await inboxShown(page);

  // Another day: Save.
  await openReminder(page, 'Renew licence');
  await waitShown(page, 'Jan 15, 2027');
  await pickDay(page, 12, 20, 2026);
  await waitShown(page, 'Dec 20');
  await waitShown(page, 'Save');
  standin.control.fault({ method: 'PUT', path: '**/workload/thread/T-REMINDER', delayMs: 1500, times: 1 });
  await press(page, 'Save');
  await waitShown(page, 'Saving...');
  await screenshot('reminders-5-saving');
  await inboxShown(page);
  expect(lastPut(ctx, 'T-REMINDER').includes('2026-12-20'), `the new day was saved: ${lastPut(ctx, 'T-REMINDER')}`);
});

test('a reminder set for tomorrow becomes "Today", to be sent now, once the clock passes midnight', async (ctx) => {
  const { page, screenshot } = ctx;
  // A quarter of an hour before midnight in New York, well within the inactivity time-out.
  await SignedIn(ctx, { now: new Date('2026-12-04T04:45:00Z') });
  await reminders(page);
  await openReminder(page, 'Sign the audit report');
  await pickDay(page, 12, 4, 2026);
  await waitShown(page, 'Dec 4');
  await waitShown(page, 'Save');
  await screenshot('reminders-6-before-midnight');
  await page.clock.fastForward('20:00');
  await waitShown(page, 'Today');
  await waitShown(page, 'Send');
  await screenshot('reminders-7-after-midnight');
});
