import type { Frame, Page } from 'playwright-core';
import { expect, test, type TestContext } from '../harness';
import { DialledAddresses, INBOX, SignedIn, VISIBLE } from '../signed_in';

// A result task as a user reaches it in the app: signed in on Main Campus with the stand-in's result cases
// listed, the item opened from the inbox; its sections lead to the results, reports and document views, read
// from the stand-in.

// Screens left below in the stack stay in the document, hidden: only what shows counts.
const shown = (page: Page, text: string | RegExp) => page.getByText(text, { exact: true }).filter({ visible: true });

async function press(page: Page, text: string | RegExp): Promise<void> {
  await page.waitForTimeout(300);
  await shown(page, text).first().click();
}

// The header's back icon (the header draws no label for it).
async function back(page: Page): Promise<void> {
  await page.waitForTimeout(300);
  await page.mouse.click(24, 28);
  await page.waitForTimeout(600);
}

// A screen pushed on the stack has slid fully in.
async function slidIn(page: Page, testID: string): Promise<void> {
  await page.waitForFunction(
    `(() => { const el = [...document.querySelectorAll('[data-testid="${testID}"]')].pop(); return !!el && Math.abs(el.getBoundingClientRect().left) < 1; })()`,
    undefined,
    { timeout: 15000 },
  );
}

async function frameWith(page: Page, selector: string): Promise<Frame> {
  for (let i = 0; i < 100; i++) {
    for (const frame of page.frames()) {
      if (
        (await frame
          .locator(selector)
          .count()
          .catch(() => 0)) > 0
      ) {
        return frame;
      }
    }
    await page.waitForTimeout(100);
  }
  throw new Error(`no frame holds ${selector}`);
}

/** Opens the item of the inbox row with this subject and waits for its result sections. */
async function open(ctx: TestContext, thread: string, subject: string): Promise<void> {
  await ctx.page.locator(INBOX).filter({ visible: true }).first().waitFor(VISIBLE);
  // The inbox lists by group at first: the result tasks are under "Results".
  await shown(ctx.page, 'Results').first().waitFor(VISIBLE);
  if ((await shown(ctx.page, subject).count()) === 0) {
    await press(ctx.page, 'Results');
  }
  await press(ctx.page, subject);
  await ctx.page.getByTestId(`message-detail-item-${thread}`).first().waitFor({ state: 'attached', timeout: 15000 });
  await shown(ctx.page, 'Laboratory').first().waitFor(VISIBLE);
  await ctx.page.waitForTimeout(600);
}

async function signIn(ctx: TestContext): Promise<void> {
  await SignedIn(ctx, { before: ({ standin }) => standin.control.variant('workload.result-cases', true) });
}

