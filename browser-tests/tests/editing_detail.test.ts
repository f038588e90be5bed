import type { Page } from 'playwright-core';
import { expect, test, type TestContext } from '../harness';
import { RegisteredToken, SignInWithNotifications, TapNotificationOf } from '../notify';

// The editing inputs in the real detail, reached as a user reaches an item today (its notification tapped):
// the recipients to add through the selection and the search screens, then Send; the subject and urgency
// saved; and the patient banner leading to the patient summary, failing first, then loaded.

const VISIBLE = { state: 'visible', timeout: 15000 } as const;

const settle = (page: Page) => page.waitForTimeout(300);
// Screens left below in the stack stay in the document, hidden: only what shows counts.
const shown = (page: Page, text: string | RegExp) => page.getByText(text, { exact: true }).filter({ visible: true });
const shownId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const waitShown = (page: Page, text: string | RegExp) => shown(page, text).first().waitFor(VISIBLE);

async function press(page: Page, text: string | RegExp): Promise<void> {
  await settle(page);
  await shown(page, text).first().click();
}

/** A click on the icon at the right end of a row (the add icon, the urgency mark). */
async function pressRowEnd(page: Page, testID: string): Promise<void> {
  await settle(page);
  const box = await shownId(page, testID).last().boundingBox();
  expect(box, `${testID} is drawn`);
  await page.mouse.click(box.x + box.width - 22, box.y + box.height / 2);
}

async function open(ctx: TestContext, thread: string): Promise<void> {
  const { page, origin, standin } = ctx;
  await SignInWithNotifications(page, origin, 'Main Campus');
  await RegisteredToken(page, standin);
  await TapNotificationOf(page, standin, thread);
  await page.getByTestId(`message-detail-item-${thread}`).first().waitFor({ state: 'attached', timeout: 15000 });
  await waitShown(page, 'Activity');
  // The screen's entrance ends before anything is pressed.
  await page.waitForTimeout(600);
}

const inbox = (page: Page) => shownId(page, 'message-summary').first().waitFor(VISIBLE);
const searchInput = (page: Page) => page.getByPlaceholder('Search Recipients').filter({ visible: true });

test('recipients: the selection with a disabled sender, the search screen, chips, Backspace, then Send', async (ctx) => {
  const { page, standin } = ctx;
  await open(ctx, 'T-CHEN');
  expect((await shown(page, 'Save').count()) === 1, 'an unchanged item offers Save');

  // The add icon: the offered lists; the clerk who sent it may not receive it.
  await pressRowEnd(page, 'recipients-row');
  await waitShown(page, 'Add Recipients');
  await waitShown(page, 'Attending, Consulting');
  for (const text of ['Sender', 'Favorites', 'Care Team', 'Linda Chen', 'Select All Favorites']) {
    expect((await shown(page, text).count()) > 0, `the selection shows "${text}"`);
  }
  await page.waitForTimeout(500);
  await ctx.screenshot('editing-detail-1-selection');
  await press(page, 'Linda Chen');
  await press(page, 'Select All Favorites');
  await ctx.screenshot('editing-detail-2-all-favorites');
  // The header's back icon hands the ticks back as chips.
  await settle(page);
  await shownId(page, 'header-left').last().click();
  await shown(page, 'Add Recipients').waitFor({ state: 'hidden', timeout: 5000 });
  // Every chip shows while the chip field has the focus (given back on return; taken here too, since a busy page
  // can lose it to the screen's change); leaving the field collapses them.
  await shownId(page, 'recipients-row').last().locator('input').focus();
  for (const name of ['Jones, Robert', 'Baker, Thomas', 'Results Follow-up']) {
    await waitShown(page, name);
  }
  await ctx.screenshot('editing-detail-3-chips');
  await shownId(page, 'subject-row').last().locator('input').click();
  await waitShown(page, '+2 more');
  await ctx.screenshot('editing-detail-3b-collapsed');

  // Typing in the chip field opens the search with the text.
  const chipField = shownId(page, 'recipients-row').last().locator('input');
  await chipField.click();
  await page.keyboard.type('G');
  await searchInput(page).waitFor(VISIBLE);
  expect((await searchInput(page).inputValue()) === 'G', 'the typed character is the seed');
  await page.waitForTimeout(700);
  expect((await shown(page, 'No matches found').count()) === 0, 'one character: no message');
  await page.keyboard.type('x');
  await waitShown(page, 'No matches found');
  await ctx.screenshot('editing-detail-4-no-matches');
  const failing = standin.control.fault({ method: 'GET', path: '**/workload/recipients', status: 500 });
  await searchInput(page).fill('Ga');
  await waitShown(page, 'Unable to retrieve results');
  await ctx.screenshot('editing-detail-5-search-failed');
  standin.control.clearFault(failing);
  await searchInput(page).fill('Ch');
  await waitShown(page, 'Chen, Linda');
  await press(page, 'Chen, Linda');
  await page.waitForTimeout(500);
  expect((await searchInput(page).count()) === 1, 'the disabled row left the search open');
  await ctx.screenshot('editing-detail-6-disabled-row');
  await searchInput(page).fill('Garcia');
  await waitShown(page, 'Garcia, Maria');
  await press(page, 'Garcia, Maria');
  await searchInput(page).waitFor({ state: 'hidden', timeout: 5000 });
  await page.waitForTimeout(600);

  // Backspace selects the last chip, then removes it.
  await chipField.click();
  await waitShown(page, 'Garcia, Maria');
  await page.keyboard.press('Backspace');
  await ctx.screenshot('editing-detail-7-selected');
  await page.keyboard.press('Backspace');
  // Persons come before workgroups: the workgroup's chip was the last.
  await shown(page, 'Results Follow-up').first().waitFor({ state: 'hidden', timeout: 5000 });
  await waitShown(page, 'Garcia, Maria');

  // Added recipients: Send in place of Save, Complete closed; Send goes out and returns to the inbox.
  expect((await shown(page, 'Save').count()) === 0, 'Save gave way to Send');
  expect(
    await shown(page, 'Complete')
      .first()
      .evaluate((node) => node.closest('[aria-disabled="true"]') !== null),
    'Complete is disabled',
  );
  await ctx.screenshot('editing-detail-8-send');
  standin.control.fault({ method: 'PUT', path: '**/workload/thread/T-CHEN', delayMs: 1500, times: 1 });
  await press(page, 'Send');
  await waitShown(page, 'Sending...');
  await ctx.screenshot('editing-detail-9-sending');
  await inbox(page);
  const put = standin.control.received({ method: 'PUT', path: '**/workload/thread/T-CHEN' }).at(-1);
  const sent = JSON.stringify(put?.body ?? {});
  expect(
    sent.includes('/1002/') && sent.includes('/1003/') && !sent.includes('WG-RESULTS'),
    `the added recipients were sent: ${sent}`,
  );
});

