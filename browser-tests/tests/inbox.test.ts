import type { Page } from 'playwright-core';
import { expect, test, type TestContext } from '../harness';
import { INBOX, SignedIn, VISIBLE, press } from '../signed_in';

// The inbox as a clinician meets it after signing in: groups, the flat list, the reminders, the coverage banner
// and switch, and every way it reloads.

const LIST = '/sites/*/v1/workload/thread';

/**
 * Returns a locator, not an element, so each use looks the title up again after a reload has
 * redrawn it.
 */
function title(page: Page) {
  return page.getByTestId('message-summary-title');
}

/**
 * Waits on the first title in the document, then reads it through a strict locator, which throws
 * if a second title element is present.
 */
async function titleIs(page: Page, text: string): Promise<void> {
  await page.waitForFunction(
    (wanted) => document.querySelector('[data-testid="message-summary-title"]')?.textContent === wanted,
    text,
    { timeout: 15000 },
  );
  expect((await title(page).textContent()) === text, `the title reads ${text}`);
}

/**
 * A running total for the whole test, never reset, so callers compare it with an earlier reading
 * or a known count.
 */
const lists = (ctx: TestContext) => ctx.standin.control.received({ method: 'GET', path: LIST }).length;

/** Until the stand-in has answered `count` list requests in all and the inbox shows no reload running. */
async function listed(ctx: TestContext, count: number): Promise<void> {
  // Polls for at most 100 times 100 ms, about 10 seconds. The loop ends on reaching or passing the
  // count.
  for (let i = 0; i < 100 && lists(ctx) < count; i += 1) {
    await ctx.page.waitForTimeout(100);
  }
  // One request too many fails as well: with a count of 3 and 4 received, the loop stops at once
  // and this equality is false.
  expect(lists(ctx) === count, `${count} list requests, not ${lists(ctx)}`);
  await ctx.page.getByTestId('pull-to-refresh-spinner').waitFor({ state: 'detached', timeout: 10000 });
}

/** Opens the category menu from the title and chooses a category; each press waits out the press gate. */
async function openCategory(page: Page, category: 'workload' | 'reminders'): Promise<void> {
  await page.waitForTimeout(300);
  await title(page).click();
  await page.getByTestId('categories').waitFor(VISIBLE);
  await page.waitForTimeout(300);
  await page.getByTestId(`category-${category}`).click();
}

/**
 * Looks for header-left inside the inbox because the settings screen has a button with the same
 * test id.
 */
async function openDrawerEntry(page: Page, entry: string): Promise<void> {
  await page.waitForTimeout(300);
  await page.locator(INBOX).getByTestId('header-left').click();
  await page.getByTestId('drawer-menu').waitFor(VISIBLE);
  // The drawer slides in and counts as visible while still moving, so this wait is longer than the
  // press gate alone needs.
  await page.waitForTimeout(600);
  await press(page, entry);
}

test('the inbox by group, then flat from settings, then the reminders and back', async (ctx) => {
  const { page, screenshot } = ctx;
  await SignedIn(ctx);
  // Unread: T-CLINICAL, T-RESULT, T-REFILL, T-PORTAL, T-VARIANT, T-NO-SUBJECT of her own; T-JONES and
  // T-REFILL-POOL under rjones, T-REFILL-POOL under WG-REFILL.
  await titleIs(page, 'Workload (9)');
  const headers = page.locator('[data-testid="groupings"]');
  await headers.getByText('Other', { exact: true }).waitFor(VISIBLE);
  await screenshot('inbox-1-grouped');

  // Messages holds the urgent item and 4 unread of 9 (T-CHEN read); Calls (PTCALL., listed again after Messages' CLINICAL.)
  // only the read call: its total alone.
  const names = await page.locator('[data-testid="groupings"] [dir="auto"]').allTextContents();
  // The texts also include counts, so only the five known names are kept. A group drawn twice
  // stays in twice and makes the joined string differ.
  const order = names.filter((n) => ['Results', 'Messages', 'Refills', 'Calls', 'Other'].includes(n));
  expect(order.join() === 'Results,Messages,Refills,Calls,Other', `groups in order, "Other" last: ${order}`);
  expect((await page.getByText(' of 9').count()) === 1, 'Messages: unread of total');
  const calls = page.getByText('Calls', { exact: true }).locator('xpath=..');
  // The parent's text runs the name and the total together, so 'Calls1' means a total of 1 with no
  // unread part.
  expect((await calls.textContent()) === 'Calls1', `Calls shows its total alone: ${await calls.textContent()}`);

  await press(page, 'Messages');
  await page.getByText('Follow-up on blood pressure').first().waitFor(VISIBLE);
  expect((await page.getByText('Annual review').count()) === 1, "last year's item is listed");
  await screenshot('inbox-2-messages-expanded');
  await press(page, 'Messages');
  // Messages is a toggle: the second press folds it. Waiting for the first match to detach means
  // that no match is left.
  await page.getByText('Follow-up on blood pressure').first().waitFor({ state: 'detached' });

  // Settings: "View List by Group" off, saved on close.
  await openDrawerEntry(page, 'Settings');
  await page.getByTestId('settings').getByRole('switch').first().click();
  await page.waitForTimeout(300);
  await page.getByTestId('settings').getByTestId('header-left').click();
  // The flat list has a test id of its own, so its appearance shows that the setting took effect
  // without a new sign-in.
  await page.getByTestId('message-list').waitFor(VISIBLE);
  await titleIs(page, 'Workload (9)');
  // The item without subject shows its type's name.
  await page.getByText('General Message', { exact: true }).first().waitFor(VISIBLE);
  await screenshot('inbox-3-flat');

  await press(page, 'Workload (9)');
  await page.getByTestId('categories').waitFor(VISIBLE);
  await screenshot('inbox-4-category-menu');
  await page.waitForTimeout(300);
  await page.getByTestId('category-reminders').click();
  await titleIs(page, 'Reminders');
  await page.getByText('Sign the audit report').waitFor(VISIBLE);
  expect((await page.getByTestId('coverage-view').count()) === 0, 'no coverage banner for reminders');
  expect((await page.getByText('Smith, Jane').count()) >= 4, 'reminder cards show the recipient');
  const reminders = await page
    .locator('[data-testid="message-list"]')
    .getByText(/^(Call the lab back|Order flu vaccines|Sign the audit report|Renew licence)$/)
    .allTextContents();
  expect(
    reminders.join() === 'Call the lab back,Order flu vaccines,Sign the audit report,Renew licence',
    `the one due first first, the urgent one of two due together first: ${reminders}`,
  );
  await screenshot('inbox-5-reminders');

  await openCategory(page, 'workload');
  await titleIs(page, 'Workload (9)');
});

