import type { Frame, Page } from 'playwright-core';
import { expect, test, until, type TestContext } from '../harness';
import { INBOX, NextTab, OpenedAddresses, ShowAgain, SignedIn, VISIBLE } from '../signed_in';

// The roads the README's walkthrough names, on the stand-in's default world as `npm start` serves it (no
// variant turned on), with the e-signature credentials `npm start` sets and prints: the metformin refill of the
// covered refill pool through its conflicts, the signature and the signing page; a lab row of the result task
// to its history; an imaging document to its page.

declare const process: { env: Record<string, string | undefined> };

// The demo values `npm start` gives the stand-in.
const DEMO_SIGNING = { STANDIN_SIGNING_PIN: '1234', STANDIN_NETWORK_PASSWORD: 'demo' };

// Screens left below in the stack stay in the document, hidden: only what shows counts.
const shown = (page: Page, text: string | RegExp) => page.getByText(text, { exact: true }).filter({ visible: true });

// The press gate drops presses closer than 250 ms apart: the page's clock is moved past it first.
async function press(page: Page, text: string | RegExp): Promise<void> {
  await page.clock.runFor(300);
  await shown(page, text).first().click();
}

async function pressIn(page: Page, testId: string, text: string): Promise<void> {
  await page.clock.runFor(300);
  await page.getByTestId(testId).filter({ visible: true }).getByText(text, { exact: true }).click();
}

// A screen pushed on the stack has slid fully in.
async function slidIn(page: Page, testID: string): Promise<void> {
  await page.waitForFunction(
    `(() => { const el = [...document.querySelectorAll('[data-testid="${testID}"]')].pop(); return !!el && Math.abs(el.getBoundingClientRect().left) < 1; })()`,
    undefined,
    { timeout: 15000 },
  );
}

// The header's back icon (the header draws no label for it).
async function back(page: Page): Promise<void> {
  await page.clock.runFor(300);
  await page.mouse.click(24, 28);
}

/** Opens the inbox entry with this subject, expanding its group first when the entry is not shown. */
async function open(page: Page, group: string, thread: string, subject: string): Promise<void> {
  await page.locator(INBOX).filter({ visible: true }).first().waitFor(VISIBLE);
  await shown(page, group).first().waitFor(VISIBLE);
  if ((await shown(page, subject).count()) === 0) {
    await press(page, group);
  }
  await press(page, subject);
  await page.getByTestId(`message-detail-item-${thread}`).first().waitFor({ state: 'attached', timeout: 15000 });
}

async function refillRoad(ctx: TestContext): Promise<void> {
  const { page, standin } = ctx;
  await open(page, 'Refills', 'T-REFILL-POOL', 'Refill: metformin 500 mg');
  await page.getByTestId('erx-refill').filter({ visible: true }).waitFor(VISIBLE);
  // Held through the covered refill pool: the read status is the user's own, kept by the site at once.
  const marks = await until(
    async () => standin.control.received({ method: 'PATCH', path: '**/workload/thread/T-REFILL-POOL' }),
    (requests) => requests.length > 0,
    'the item marked read',
  );
  await until(
    async () => standin.world.site('site-1')?.threads.find((t) => t.id === 'T-REFILL-POOL')?.taskUserStatuses,
    (statuses) => JSON.stringify(statuses ?? []).includes('"Read"'),
    'the read status kept',
  );
  expect(marks.length === 1, `marked read once, not retried: ${marks.length}`);
  await ctx.screenshot('walkthrough-1-refill');

  await pressIn(page, 'erx-card-MED-9', 'Approve');
  await page.getByTestId('erx-collapsed-MED-9').waitFor(VISIBLE);
  await pressIn(page, 'erx-submit', 'Submit');
  await page.getByTestId('conflicts').filter({ visible: true }).waitFor(VISIBLE);
  await shown(page, 'Duplicate Therapies').waitFor(VISIBLE);
  await shown(page, 'Metformin 1000 mg tablet').first().waitFor(VISIBLE);
  await shown(page, 'Biguanides').waitFor(VISIBLE);
  await ctx.screenshot('walkthrough-2-conflicts');
  await press(page, '* OVERRIDE');
  await press(page, 'Benefit outweighs risk');
  // The last required override hands the conflicts back by itself.
  await shown(page, 'Authorize Refill Request').waitFor(VISIBLE);
  await page.getByTestId('esign-password').fill(DEMO_SIGNING.STANDIN_NETWORK_PASSWORD);
  await page.getByTestId('esign-pin').fill(DEMO_SIGNING.STANDIN_SIGNING_PIN);
  await ctx.screenshot('walkthrough-3-signature');
  const before = (await OpenedAddresses(page)).length;
  await press(page, /^ok$/i);

  // The signing page opens; cancelled there, back in the app the line waits.
  const signing = await NextTab(page, before);
  await signing.getByText('Sign the controlled-substance prescriptions.').waitFor(VISIBLE);
  await signing.getByText('Cancel', { exact: true }).click();
  await signing.getByText('Not signed. Return to the app.').waitFor(VISIBLE);
  await signing.close();
  await ShowAgain(page);
  await shown(page, 'PENDING').waitFor(VISIBLE);
  await ctx.screenshot('walkthrough-4-pending');

  // Signed on a second opening: transmitted.
  const opened = (await OpenedAddresses(page)).length;
  await press(page, 'Retry All');
  const again = await NextTab(page, opened);
  await again.getByText('Sign 1 prescription(s)').click();
  await again.getByText('Signed. Return to the app.').waitFor(VISIBLE);
  await again.close();
  await ShowAgain(page);
  await shown(page, 'PROCESSED').waitFor(VISIBLE);
  expect((await shown(page, 'PENDING').count()) === 0, 'nothing pending once signed');
  await ctx.screenshot('walkthrough-5-transmitted');
}

