import type { Page } from 'playwright-core';
import { expect, test } from '../harness';
import { SignedIn, VISIBLE, press } from '../signed_in';

// The read-only detail as a clinician meets it: an item opened from the inbox whose Associated Items row leads to
// the attached item, shown read-only; an attached item that cannot be read; one of a type the app cannot open.

const VIEWONLY = '[data-testid="message-detail-viewonly"]';
// Screens left below in the stack stay in the document, hidden: only what shows counts.
const shown = (page: Page, text: string | RegExp) => page.getByText(text, { exact: true }).filter({ visible: true });

/** From the inbox's Messages group, the item of that subject in the detail. */
async function openFromInbox(page: Page, subject: string): Promise<void> {
  await shown(page, subject).first().waitFor(VISIBLE);
  await page.waitForTimeout(300);
  await shown(page, subject).first().click();
  await page.getByTestId('associated-items').filter({ visible: true }).waitFor(VISIBLE);
  // The screen's entrance ends before anything is pressed.
  await page.waitForTimeout(600);
}

/** Presses the shown Associated Items row, after checking that it names the subject. */
async function openAttached(page: Page, subject: string, disabled = false): Promise<void> {
  const row = page.getByTestId('associated-items').filter({ visible: true }).last();
  const value = await row.locator('input').inputValue();
  expect(value === subject, `the attached item "${subject}", not "${value}"`);
  await page.waitForTimeout(300);
  // A row that cannot open is disabled: the press is made all the same, to show it does nothing.
  await row.locator('input').click({ force: disabled });
}

async function back(page: Page, screen: string): Promise<void> {
  await page.waitForTimeout(300);
  await page.locator(screen).getByTestId('header-left').click();
}

