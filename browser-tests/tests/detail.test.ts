/*
 * Runs the message detail in a real browser against a test server whose data and faults each test
 * controls. A test signs in, opens an item through its notification, presses what a user would
 * press, and then checks three things: the text on screen, the requests the server received, and
 * the server's own copy of the item. Returning to the inbox marks the end of an action, so
 * requests and stored statuses are mostly read only after that wait. Delays and failures are set
 * just before the step they are meant to hit, as one set too early could be used up by another
 * request.
 */
import type { Frame, Page } from 'playwright-core';
import { expect, test, type TestContext } from '../harness';
import { RegisteredToken, SignInWithNotifications, TapNotificationOf } from '../notify';

// The message detail as a user reaches it today: signed in on Main Campus, an item opened by tapping its
// notification; the inbox behind it is where every action returns to.

const VISIBLE = { state: 'visible', timeout: 15000 } as const;
/**
 * The signed-in user's id, looked for between slashes in user references, as in "/1001/".
 */
const ME = '1001';

// Addresses that would leave the page (the dialler, a new tab) are recorded instead.
const RECORD_OPENED = `
  window.openedAddresses = [];
  window.open = (url) => { window.openedAddresses.push(String(url)); return { opener: window, closed: false }; };
`;

/**
 * The press gate drops presses less than 250 ms apart, so 300 ms lets the next one through.
 */
const settle = (page: Page) => page.waitForTimeout(300);

// Screens left below in the stack stay in the document, hidden: only what shows counts.
const shown = (page: Page, text: string | RegExp) => page.getByText(text, { exact: true }).filter({ visible: true });
const shownId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/**
 * Takes the first visible match, since the same text may show more than once and a click on
 * several matches throws. A string must match the whole text; a regular expression goes by its own
 * anchors.
 */
async function press(page: Page, text: string | RegExp): Promise<void> {
  await settle(page);
  await shown(page, text).first().click();
}

/**
 * The replaced window.open lives in the current document only, so a reload or goto after this
 * would lose the recording.
 */
async function signIn(ctx: TestContext): Promise<void> {
  const { page, origin, standin } = ctx;
  await SignInWithNotifications(page, origin, 'Main Campus');
  await RegisteredToken(page, standin);
  // Only once signed in: the sign-in itself leaves the page.
  await page.evaluate(RECORD_OPENED);
}

const inbox = (page: Page) => shownId(page, 'message-summary').first().waitFor(VISIBLE);

/** Taps the item's notification and waits for its detail to show a settled load. */
async function open(ctx: TestContext, thread: string, shows = 'Activity'): Promise<void> {
  await TapNotificationOf(ctx.page, ctx.standin, thread);
  // The id in the test id tells this detail from another one left in the stack. Being attached is
  // enough here, because the visible text is awaited next.
  await ctx.page.getByTestId(`message-detail-item-${thread}`).first().waitFor({ state: 'attached', timeout: 15000 });
  await shown(ctx.page, shows).first().waitFor(VISIBLE);
  // The screen's entrance ends before anything is pressed.
  await ctx.page.waitForTimeout(600);
}

/** The addresses the page asks to go to from now on (the dialler's tel: among them), which it never leaves. */
async function recordLeaving(page: Page): Promise<string[]> {
  // Needs Chromium, as a CDP session exists only there. The array is returned at once and filled
  // later by the event, so a caller keeps that same array and polls its length.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  const urls: string[] = [];
  cdp.on('Page.frameRequestedNavigation', (event: { url: string }) => urls.push(event.url));
  return urls;
}