test('a result task in the app: its sections, a history with its report, an empty history, no patient', async (ctx) => {
  const { page, screenshot } = ctx;
  await signIn(ctx);
  await open(ctx, 'T-RESULT-CASES', 'Result cases');
  await shown(page, 'New results added after action was taken').waitFor(VISIBLE);
  await screenshot('results-app-1-sections');
  for (const text of ['Hematology', 'Chemistry', 'Urines', 'Special Chemistry', '6.1 L*', '31.0 *', '6.5 Δ']) {
    expect((await shown(page, text).count()) > 0, `the laboratory shows "${text}"`);
  }
  for (const section of ['Microbiology', 'Imaging', 'Pathology', 'Outstanding Ambulatory Orders']) {
    await shown(page, section).first().scrollIntoViewIfNeeded();
    expect((await shown(page, section).count()) === 1, `the "${section}" section`);
  }
  await screenshot('results-app-2-further-sections');
  expect((await shown(page, 'Pathology Report').count()) === 1, 'the pathology procedure as "Pathology Report"');
  expect((await shown(page, 'Report Unavailable').count()) >= 1, 'an imaging report without name');

  // A lab row: its history from the site, by day.
  await shown(page, 'Magnesium mg/dL').first().scrollIntoViewIfNeeded();
  await press(page, 'Magnesium mg/dL');
  await slidIn(page, 'results-view');
  await shown(page, 'Range: 1.7-2.2').waitFor(VISIBLE);
  await shown(page, 'Doe, Ann').first().waitFor(VISIBLE);
  const days = await Promise.all(
    ['12/29/2026', '12/20/2026'].map(async (day) => (await shown(page, day).boundingBox())?.y ?? 0),
  );
  const times = await Promise.all(
    ['14:00', '8:00'].map(async (time) => (await shown(page, time).boundingBox())?.y ?? 0),
  );
  expect(days[0] < days[1] && times[0] < times[1], `newer day first, 14:00 above 8:00: ${days} ${times}`);
  await screenshot('results-app-3-history');

  // The later row's report: the hostile HTML, shown with no script run.
  await page.waitForTimeout(300);
  await page
    .locator('[data-testid="history-lab-row"]')
    .filter({ visible: true })
    .filter({ hasText: '14:00' })
    .getByRole('button')
    .last()
    .click();
  await slidIn(page, 'document-view');
  const report = await frameWith(page, '#report-text');
  expect((await report.locator('#report-text').innerText()).includes('Magnesium 2.6'), 'the report shows');
  await report.locator('#js-link').click();
  await page.waitForTimeout(200);
  expect(!(await page.title()).includes('ran'), `no script ran: ${await page.title()}`);
  await screenshot('results-app-4-report');
  await back(page);
  await back(page);

  // An empty history.
  await press(page, 'Phosphate mmol/L');
  await slidIn(page, 'results-view');
  await shown(page, 'No history to display').waitFor(VISIBLE);
  await screenshot('results-app-5-no-history');
  await back(page);

  // A pathology card: its history with "Dictated" and "By".
  await shown(page, 'Pathology Report').first().scrollIntoViewIfNeeded();
  await press(page, 'Pathology Report');
  await slidIn(page, 'results-view');
  await shown(page, 'Grey, Alan').waitFor(VISIBLE);
  await screenshot('results-app-6-pathology-history');
  await back(page);

  // An item without a patient.
  await back(page);
  await open(ctx, 'T-RESULT-NOPAT', 'Result without a patient');
  await press(page, 'Sodium mmol/L');
  await slidIn(page, 'results-view');
  await shown(page, 'Unable to load results').waitFor(VISIBLE);
  await screenshot('results-app-7-no-patient');
});

test('a genomics specimen of three reports in the app: each report, the one that is no PDF, the queued one', async (ctx) => {
  const { page, screenshot } = ctx;
  await signIn(ctx);
  await open(ctx, 'T-RESULT-CASES', 'Result cases');
  const genetic = shown(page, 'Genetic Orders');
  if ((await genetic.count()) === 0) {
    throw new Error('the site of Main Campus does not switch genomics on');
  }
  await shown(page, 'Lynch panel').first().scrollIntoViewIfNeeded();
  await screenshot('results-app-8-genetic-orders');
  await press(page, 'Lynch panel');
  await slidIn(page, 'reports-view');
  const rows = page.getByTestId('reports-view').filter({ visible: true }).getByText('Tumour panel', { exact: true });
  expect((await rows.count()) === 3, "three rows with the primary specimen's name");
  await screenshot('results-app-9-reports-view');

  await page.waitForTimeout(300);
  await rows.nth(0).click();
  await slidIn(page, 'document-view');
  await page.locator('iframe').filter({ visible: true }).first().waitFor(VISIBLE);
  await back(page);

  await page.waitForTimeout(300);
  await rows.nth(1).click();
  await shown(page, 'Unable to load document').waitFor(VISIBLE);
  await screenshot('results-app-10-not-a-pdf');
  await back(page);

  await page.waitForTimeout(300);
  await rows.nth(2).click();
  await shown(page, 'Loading document...').waitFor(VISIBLE);
  await screenshot('results-app-11-queued');
  await page.locator('iframe').filter({ visible: true }).first().waitFor(VISIBLE);
  await screenshot('results-app-12-compiled');

  // The document's phone dials the patient, caller id hidden (the dialler's address is recorded, not opened).
  await page.waitForTimeout(300);
  await page.mouse.click(366, 28);
  await page.waitForTimeout(300);
  expect(
    DialledAddresses(page).some((address) => address.startsWith('tel:*67')),
    `the phone dials the patient: ${DialledAddresses(page)}`,
  );
});