test('the coverage banner and switch: saving, a change made elsewhere, a failed write', async (ctx) => {
  const { page, standin, screenshot } = ctx;
  // One more covered person makes three, so the folded banner reads one name "& 2 more...". It is
  // set before sign-in so that the first banner already shows it.
  await SignedIn(ctx, { before: () => standin.control.variant('coverage.also-covers', '1005') });
  const banner = page.getByTestId('coverage-view');
  await banner.getByText('Linda Chen').waitFor(VISIBLE);
  await banner.getByText('& 2 more...').waitFor(VISIBLE);
  await screenshot('coverage-1-banner');
  await press(page, 'Show More');
  await banner.getByText('Linda Chen, Robert Jones, and Refill Pool').waitFor(VISIBLE);
  await screenshot('coverage-2-banner-expanded');
  await press(page, 'Hide');
  await banner.getByText('& 2 more...').waitFor(VISIBLE);

  // Switched off: the write waits a moment, so the busy text shows; then the inbox reloads without the banner.
  const before = lists(ctx);
  // Holds back just one write for 1.5 seconds; the later switches in this test are not slowed by
  // it.
  standin.control.fault({ method: 'PUT', path: '/sites/*/v1/workload/coverage/*', delayMs: 1500, times: 1 });
  await page.waitForTimeout(300);
  await page.getByTestId('coverage-toggle').click();
  await page.getByText('Saving...').waitFor(VISIBLE);
  await screenshot('coverage-3-saving');
  await banner.waitFor({ state: 'detached', timeout: 15000 });
  await listed(ctx, before + 1);
  // 9 less the three unread items held under others (two under rjones, one under WG-REFILL) leaves
  // her own 6.
  await titleIs(page, 'Workload (6)');
  await screenshot('coverage-4-off');

  // Each write meets a change made elsewhere: the warning, and its OK reloads.
  standin.control.variant('coverage.put-conflict', 'always');
  await page.waitForTimeout(300);
  await page.getByTestId('coverage-toggle').click();
  await page.getByText('Recent changes to coverage have occurred. The list will be refreshed.').waitFor(VISIBLE);
  await screenshot('coverage-5-recent-changes');
  // Read while the warning is still up, so the one extra request expected below is the reload that
  // OK brings.
  const atWarning = lists(ctx);
  await press(page, 'OK');
  await listed(ctx, atWarning + 1);

  // A failed write: told so, nothing reloads.
  standin.control.variant('coverage.put-conflict', undefined);
  // The conflict variant is taken off first, so that this write meets the plain 500 and not the
  // warning again.
  standin.control.fault({ method: 'PUT', path: '/sites/*/v1/workload/coverage/*', status: 500 });
  await page.waitForTimeout(300);
  await page.getByTestId('coverage-toggle').click();
  await page.getByText('Coverage cannot be turned on/off at this time').waitFor(VISIBLE);
  await screenshot('coverage-6-failure');
  // atWarning + 1 is the total already reached after OK, so an equal count means the failed write
  // added no request.
  expect(lists(ctx) === atWarning + 1, 'a failed switch reloads nothing');
  await press(page, 'OK');
});