/** The frame of the web view that holds the element. */
async function frameWith(page: Page, selector: string): Promise<Frame> {
  // Frames may be added or replaced while the item loads, so all of them are searched again each
  // round, with 100 pauses of 100 ms before giving up. A frame that goes away during the count is
  // taken as holding nothing.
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

function thread(
  ctx: TestContext,
  id: string,
): Record<string, unknown> & {
  etag: string;
  users: { user: string; status: string }[];
  workgroups?: { workgroup: string; status: string }[];
  last: Record<string, unknown>;
  completedFor?: string[];
} {
  // Hands out the server's own object, not a copy: assigning to it changes what the server holds.
  // An unknown id gives undefined in spite of the declared type, and the caller's next property
  // read throws.
  const data = ctx.standin.world.site('site-1') as unknown as { threads: { id: string }[] };
  return data.threads.find((t) => t.id === id) as never;
}

/**
 * The slashes around the id keep 1001 from matching inside a longer number. The result is
 * undefined when the user is not among the item's users.
 */
const statusOf = (ctx: TestContext, id: string, user = ME) =>
  thread(ctx, id).users.find((u) => u.user.includes(`/${user}/`))?.status;

/**
 * The first operation of the newest PATCH for the item, or undefined if none arrived. Opening an
 * item can send a PATCH too, so call this only once the action under test has finished.
 */
const lastPatch = (ctx: TestContext, id: string) => {
  const patches = ctx.standin.control.received({ method: 'PATCH', path: `**/workload/thread/${id}` });
  return (patches.at(-1)?.body as { path: string; value: Record<string, unknown> }[] | undefined)?.[0];
};

// The newest screen comes last in the document; one below it may still show while it slides in.
const compose = (page: Page) => page.getByPlaceholder('Compose Text').filter({ visible: true }).last();

/**
 * fill replaces what the box holds, so a second call does not append.
 */
async function typeText(page: Page, text: string): Promise<void> {
  const box = compose(page);
  await box.click();
  await box.fill(text);
}

async function textBox(page: Page, text: string): Promise<void> {
  await shown(page, text).first().waitFor(VISIBLE);
}

test('an item opened: loading, its sections and activity, the phone, and back leaves it read', async (ctx) => {
  const { page, standin } = ctx;
  standin.control.variant('workload.detail-cases', true);
  await signIn(ctx);

  // Holds the first answer back for 2.5 seconds so that the loading text can be seen. The
  // notification is tapped directly because open would wait for the loaded detail instead.
  standin.control.fault({ method: 'POST', path: '**/view', delayMs: 2500, times: 1 });
  await TapNotificationOf(page, standin, 'T-CLINICAL');
  await shown(page, 'Loading details...').waitFor(VISIBLE);
  await ctx.screenshot('detail-1-loading');
  await shown(page, 'Activity').first().waitFor(VISIBLE);
  // Playwright collapses and trims white space even in exact matches, so the trailing spaces in
  // these labels do not matter.
  for (const text of ['From: ', 'To: ', 'Provider: ', 'Associated Items', 'Clinical Message', 'Show More']) {
    expect((await shown(page, text).count()) > 0, `the detail shows "${text}"`);
  }
  expect((await shown(page, ' & 3 more...').count()) === 1, 'the first recipient and the count of the others');
  // Day and time are left open: the check fixes the format and the number of entries, not the
  // exact moments.
  expect(
    (await shown(page, /^On Dec \d+, 2026 at \d+:\d\d (AM|PM)$/).count()) === 3,
    'each entry has its day and time',
  );
  expect((await shown(page, 'Jones, Robert to Smith, Jane').count()) === 1, 'sender to recipient');
  // The entry's HTML is drawn in a frame of its own, which page-level text lookups do not reach;
  // the bold element identifies it.
  const entries = await frameWith(page, 'b');
  expect((await entries.locator('body').innerText()).includes('150/95'), 'the entry HTML shows');
  await ctx.screenshot('detail-2-loaded');

  await press(page, 'Show More');
  await shown(page, 'Hide').waitFor(VISIBLE);
  expect((await shown(page, 'Results Follow-up').count()) === 1, 'every recipient listed');
  await ctx.screenshot('detail-3-all-recipients');

  await press(page, 'Cancel');
  await inbox(page);
  // Jones's covered copy sorts first, but the notification opened the user's own unread copy and marked it read.
  const marks = standin.control.received({ method: 'PATCH', path: '**/workload/thread/T-CLINICAL' });
  // Counts every PATCH for this item since the test began, so a second mark for the covered copy
  // would make it two.
  expect(marks.length === 1, 'one copy marked read');
  expect(statusOf(ctx, 'T-CLINICAL') === 'Read', 'the own copy is read');
  expect(!JSON.stringify(marks[0].body).includes('/1002/'), "nothing is written for Jones's copy");
  expect(
    standin.control.received({ method: 'PATCH', path: '**/workload/thread/T-REMINDER' }).length === 0,
    'no reminder touched',
  );

  // Through a notification a reminder is not in the workload list: the detail says it is gone.
  await TapNotificationOf(page, standin, 'T-REMINDER');
  await shown(page, 'This item has been removed from your list').waitFor(VISIBLE);
  expect(statusOf(ctx, 'T-REMINDER') === 'Unread', 'the reminder stays unread');
  await ctx.screenshot('detail-4-removed');
  await press(page, 'Go Back');
  await inbox(page);

  // Up to three reads fail, so a repeated request by the app could not quickly turn the failure
  // view into a loaded detail.
  standin.control.fault({ method: 'POST', path: '**/view', status: 500, times: 3 });
  await TapNotificationOf(page, standin, 'T-NONE');
  await shown(page, 'Unable to load details').waitFor(VISIBLE);
  await ctx.screenshot('detail-5-failed');
  await press(page, 'Go Back');
  await inbox(page);

  await open(ctx, 'T-MOVED');
  expect(
    (await page
      .getByText(/An account was moved to a different patient/)
      .filter({ visible: true })
      .count()) === 1,
    'the moved-account banner',
  );
  await ctx.screenshot('detail-6-moved-account');
  await press(page, 'Cancel');
  await inbox(page);
  expect(statusOf(ctx, 'T-MOVED') === 'Read', 'the own unread item was marked read on opening');

  // Server HTML: no script runs; web links go out, the phone link dials, a script link goes nowhere. Last, as
  // once the dialler was asked for the browser holds the page's next presses.
  await open(ctx, 'T-HTML');
  expect((await shown(page, 'Unsupported item type').count()) === 1, 'the attached item cannot be opened');
  const html = await frameWith(page, '#html-case');
  expect((await html.locator('body').innerText()).includes('Results'), 'the entry HTML shows');
  // Empties the record so that only addresses opened by the presses below are counted.
  await page.evaluate('window.openedAddresses.length = 0');
  const dialled = await recordLeaving(page);
  // The pause gives a script link time to act before the title is checked; a script that ran would
  // show there as "ran".
  for (const link of ['script link', 'info']) {
    await html.getByText(link, { exact: true }).click();
    await page.waitForTimeout(300);
  }
  expect((await page.title()) !== 'ran', 'no script of the item ran');
  await ctx.screenshot('detail-7-html');
  await settle(page);
  // The last visible header is the one of the newest screen. This press dials the patient's phone,
  // and the link in the entry follows it.
  await shownId(page, 'header-right').last().click();
  await html.getByText('call', { exact: true }).click();
  // Waits up to about five seconds for both requests. The comparison below then checks their
  // number as well as their addresses.
  for (let i = 0; i < 50 && dialled.length < 2; i++) {
    await page.waitForTimeout(100);
  }
  const opened = (await page.evaluate('window.openedAddresses.slice()')) as string[];
  expect(
    opened.length === 1 && /^https:\/\/example\.org\/info$/i.test(opened[0]),
    `only the web link opened a page: ${JSON.stringify(opened)}`,
  );
  expect(
    JSON.stringify(dialled) === JSON.stringify(['tel:*675550102001', 'tel:*675550102001']),
    `the patient's phone and the entry's phone link dialled, the caller ID hidden: ${JSON.stringify(dialled)}`,
  );
});

test('adding text and saving; the failures and conflicts of a save; leaving with text asks first', async (ctx) => {
  const { page, standin } = ctx;
  await signIn(ctx);

  await open(ctx, 'T-NONE');
  await typeText(page, 'Seen, thanks');
  // Keeps "Saving..." on screen for two seconds; only the first PUT is delayed.
  standin.control.fault({ method: 'PUT', path: '**/workload/thread/T-NONE', delayMs: 2000, times: 1 });
  await press(page, 'Save');
  await textBox(page, 'Saving...');
  await ctx.screenshot('detail-save-1-saving');
  await inbox(page);
  expect(JSON.stringify(thread(ctx, 'T-NONE').messaging).includes('Seen, thanks'), 'the text was added to the item');

  await open(ctx, 'T-NONE');
  await typeText(page, 'Once more');
  // Without a count this fault stays until it is cleared, which must happen before the next Save.
  const fault = standin.control.fault({ method: 'PUT', path: '**/workload/thread/T-NONE', status: 500 });
  await press(page, 'Save');
  await textBox(page, 'Could not save Workload item');
  await ctx.screenshot('detail-save-2-failed');
  await press(page, /^ok$/i);
  standin.control.clearFault(fault);
  expect((await compose(page).inputValue()) === 'Once more', 'the text is kept');

  // Read elsewhere meanwhile: only the status changed, the save goes through without a word.
  Object.assign(thread(ctx, 'T-NONE'), { etag: 'T-NONE-e9' });
  // Only the etag on the server has moved and the last entry is as the detail read it, so this
  // Save must reach the inbox without a box in between.
  await press(page, 'Save');
  await inbox(page);
  expect(JSON.stringify(thread(ctx, 'T-NONE').messaging).includes('Once more'), 'saved after the fresh read');

  // Changed elsewhere meanwhile: the user is told the edits go before the item is shown afresh.
  await open(ctx, 'T-NONE');
  await typeText(page, 'Too late');
  // Here the time of the last entry moves along with the etag, which makes it a change of content.
  // Spreading the old entry keeps its other fields.
  Object.assign(thread(ctx, 'T-NONE'), {
    etag: 'T-NONE-e20',
    last: { ...thread(ctx, 'T-NONE').last, time: '2026-12-06T10:00:00Z' },
  });
  await press(page, 'Save');
  await textBox(page, 'This item has been updated. Any edits will be discarded');
  await ctx.screenshot('detail-save-3-updated-elsewhere');
  await press(page, /^ok$/i);
  await shown(page, 'Activity').first().waitFor(VISIBLE);
  expect((await compose(page).inputValue()) === '', 'the detail shows the item afresh');

  await typeText(page, 'Not wanted');
  // The typed text is what makes Cancel ask; in the first test it left an untouched detail at
  // once.
  await press(page, 'Cancel');
  await textBox(page, 'Discard Changes?');
  await ctx.screenshot('detail-save-4-discard');
  await press(page, /^discard$/i);
  await inbox(page);
});

test('marking unread: for the user, for a covered workgroup, and a refusal', async (ctx) => {
  const { page, standin } = ctx;
  standin.control.variant('workload.detail-cases', true);
  await signIn(ctx);

  await open(ctx, 'T-NONE');
  await press(page, 'Unread');
  await inbox(page);
  // Read after the inbox is back, so the newest PATCH is the one sent by Unread and not a mark
  // made on opening.
  expect(lastPatch(ctx, 'T-NONE')?.path === '/user/status', 'the user status set');
  expect(statusOf(ctx, 'T-NONE') === 'Unread', 'the item is unread again');

  await open(ctx, 'T-POOL');
  await press(page, 'Unread');
  await inbox(page);
  const patch = lastPatch(ctx, 'T-POOL');
  expect(
    patch?.path === '/workgroup/status' && String(patch.value.workgroup).includes('WG-REFILL'),
    `the pool's status set: ${JSON.stringify(patch)}`,
  );
  expect(thread(ctx, 'T-POOL').workgroups?.[0].status === 'Unread', 'the pool has it unread');

  await open(ctx, 'T-NONE');
  // Set after opening, so that a PATCH marking the item read is not the one that fails.
  standin.control.fault({ method: 'PATCH', path: '**/workload/thread/T-NONE', status: 500 });
  await press(page, 'Unread');
  await textBox(page, 'Could not mark the Workload item as unread');
  await ctx.screenshot('detail-unread-failed');
});

test('completing: for the user among others, for a chosen colleague, for a covered workgroup', async (ctx) => {
  const { page, standin } = ctx;
  standin.control.variant('workload.detail-cases', true);
  await signIn(ctx);

  await open(ctx, 'T-CLINICAL');
  // Opening can PATCH this same path to mark the item read, which would use up the single delay if
  // it were set earlier.
  standin.control.fault({ method: 'PATCH', path: '**/workload/thread/T-CLINICAL', delayMs: 2000, times: 1 });
  await press(page, 'Complete');
  await textBox(page, 'Completing...');
  await ctx.screenshot('detail-complete-1-completing');
  await inbox(page);
  expect(String(lastPatch(ctx, 'T-CLINICAL')?.value.completeForUser).includes(`/${ME}/`), 'completed for the user');
  expect(
    (thread(ctx, 'T-CLINICAL').completedFor ?? []).some((u) => u.includes(`/${ME}/`)),
    'gone from the box',
  );

  await open(ctx, 'T-TWO-COVERED');
  await press(page, 'Complete');
  await textBox(page, 'Choose Recipient');
  await textBox(page, 'You can only complete this item for one recipient');
  await press(page, 'Garcia, Maria');
  await ctx.screenshot('detail-complete-2-choose');
  await settle(page);
  // The detail's own action can match this pattern as well as the button in the box. The box comes
  // later in the document, so the last match is taken, where press would take the first.
  await shown(page, /^complete$/i)
    .last()
    .click();
  await inbox(page);
  expect(String(lastPatch(ctx, 'T-TWO-COVERED')?.value.completeForUser).includes('/1003/'), 'completed for Garcia');

  await open(ctx, 'T-PERSON-GROUP');
  await press(page, 'Complete');
  await inbox(page);
  // With no PATCH at all, the empty object lets the check below fail with its message instead of
  // throwing.
  const value = lastPatch(ctx, 'T-PERSON-GROUP')?.value ?? {};
  expect(
    String(value.completeForWorkgroup).includes('WG-REFILL') && value.completeForUser === undefined,
    `completed for the pool: ${JSON.stringify(value)}`,
  );

  // The user's coverage was off when the item was opened (it came back on before the list was read): the
  // coverage counts for nothing, so there is no one the item could be completed for.
  const data = ctx.standin.world.site('site-1') as unknown as { coverage: Record<string, { coverageActive: boolean }> };
  data.coverage[ME].coverageActive = false;
  // Marks the point from which coverage reads count, as those made while signing in and opening
  // earlier items would satisfy the wait at once.
  const after = standin.control.received().at(-1)?.seq ?? 0;
  // Holding the list back for three seconds leaves room to switch the coverage on again after it
  // was read but before the list is answered.
  standin.control.fault({ method: 'GET', path: '**/workload/thread', delayMs: 3000, times: 1 });
  // Not awaited yet, because the coverage has to change while the item is still opening.
  const opening = open(ctx, 'T-TWO-COVERED');
  const coverageRead = () => standin.control.received({ path: '**/workload/coverage/*', after }).length > 0;
  // Polls every 20 ms, for about 15 seconds at most, to notice the read well within the list's
  // delay.
  for (let i = 0; i < 750 && !coverageRead(); i++) {
    await page.waitForTimeout(20);
  }
  expect(coverageRead(), 'the coverage was read');
  data.coverage[ME].coverageActive = true;
  await opening;
  // Counted once the opening is over, so a PATCH that marks the item read is already included and
  // any increase comes from Complete.
  const patches = standin.control.received({ method: 'PATCH' }).length;
  await press(page, 'Complete');
  await textBox(page, 'This workload item cannot be completed');
  await ctx.screenshot('detail-complete-3-no-owner');
  expect(standin.control.received({ method: 'PATCH' }).length === patches, 'nothing sent');
});
