import path from 'node:path';
import type { Page } from 'playwright-core';
import { SCREENSHOTS, expect, test, until, type TestContext } from '../harness';
import {
  BlockUnpressedTabs,
  DialledAddresses,
  INBOX,
  NextTab,
  OpenedAddresses,
  ShowAgain,
  SignedIn,
} from '../signed_in';

// Submitting refill decisions in the browser build as a new user would, from the inbox: the conflicts screen,
// the signature, the save, the signing page (the address the app opens in a new tab is recorded, and the test
// opens it in a tab of its own as the browser would) and the return to the app; the failures on the way;
// completing a request with open lines; the refill details of a line.

declare const process: { env: Record<string, string | undefined> };

const PIN = '4321';
const PASSWORD = 'network-password';
// The stand-in's signing credentials of the demo users.
process.env.STANDIN_SIGNING_PIN = PIN;
process.env.STANDIN_NETWORK_PASSWORD = PASSWORD;

const VISIBLE = { state: 'visible', timeout: 15000 } as const;
const GONE = { state: 'hidden', timeout: 15000 } as const;

// Screens left below in the stack stay in the document, hidden: only what shows counts.
const shown = (page: Page, text: string | RegExp) => page.getByText(text, { exact: true }).filter({ visible: true });

// Presses closer than 250 ms apart are dropped by the press gate.
async function press(page: Page, text: string | RegExp, index = 0): Promise<void> {
  await page.waitForTimeout(300);
  await shown(page, text).nth(index).click();
}

async function pressIn(page: Page, testId: string, text: string): Promise<void> {
  await page.waitForTimeout(300);
  await page.getByTestId(testId).getByText(text, { exact: true }).click();
}

async function signIn(ctx: TestContext): Promise<void> {
  await SignedIn(ctx, { before: (c) => c.standin.control.variant('workload.detail-cases', true) });
}

/** Opens the item from the inbox's Refills group by its subject. */
async function open(page: Page, thread: string, subject: string): Promise<void> {
  await page.waitForTimeout(300);
  const item = page.locator(INBOX).getByText(subject, { exact: true }).first();
  // The inbox opens with its groups closed.
  if (!(await item.isVisible())) {
    await page.locator(INBOX).getByText('Refills', { exact: true }).click();
  }
  await item.waitFor(VISIBLE);
  await page.waitForTimeout(300);
  await item.click();
  await page.getByTestId(`message-detail-item-${thread}`).first().waitFor({ state: 'attached', timeout: 15000 });
  await page.getByTestId('erx-refill').filter({ visible: true }).waitFor(VISIBLE);
  await page.waitForTimeout(600);
}

/** Approves the Codeine line (schedule III, against the active order) and denies the schedule II line. */
async function decide(page: Page, withAlbuterol: boolean): Promise<void> {
  if (withAlbuterol) {
    await pressIn(page, 'erx-card-MED-4', 'Approve');
    await page.getByTestId('erx-collapsed-MED-4').waitFor(VISIBLE);
  }
  await pressIn(page, 'erx-card-MED-3', 'Approve');
  await page.getByTestId('erx-collapsed-MED-3').waitFor(VISIBLE);
  await pressIn(page, 'erx-card-MED-5', 'Deny');
  await press(page, 'Patient needs appointment');
  await page.getByTestId('erx-collapsed-MED-5').waitFor(VISIBLE);
}

/** Submit, then the conflicts screen's override, up to the signature box. */
async function throughConflicts(ctx: TestContext, shots: string): Promise<void> {
  const { page, standin } = ctx;
  standin.control.fault({ method: 'GET', path: '**/mis-facility/**', delayMs: 2500, times: 1 });
  standin.control.fault({ method: 'POST', path: '**/medication-conflicts/**', delayMs: 2500, times: 1 });
  await pressIn(page, 'erx-submit', 'Submit');
  await shown(page, 'Saving...').waitFor(VISIBLE);
  await ctx.screenshot(`${shots}-saving`);
  await shown(page, 'Checking Conflicts...').waitFor(VISIBLE);
  await ctx.screenshot(`${shots}-checking-conflicts`);
  await page.getByTestId('conflicts').filter({ visible: true }).waitFor(VISIBLE);
  await shown(page, 'Codeine 30 mg tablet').first().waitFor(VISIBLE);
  await ctx.screenshot(`${shots}-conflicts`);
  await press(page, '* OVERRIDE');
  await press(page, 'Benefit outweighs risk');
  // The last required override hands the conflicts back by itself.
  await shown(page, 'Authorize Refill Request').waitFor(VISIBLE);
}

async function enterSignature(page: Page): Promise<void> {
  await page.getByTestId('esign-password').fill(PASSWORD);
  await page.getByTestId('esign-pin').fill(PIN);
}