test('reloads: a pull, the minute while shown (not under another screen), a failed list with Retry', async (ctx) => {
  const { page, standin, screenshot } = ctx;
  await SignedIn(ctx);
  await titleIs(page, 'Workload (9)');
  // Fixes the starting point at one request from signing in; the totals 2, 3 and 4 below all build
  // on it.
  await listed(ctx, 1);
  expect((await page.getByText('Schedule', { exact: true }).count()) === 1, 'the footer on Main Campus');

  // A pull at the top of the list.
  const box = await page.getByTestId('groupings').boundingBox();
  expect(box !== null, 'the list is drawn');
  await page.mouse.move(box!.x + box!.width / 2, box!.y + 20);
  await page.mouse.down();
  // Drags down 120 pixels in 8 moves of 15, so the list sees a gradual pull and not a single jump.
  // The button stays down until the spinner has been seen.
  await page.mouse.move(box!.x + box!.width / 2, box!.y + 140, { steps: 8 });
  await page.getByTestId('pull-to-refresh-spinner').waitFor(VISIBLE);
  await screenshot('reload-1-pulling');
  await page.mouse.up();
  await listed(ctx, 2);

  // A minute on: one reload from the 10-second tick.
  await page.clock.runFor(70_000);
  await listed(ctx, 3);
  // Two more ticks pass, but the last reload is at most about 30 seconds old by then, so neither
  // may start another.
  await page.clock.runFor(20_000);
  expect(lists(ctx) === 3, 'not again within the minute');

  // Under the settings screen the tick reloads nothing; coming back does.
  await openDrawerEntry(page, 'Settings');
  await page.getByTestId('settings').waitFor(VISIBLE);
  await page.clock.runFor(70_000);
  // Real time, unlike the clock above: a request wrongly sent by the tick gets a chance to arrive
  // before the count is read.
  await page.waitForTimeout(500);
  expect(lists(ctx) === 3, 'no reload while settings is on top');
  await page.getByTestId('settings').getByTestId('header-left').click();
  await listed(ctx, 4);

  // A failing list: the failure view; Retry once it answers.
  const fault = standin.control.fault({ method: 'GET', path: LIST, status: 500 });
  await page.clock.runFor(70_000);
  await page.getByText('Unable to load Workload items').waitFor(VISIBLE);
  await screenshot('reload-2-failure');
  standin.control.clearFault(fault);
  await press(page, 'Retry');
  await titleIs(page, 'Workload (9)');
  await screenshot('reload-3-after-retry');
});

test('empty boxes say so; a site without scheduling has no footer', async (ctx) => {
  const { page, standin, screenshot } = ctx;
  await SignedIn(ctx, { site: 'site-2', before: () => standin.control.variant('threads.empty-box', 'inbox') });
  await page.getByText('No Workload items').waitFor(VISIBLE);
  expect((await page.getByText('Schedule', { exact: true }).count()) === 0, 'no footer on North Clinic');
  await screenshot('empty-1-workload');
  // The same variant now names the other box, and it is switched before the category opens so that
  // the reminders load meets it.
  standin.control.variant('threads.empty-box', 'reminders');
  await openCategory(page, 'reminders');
  await page.getByText('No Reminders').waitFor(VISIBLE);
  await screenshot('empty-2-reminders');
});

test('a group name the app cannot read: the failure view with Retry, the drawer and the other screens still work', async (ctx) => {
  const { page, standin, screenshot } = ctx;
  await SignedIn(ctx, { before: () => standin.control.variant('groupings.name-object', true) });
  await page.locator(INBOX).getByText('Unable to load Workload items').waitFor(VISIBLE);
  await page.locator(INBOX).getByText('Retry', { exact: true }).waitFor(VISIBLE);
  await screenshot('group-name-1-failure');

  // Opening the drawer from the inbox's own header shows that the failure view replaced only the
  // list, not the screen around it.
  await openDrawerEntry(page, 'Settings');
  await page.getByTestId('settings').getByText('View List by Group').waitFor(VISIBLE);
  await page.getByTestId('settings').getByTestId('header-left').click();
  // Settings must be off the page before Retry is pressed on the inbox beneath it.
  await page.getByTestId('settings').waitFor({ state: 'detached', timeout: 15000 });

  // Readable names have to be back before Retry, or the reload would end in the same failure view.
  standin.control.variant('groupings.name-object', undefined);
  await press(page, 'Retry');
  await titleIs(page, 'Workload (9)');
  await page.locator('[data-testid="groupings"]').getByText('Messages', { exact: true }).waitFor(VISIBLE);
  await screenshot('group-name-2-after-retry');
});