test('the banner opens the patient summary; a failing pharmacy fails it; the subject and urgency are saved', async (ctx) => {
  const { page, standin } = ctx;
  await open(ctx, 'T-CLINICAL');

  // The preferred pharmacy failing fails the whole summary.
  const failing = standin.control.fault({ method: 'POST', path: '**/view', status: 500 });
  await settle(page);
  await shownId(page, 'header-center').last().click();
  await waitShown(page, 'Unable to load patient information');
  await ctx.screenshot('editing-detail-10-summary-failed');
  await press(page, 'Go Back');
  await shown(page, 'Patient Information').waitFor({ state: 'hidden', timeout: 5000 });
  standin.control.clearFault(failing);

  await settle(page);
  await shownId(page, 'header-center').last().click();
  await waitShown(page, 'Preferred Phone');
  for (const text of [
    'Patient Information',
    'Main Street Pharmacy',
    'Stand-in Medicare Advantage',
    'Penicillin G',
    'Hives',
    'Primary Care Provider',
    'Jane Smith',
  ]) {
    await waitShown(page, text);
  }
  await page.waitForTimeout(500);
  await ctx.screenshot('editing-detail-11-summary');
  const notes = shown(page, /^Worse after long drives/).first();
  await notes.scrollIntoViewIfNeeded();
  const cut = await notes.boundingBox();
  await notes.click();
  await page.waitForTimeout(300);
  const full = await shown(page, /^Worse after long drives/)
    .first()
    .boundingBox();
  expect(cut && full && full.height > cut.height * 1.5, `the notes opened: ${cut?.height} to ${full?.height}`);
  await ctx.screenshot('editing-detail-12-notes');
  await press(page, 'Done');
  await shown(page, 'Patient Information').waitFor({ state: 'hidden', timeout: 5000 });

  // The subject and the urgency: Save sends both.
  const subject = shownId(page, 'subject-row').last().locator('input');
  await subject.fill('Recheck blood pressure in two weeks');
  await pressRowEnd(page, 'subject-row');
  await ctx.screenshot('editing-detail-13-subject');
  await press(page, 'Save');
  await inbox(page);
  // The inbox shows the saved subject in its group.
  await press(page, 'Messages');
  await waitShown(page, 'Recheck blood pressure in two weeks');
  await ctx.screenshot('editing-detail-14-inbox');
  const put = standin.control.received({ method: 'PUT', path: '**/workload/thread/T-CLINICAL' }).at(-1);
  const body = JSON.stringify(put?.body ?? {});
  expect(body.includes('Recheck blood pressure in two weeks'), `the subject was saved: ${body}`);
  expect(/"urgent":false/.test(body), `the urgency was turned off: ${body}`);
});