/** Signed in, the lines decided (Albuterol left open), the conflict overridden, the signature entered. */
async function signatureEntered(ctx: TestContext, shots: string): Promise<void> {
  await signIn(ctx);
  await open(ctx.page, 'T-RX-THREE', 'Refill: three medications');
  await decide(ctx.page, false);
  await throughConflicts(ctx, shots);
  await enterSignature(ctx.page);
}

async function sign(ctx: TestContext, shots: string): Promise<Page> {
  const { page, standin } = ctx;
  await enterSignature(page);
  await ctx.screenshot(`${shots}-signature`);
  standin.control.fault({ method: 'POST', path: '**/esignature-verify/**', delayMs: 2500, times: 1 });
  const before = (await OpenedAddresses(page)).length;
  await press(page, /^ok$/i);
  await shown(page, 'Saving...').waitFor(VISIBLE);
  await ctx.screenshot(`${shots}-saving-signed`);
  return NextTab(page, before);
}

const tabs = async (page: Page) => (await OpenedAddresses(page)).length;

test('approve, conflicts, signature, save, the signing page in a new tab, back: processed; Cancel there: pending, Retry All', async (ctx) => {
  const { page, standin } = ctx;
  await signIn(ctx);
  await open(page, 'T-RX-THREE', 'Refill: three medications');
  await decide(page, true);
  await ctx.screenshot('submit-1-decided');
  await throughConflicts(ctx, 'submit-2');
  const signing = await sign(ctx, 'submit-3');
  await signing.getByText('Sign the controlled-substance prescriptions.').waitFor(VISIBLE);
  expect(new URL(signing.url()).pathname.startsWith('/epcs/site-1/sign/'), `the signing page: ${signing.url()}`);
  await ctx.screenshot('submit-4-app-behind-signing');
  await signing.screenshot({ path: path.join(SCREENSHOTS, 'submit-4-signing-page.png') });
  await signing.getByText('Sign 1 prescription(s)').click();
  await signing.getByText('Signed. Return to the app.').waitFor(VISIBLE);
  await signing.close();
  await ShowAgain(page);
  await shown(page, 'PROCESSED').waitFor(VISIBLE);
  await until(
    () => page.getByTestId('erx-collapsed-MED-3').filter({ visible: true }).count(),
    (n) => n === 1,
    'the Codeine line shows filed',
  );
  expect((await shown(page, 'PENDING').count()) === 0, 'nothing pending once signed');
  await ctx.screenshot('submit-5-processed');
  const verify = standin.control.received({ method: 'POST', path: '**/esignature-verify/**' });
  expect(verify.length === 1, 'one signed save');
});

test('Cancel on the signing page leaves the line pending; Retry All opens it again', async (ctx) => {
  const { page, standin } = ctx;
  await signIn(ctx);
  await open(page, 'T-RX-THREE', 'Refill: three medications');
  await decide(page, false);
  await throughConflicts(ctx, 'submit-6');
  const signing = await sign(ctx, 'submit-7');
  await signing.getByText('Cancel', { exact: true }).click();
  await signing.getByText('Not signed. Return to the app.').waitFor(VISIBLE);
  await signing.close();
  await ShowAgain(page);
  await shown(page, 'PENDING').waitFor(VISIBLE);
  await shown(page, 'Retry All').waitFor(VISIBLE);
  await ctx.screenshot('submit-8-pending');
  const opened = await tabs(page);
  await press(page, 'Retry All');
  const reopened = await NextTab(page, opened);
  await reopened.getByText('Sign the controlled-substance prescriptions.').waitFor(VISIBLE);
  await reopened.close();

  // No address, and a refused one: the same box, and no tab.
  for (const variant of ['none', 'plain-http-remote']) {
    standin.control.variant('transmission.signing-url', variant);
    const before = await tabs(page);
    await press(page, 'Retry All');
    await shown(page, 'Unable to get EPCS data.').waitFor(VISIBLE);
    await ctx.screenshot(`submit-9-no-signing-page-${variant}`);
    await press(page, /^ok$/i);
    await shown(page, 'Unable to get EPCS data.').waitFor(GONE);
    expect((await tabs(page)) === before, `no tab for "${variant}"`);
  }

  // A failed transmission: its failure view, whose Retry opens the page.
  standin.control.variant('transmission.signing-url', 'own-origin');
  const failing = standin.control.fault({ method: 'POST', path: '**/prescription-transmission/**', status: 500 });
  await press(page, 'Retry All');
  await shown(page, 'Unable to call Erx Transmit').waitFor(VISIBLE);
  await ctx.screenshot('submit-10-transmit-error');
  standin.control.clearFault(failing);
  const beforeRetry = await tabs(page);
  await press(page, 'Retry');
  await (await NextTab(page, beforeRetry)).close();
  await shown(page, 'PENDING').waitFor(VISIBLE);
});

