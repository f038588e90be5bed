import type { Page } from 'playwright-core';
import { expect, test, type TestContext } from '../harness';
import { INBOX, SignedIn } from '../signed_in';

// The refill section of the message detail in the browser build, driven as a user would from the inbox.

const VISIBLE = { state: 'visible', timeout: 15000 } as const;
const GONE = { state: 'hidden', timeout: 15000 } as const;

async function press(page: Page, text: string | RegExp, index = 0): Promise<void> {
  await page.waitForTimeout(300);
  await page.getByText(text, { exact: true }).nth(index).click();
}

/** Signs in to the inbox of Main Campus, the refill cases listed when asked. */
async function signIn(ctx: TestContext, cases = false): Promise<void> {
  await SignedIn(ctx, {
    before: cases ? (c) => c.standin.control.variant('workload.detail-cases', true) : undefined,
  });
}

/** Opens the item from the inbox by its subject. */
async function open(page: Page, thread: string, subject: string): Promise<void> {
  await page.waitForTimeout(300);
  const item = page.locator(INBOX).getByText(subject, { exact: true }).first();
  // The inbox opens with its groups closed.
  await page.locator(INBOX).getByText('Refills', { exact: true }).click();
  await item.waitFor(VISIBLE);
  await page.waitForTimeout(300);
  await item.click();
  await page.getByTestId(`message-detail-item-${thread}`).waitFor({ state: 'attached', timeout: 15000 });
  await page.getByTestId('erx-refill').waitFor(VISIBLE);
}

// The counter's minus and plus of a line.
const counter = (page: Page, id: string) => page.getByTestId(`erx-refills-${id}`).locator(':scope > div > div');

async function refillsShown(page: Page, id: string): Promise<string> {
  return (await counter(page, id).nth(1).innerText()).trim();
}

test('a refill request: the drug plan, the decisions of a line, the deny reason', async (ctx) => {
  const { page, standin } = ctx;
  await signIn(ctx);
  await open(page, 'T-REFILL', 'Refill: lisinopril 10 mg');
  // The open line first, the filed denial under "PROCESSED"; the selected plan in the picker.
  await page.getByText('Lisinopril 10 mg tablet 30 tablet', { exact: true }).waitFor(VISIBLE);
  await page.getByText('PROCESSED', { exact: true }).waitFor(VISIBLE);
  await page.getByTestId('erx-drug-plan').waitFor(VISIBLE);
  await page.getByText('P1', { exact: true }).waitFor(VISIBLE);
  await ctx.screenshot('refill-1-opened');

  // A plan change under the overlay.
  standin.control.fault({ method: 'PUT', path: '**/patient-drug-plans/**', delayMs: 1500, times: 1 });
  await page.getByTestId('erx-drug-plan').locator('select').selectOption({ label: 'Beacon Insurance - Basic' });
  await page.getByText('Updating Drug Plan...', { exact: true }).waitFor(VISIBLE);
  await ctx.screenshot('refill-2-updating-plan');
  await page.getByText('Updating Drug Plan...', { exact: true }).waitFor(GONE);
  const saved = standin.control.received({ method: 'PUT', path: '**/patient-drug-plans/**' });
  expect(saved.length === 1, 'the change was sent once');

  // A refused change: its box, and the plan before it stays.
  // Every try refused (a failed save is tried again).
  const refusal = standin.control.fault({ method: 'PUT', path: '**/patient-drug-plans/**', status: 500 });
  await page.getByTestId('erx-drug-plan').locator('select').selectOption({ label: 'County Medicaid' });
  await page.getByText('Unable to save the change to the drug plan.', { exact: true }).waitFor(VISIBLE);
  await ctx.screenshot('refill-3-plan-change-refused');
  standin.control.clearFault(refusal);
  await press(page, 'OK');
  await page.getByText('Unable to save the change to the drug plan.', { exact: true }).waitFor(GONE);
  // The picker shows the plan still selected.
  const shown = await page
    .getByTestId('erx-drug-plan')
    .locator('select')
    .evaluate((select: HTMLSelectElement) => select.options[select.selectedIndex]?.text);
  expect(shown === 'Beacon Insurance - Basic', `the picker shows the selected plan, not ${String(shown)}`);
  expect(
    (await page.getByText('County Medicaid', { exact: true }).count()) === 1,
    'the refused plan only among the options',
  );

  // Approve collapses the line and brings Submit; a tap on it reopens it.
  await press(page, 'Approve');
  await page.getByTestId('erx-collapsed-MED-1').waitFor(VISIBLE);
  await page.getByText('Submit', { exact: true }).waitFor(VISIBLE);
  await ctx.screenshot('refill-4-approved-submit');
  await press(page, 'Lisinopril 10 mg tablet');
  await page.getByText('Approve', { exact: true }).waitFor(VISIBLE);
  expect((await page.getByText('Submit', { exact: true }).count()) === 0, 'no Submit without a decision');

  // Deny asks for a reason; Cancel reopens the line, a reason collapses it.
  await press(page, 'Deny');
  await page.getByText('Select Reason', { exact: true }).waitFor(VISIBLE);
  await ctx.screenshot('refill-5-select-reason');
  // The dialog's Cancel, not the header's.
  await page.waitForTimeout(300);
  await page
    .getByText(/^cancel$/i)
    .last()
    .click();
  await page.getByText('Select Reason', { exact: true }).waitFor(GONE);
  await page.getByText('Approve', { exact: true }).waitFor(VISIBLE);
  await press(page, 'Deny');
  await press(page, 'Patient needs appointment');
  await page.getByTestId('erx-collapsed-MED-1').waitFor(VISIBLE);
  await page.getByText('Submit', { exact: true }).waitFor(VISIBLE);
  await ctx.screenshot('refill-6-denied-with-reason');
});