/** The frame of the browser's own PDF display. */
async function pdfFrame(page: Page): Promise<Frame> {
  return until(
    async () => page.frames().find((f) => f.url().startsWith('chrome-extension:')),
    (frame) => frame !== undefined,
    'the PDF display',
    15000,
  ) as Promise<Frame>;
}

async function resultRoad(ctx: TestContext): Promise<void> {
  const { page } = ctx;
  await open(page, 'Results', 'T-RESULT', 'Basic metabolic panel');
  await shown(page, 'Laboratory').first().waitFor(VISIBLE);

  // A lab row: its history by day, with its value and range.
  await press(page, 'Chloride mmol/L');
  await slidIn(page, 'results-view');
  await shown(page, 'Range: 98-107').waitFor(VISIBLE);
  for (const value of ['101', '99', '104']) {
    await page
      .getByTestId('history-lab-row')
      .filter({ visible: true })
      .getByText(value, { exact: false })
      .first()
      .waitFor(VISIBLE);
  }
  await ctx.screenshot('walkthrough-6-history');
  await back(page);
  await slidIn(page, 'message-detail');

  // An imaging report's document: its page drawn.
  const card = page
    .getByText('CT of the head without contrast', { exact: true })
    .filter({ visible: true })
    .locator('xpath=ancestor::*[.//*[@role="button"]][1]');
  await card.scrollIntoViewIfNeeded();
  await page.clock.runFor(300);
  await card.getByRole('button').last().click();
  await slidIn(page, 'document-view');
  await page.locator('iframe').filter({ visible: true }).first().waitFor(VISIBLE);
  const frame = await pdfFrame(page);
  // The display counts the document's pages once it has read them; a file it cannot read shows its error.
  await until(
    () => frame.locator('#pagelength').first().textContent({ timeout: 15000 }),
    (length) => length?.trim() === '1',
    'the PDF display reads one page',
    15000,
  );
  expect((await frame.getByText('Failed to load PDF document.').count()) === 0, 'no PDF error');
  await ctx.screenshot('walkthrough-7-document');
}

test('the README roads on the default world: the refill to its signing page, a lab history, a document', async (ctx) => {
  const saved = Object.fromEntries(Object.keys(DEMO_SIGNING).map((name) => [name, process.env[name]]));
  Object.assign(process.env, DEMO_SIGNING);
  try {
    await SignedIn(ctx);
    await refillRoad(ctx);
    await back(ctx.page);
    await resultRoad(ctx);
    expect(ctx.standin.control.received({ path: '/__standin/**' }).length === 0, 'no test variant turned on');
  } finally {
    for (const [name, value] of Object.entries(saved)) {
      if (value === undefined) {
        delete process.env[name];
      } else {
        process.env[name] = value;
      }
    }
  }
});