test('associated items: shown read-only, a failing read, an unsupported type', async (ctx) => {
  const { page, standin, screenshot } = ctx;
  await SignedIn(ctx, { before: () => standin.control.variant('workload.viewonly-cases', true) });
  await press(page, 'Messages');

  // An item whose attached item has a status of its own and is not in her lists.
  await openFromInbox(page, 'See the attached item');
  await screenshot('viewonly-1-detail');
  await openAttached(page, 'Dressing change');
  await page.locator(VIEWONLY).getByText('Associated items are view-only and cannot be edited.').waitFor(VISIBLE);
  const viewOnly = page.locator(VIEWONLY);
  // Its entrance ends before it is looked at.
  await page.waitForTimeout(600);
  await viewOnly.getByText('Pending', { exact: true }).waitFor(VISIBLE);
  expect((await viewOnly.getByText('Open', { exact: true }).count()) === 0, 'its status in place of "Open"');
  const subject = viewOnly.getByTestId('viewonly-subject').locator('input');
  expect((await subject.inputValue()) === 'Dressing change', 'the subject shown');
  expect((await subject.getAttribute('readonly')) !== null, 'the subject is read-only');
  for (const text of ['Complete', 'Send', 'Save', 'Compose Text']) {
    expect((await viewOnly.getByText(text, { exact: true }).count()) === 0, `no ${text}`);
  }
  expect((await viewOnly.getByPlaceholder('Compose Text').count()) === 0, 'no add-text box');
  await screenshot('viewonly-2-read-only');
  // Its own attached item opens nothing.
  await openAttached(page, 'Patient called about results', true);
  await page.waitForTimeout(800);
  expect((await page.locator(VIEWONLY).count()) === 1, 'still the one read-only detail');
  const threadReads = standin.control.received({ method: 'POST', path: '/sites/site-1/v1/view/' }).length;
  expect((await standin.control.received({ method: 'PATCH', path: '**/T-VO-STATUS' })).length === 0, 'not marked');
  await back(page, VIEWONLY);
  await page.locator(VIEWONLY).waitFor({ state: 'detached', timeout: 15000 });
  expect(
    standin.control.received({ method: 'POST', path: '/sites/site-1/v1/view/' }).length === threadReads,
    'back reloads nothing',
  );
  await screenshot('viewonly-3-back-in-detail');

  // An attached refill request: the lines in their read-only form, the side toggle the one thing that acts.
  await back(page, '[data-testid="message-detail"]');
  await page.getByTestId('message-summary').waitFor(VISIBLE);
  standin.control.variant('transmission.status', { 'MED-6': 'PENDING' });
  await openFromInbox(page, 'See the attached refill');
  await openAttached(page, 'Refill: filed medications');
  const refill = page.locator(VIEWONLY).getByTestId('erx-refill');
  await refill.waitFor(VISIBLE);
  await page.waitForTimeout(600);
  await refill.getByText('PENDING', { exact: true }).waitFor(VISIBLE);
  expect((await refill.getByText('Retry All').count()) === 0, 'no Retry All');
  for (const text of ['Approve', 'Deny', 'Submit']) {
    expect((await page.locator(VIEWONLY).getByText(text, { exact: true }).count()) === 0, `no ${text}`);
  }
  const writesBefore = standin.control.received({ method: 'PUT' }).length;
  await page.waitForTimeout(300);
  await refill.getByText('ACTIVE ORDER', { exact: true }).first().click();
  await refill.getByText('Written', { exact: true }).first().waitFor(VISIBLE);
  expect(standin.control.received({ method: 'PUT' }).length === writesBefore, 'the toggle sends nothing');
  await screenshot('viewonly-3b-refill');
  await back(page, VIEWONLY);
  await page.locator(VIEWONLY).waitFor({ state: 'detached', timeout: 15000 });

  // An attached result task: the detail's result sections with the warning; a lab row asks that patient's history.
  await back(page, '[data-testid="message-detail"]');
  await page.getByTestId('message-summary').waitFor(VISIBLE);
  await openFromInbox(page, 'See the attached results');
  await openAttached(page, 'Basic metabolic panel');
  const results = page.locator(VIEWONLY);
  await results.getByText('Laboratory', { exact: true }).waitFor(VISIBLE);
  await page.waitForTimeout(600);
  await results.getByText('New results added after action was taken').waitFor(VISIBLE);
  for (const section of ['Microbiology', 'Imaging', 'Pathology', 'Outstanding Ambulatory Orders']) {
    expect((await results.getByText(section, { exact: true }).count()) === 1, `the "${section}" section`);
  }
  await screenshot('viewonly-3c-results');
  await page.waitForTimeout(300);
  await results.getByText('Sodium mmol/L', { exact: true }).first().click();
  await page.getByTestId('results-view').filter({ visible: true }).waitFor(VISIBLE);
  await page.waitForTimeout(600);
  // The history asked is that of the associated item's patient.
  const asked = standin.control.received({ method: 'GET', path: '**/lab-results-history/**' }).map((r) => r.path);
  expect(asked.length === 1 && asked[0].includes('/PAT-1/Chemistry/Sodium/'), `the history asked: ${asked}`);
  await screenshot('viewonly-3d-results-history');
  await back(page, '[data-testid="results-view"]');
  await page.getByTestId('results-view').waitFor({ state: 'detached', timeout: 15000 });
  await back(page, VIEWONLY);
  await page.locator(VIEWONLY).waitFor({ state: 'detached', timeout: 15000 });

  // An attached item whose read fails: the failure with Go Back.
  await back(page, '[data-testid="message-detail"]');
  await page.getByTestId('message-summary').waitFor(VISIBLE);
  standin.control.fault({ path: '**/workload/thread/T-VO-BROKEN/', status: 500 });
  await openFromInbox(page, 'See the unreadable item');
  await openAttached(page, 'Unreadable item');
  await page.locator(VIEWONLY).getByText('Unable to load details').waitFor(VISIBLE);
  expect((await page.locator(VIEWONLY).getByText('Retry').count()) === 0, 'no Retry');
  await screenshot('viewonly-4-failure');
  await page.waitForTimeout(300);
  await page.locator(VIEWONLY).getByText('Go Back', { exact: true }).click();
  await page.locator(VIEWONLY).waitFor({ state: 'detached', timeout: 15000 });

  // An attached item of a type the app cannot show: marked so, and not pressable.
  await back(page, '[data-testid="message-detail"]');
  await page.getByTestId('message-summary').waitFor(VISIBLE);
  await openFromInbox(page, 'See the appointment item');
  await shown(page, 'Unsupported item type').waitFor(VISIBLE);
  await openAttached(page, 'Appointment request', true);
  await page.waitForTimeout(800);
  expect((await page.locator(VIEWONLY).count()) === 0, 'no read-only detail');
  await screenshot('viewonly-5-unsupported');
});