test('Cancel on the signature box and leaving the conflicts screen keep the decisions', async (ctx) => {
  const { page, standin } = ctx;
  await signIn(ctx);
  await open(page, 'T-RX-THREE', 'Refill: three medications');
  await decide(page, false);
  await throughConflicts(ctx, 'submit-11');
  // The signature box's title in the app's font, not the browser's system stack.
  const title = page.getByRole('alertdialog').getByRole('heading').filter({ visible: true }).first();
  await title.waitFor(VISIBLE);
  const family = await title.evaluate((element) => getComputedStyle(element).fontFamily);
  expect(family.replace(/"/g, '') === 'Open Sans', `the box's title in Open Sans: ${family}`);
  await page.waitForTimeout(300);
  await page
    .getByText(/^cancel$/i)
    .filter({ visible: true })
    .last()
    .click();
  await shown(page, 'user cancel Esign dialog').waitFor(VISIBLE);
  await ctx.screenshot('submit-12-signature-cancelled');
  await press(page, /^ok$/i);
  await page.getByTestId('erx-collapsed-MED-3').filter({ visible: true }).waitFor(VISIBLE);
  await page.getByTestId('erx-submit').filter({ visible: true }).waitFor(VISIBLE);

  // Leaving the conflicts screen by its back arrow ends the submission without a box.
  await pressIn(page, 'erx-submit', 'Submit');
  await page.getByTestId('conflicts').filter({ visible: true }).waitFor(VISIBLE);
  await page.waitForTimeout(600);
  await page.getByTestId('conflicts').filter({ visible: true }).getByTestId('header-left').click();
  await page.getByTestId('conflicts').filter({ visible: true }).waitFor(GONE);
  await page.getByTestId('erx-submit').filter({ visible: true }).waitFor(VISIBLE);
  await page.waitForTimeout(600);
  expect((await shown(page, /^ok$/i).count()) === 0, 'no box after leaving the conflicts screen');
  await ctx.screenshot('submit-13-conflicts-left');
  expect(standin.control.received({ method: 'POST', path: '**/esignature-verify/**' }).length === 0, 'nothing saved');
});

test('Complete with open lines asks a deny reason; a card body opens the refill details', async (ctx) => {
  const { page, standin } = ctx;
  await signIn(ctx);
  // Complete: the open lines are denied with the picked reason, then the item completed.
  await open(page, 'T-RX-THREE', 'Refill: three medications');
  standin.control.fault({ method: 'PUT', path: '**/workload/thread/T-RX-THREE', delayMs: 2500, times: 1 });
  await press(page, 'Complete');
  await shown(page, 'Deny Reason').first().waitFor(VISIBLE);
  await ctx.screenshot('submit-14-deny-reason');
  // The picker's drawn field opens the browser's list; a key moves to the first reason and Enter takes it.
  const field = await shown(page, 'Deny Reason').last().boundingBox();
  expect(field, 'the picker field is drawn');
  await page.waitForTimeout(300);
  await page.mouse.click(field.x + field.width / 2, field.y + field.height / 2);
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  await ctx.screenshot('submit-14-deny-reason-picked');
  // The box's Save, not the action bar's under it.
  await page.waitForTimeout(300);
  await page
    .getByRole('alertdialog')
    .getByText(/^save$/i)
    .click();
  await shown(page, 'Completing...').waitFor(VISIBLE);
  await ctx.screenshot('submit-15-completing');
  await page.locator(INBOX).waitFor(VISIBLE);
  await until(
    () => page.locator(INBOX).getByText('Refill: three medications', { exact: true }).count(),
    (n) => n === 0,
    'the completed item gone from the inbox',
  );
  const put = standin.control.received({ method: 'PUT', path: '**/workload/thread/T-RX-THREE' });
  const sent = JSON.stringify(put[0]?.body);
  expect(sent.includes('"denyReasonCode"') && !sent.includes('"Approve"'), `the open lines denied: ${sent}`);
  const completed = standin.control.received({ method: 'PATCH', path: '**/workload/thread/T-RX-THREE' });
  expect(JSON.stringify(completed.at(-1)?.body).includes('Complete'), 'then completed');
  await ctx.screenshot('submit-16-completed');

  // A card body: the refill details of the open line, both pages.
  await open(page, 'T-REFILL', 'Refill: lisinopril 10 mg');
  await press(page, 'Lisinopril 10 mg tablet 30 tablet');
  const details = page.getByTestId('refill-details-content').filter({ visible: true });
  await details.waitFor(VISIBLE);
  for (const text of [
    'Patient Information from Pharmacy',
    'Requesting Pharmacy',
    'Main Street Pharmacy',
    'Provider',
    'Jane Smith',
  ]) {
    await details.getByText(text, { exact: true }).waitFor(VISIBLE);
  }
  await details.getByText('1 tablet oral daily', { exact: true }).waitFor(VISIBLE);
  await ctx.screenshot('submit-17-refill-details-dispensed');
  await press(page, 'AS PRESCRIBED');
  await details.getByText('Take one tablet by mouth daily, 1 dispense + 4 refills', { exact: true }).waitFor(VISIBLE);
  await ctx.screenshot('submit-18-refill-details-prescribed');
  // Last, as once the dialler was asked for the browser holds the page's next presses: the pharmacy's copy of
  // the patient's phone dials, the caller ID hidden (recorded, never left for).
  await press(page, '(555) 010-2002');
  const dialled = await until(
    async () => DialledAddresses(page),
    (urls) => urls.some((url) => url.startsWith('tel:')),
    'the dialler asked for',
  );
  expect(dialled.includes('tel:*675550102002'), `the number dialled: ${JSON.stringify(dialled)}`);
});

test('a screening answer without medications: "Unable to check medication conflicts", nothing signed or saved', async (ctx) => {
  const { page, standin } = ctx;
  await signIn(ctx);
  standin.control.variant('conflicts.screening-answer', 'without-medications');
  await open(page, 'T-RX-THREE', 'Refill: three medications');
  await decide(page, true);
  await pressIn(page, 'erx-submit', 'Submit');
  await shown(page, 'Unable to check medication conflicts').waitFor(VISIBLE);
  await ctx.screenshot('submit-20-screening-unchecked');
  expect((await shown(page, 'Authorize Refill Request').count()) === 0, 'no signature box');
  expect(standin.control.received({ method: 'PUT' }).length === 0, 'nothing saved');
  await press(page, /^ok$/i);
  await page.getByTestId('erx-submit').filter({ visible: true }).waitFor(VISIBLE);
});

test('a 409 on the signed save: one verification in all, the update text, the item reloaded', async (ctx) => {
  const { page, standin } = ctx;
  await signatureEntered(ctx, 'submit-21');
  standin.control.fault({ method: 'POST', path: '**/esignature-verify/**', status: 409, times: 1 });
  await press(page, /^ok$/i);
  await shown(page, 'This item has been updated. Any edits will be discarded').waitFor(VISIBLE);
  await ctx.screenshot('submit-22-signed-save-409');
  await press(page, /^ok$/i);
  await page.getByTestId('erx-card-MED-3').filter({ visible: true }).first().waitFor(VISIBLE);
  expect(
    standin.control.received({ method: 'POST', path: '**/esignature-verify/**' }).length === 1,
    'one verification',
  );
  expect((await tabs(page)) === 0, 'nothing sent for signing');
});

test('a transmission answer that never comes: one transmission at the site, its failure view', async (ctx) => {
  const { page, standin } = ctx;
  await signatureEntered(ctx, 'submit-23');
  // The site takes the transmission; its answer is held in the browser past the app's time-out.
  const answers: (() => void)[] = [];
  await page.route('**/prescription-transmission/**', async (route) => {
    const response = await route.fetch();
    await new Promise<void>((resolve) => answers.push(resolve));
    await route.fulfill({ response }).catch(() => undefined);
  });
  await press(page, /^ok$/i);
  await until(
    async () => standin.control.received({ method: 'POST', path: '**/prescription-transmission/**' }).length,
    (n) => n === 1,
    'the transmission sent',
  );
  await until(
    async () => answers.length,
    (n) => n === 1,
    'its answer held',
  );
  await page.clock.runFor(61000);
  await shown(page, 'Unable to call Erx Transmit').waitFor(VISIBLE);
  await ctx.screenshot('submit-24-transmission-lost');
  expect(
    standin.control.received({ method: 'POST', path: '**/prescription-transmission/**' }).length === 1,
    'one transmission at the site',
  );
  expect((await tabs(page)) === 0, 'no signing page');
  answers.forEach((answer) => answer());
});

test('a signing page the browser blocks is offered in a box; its button opens it', async (ctx) => {
  const { page } = ctx;
  await signatureEntered(ctx, 'submit-25');
  await BlockUnpressedTabs(page);
  await press(page, /^ok$/i);
  await shown(page, 'The browser did not open the page in a new tab.').waitFor(VISIBLE);
  await ctx.screenshot('submit-26-signing-page-blocked');
  expect((await tabs(page)) === 0, 'no tab while blocked');
  await press(page, /^retry$/i);
  const signing = await NextTab(page, 0);
  await signing.getByText('Sign the controlled-substance prescriptions.').waitFor(VISIBLE);
  await signing.close();
});