test('three schedules: limits, the side toggle, deny-only lines, the edited item and the details', async (ctx) => {
  const { page } = ctx;
  await signIn(ctx, true);
  await open(page, 'T-RX-THREE', 'Refill: three medications');
  await page.getByText('Control Schedule 2', { exact: true }).waitFor(VISIBLE);
  await page.getByText('User does not have access to electronically prescribe controlled substances.').waitFor(VISIBLE);
  await page.getByText('F', { exact: true }).waitFor(VISIBLE);
  await page.getByText('Height', { exact: true }).waitFor(VISIBLE);
  await ctx.screenshot('refill-7-three-schedules');

  // Schedule III asked for 8 fills: 7 refills above its limit of 5; plus does nothing, minus counts down.
  expect((await refillsShown(page, 'MED-3')) === '7', 'opens at 7');
  await counter(page, 'MED-3').nth(2).click();
  await page.waitForTimeout(300);
  expect((await refillsShown(page, 'MED-3')) === '7', 'plus does nothing above the limit');
  await counter(page, 'MED-3').nth(0).click();
  await page.waitForTimeout(300);
  expect((await refillsShown(page, 'MED-3')) === '6', 'minus counts down');
  // Not controlled: up to 12 and no further.
  for (let i = 0; i < 13; i += 1) {
    await counter(page, 'MED-4').nth(2).click();
    await page.waitForTimeout(250);
  }
  expect((await refillsShown(page, 'MED-4')) === '12', 'stops at 12');
  await ctx.screenshot('refill-8-counters-at-limits');

  // On the pharmacy side a controlled line can only be denied.
  const approves = await page.getByText('Approve', { exact: true }).count();
  await press(page, 'PHARMACY REQUEST', 2);
  await page.waitForTimeout(300);
  expect((await page.getByText('Approve', { exact: true }).count()) === approves - 1, 'Approve gone on that card');
  await ctx.screenshot('refill-9-pharmacy-side-deny-only');

  // Typing added text closes deciding: Approve does nothing.
  await page.getByPlaceholder('Compose Text').fill('Please call the pharmacy');
  await page.waitForTimeout(300);
  await page.getByText('Approve', { exact: true }).first().click({ force: true });
  await page.waitForTimeout(300);
  expect((await page.getByText('Submit', { exact: true }).count()) === 0, 'nothing decided while the item is edited');
  await ctx.screenshot('refill-10-edited-item-disables');

  // A tap on a card body opens the refill details.
  await press(page, 'Albuterol HFA inhaler 1 inhaler');
  await page.getByTestId('refill-details').filter({ visible: true }).waitFor(VISIBLE);
  await ctx.screenshot('refill-11-refill-details');
});

test('filed controlled renewals under "PENDING" with Retry All, the others under "PROCESSED"', async (ctx) => {
  const { page, standin } = ctx;
  standin.control.variant('transmission.status', { 'MED-6': 'PENDING', 'MED-5': 'ERROR' });
  await signIn(ctx, true);
  await open(page, 'T-RX-FILED', 'Refill: filed medications');
  await page.getByText('PENDING', { exact: true }).waitFor(VISIBLE);
  await page.getByText('Retry All', { exact: true }).waitFor(VISIBLE);
  await page.getByText('PROCESSED', { exact: true }).waitFor(VISIBLE);
  await ctx.screenshot('refill-12-pending-and-processed');
});

test("a newborn's refill request shows the last recorded measurements", async (ctx) => {
  const { page } = ctx;
  await signIn(ctx, true);
  await open(page, 'T-RX-BABY', 'Refill: newborn');
  await page.getByText('LAST RECORDED', { exact: true }).waitFor(VISIBLE);
  await page.getByText('Control Schedule 4', { exact: true }).waitFor(VISIBLE);
  await ctx.screenshot('refill-13-newborn-measurements');
});
