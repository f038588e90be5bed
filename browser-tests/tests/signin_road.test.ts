import type { Page } from 'playwright-core';
import { DEMO_PASSWORD, expect, test, until, type TestContext } from '../harness';

/**
 * Without "as const" the state would widen to string, which waitFor does not accept.
 */
const VISIBLE = { state: 'visible', timeout: 15000 } as const;

// Presses closer than 250 ms apart are dropped by the press gate.
async function press(page: Page, text: string | RegExp): Promise<void> {
  // 300 ms leaves a margin of 50 over the gate; clicks in the app that bypass press need the same
  // wait before them.
  await page.waitForTimeout(300);
  await page.getByText(text, { exact: true }).click();
}

async function enterCode(page: Page, code: string): Promise<void> {
  const field = page.getByTestId('invite-code');
  await field.waitFor(VISIBLE);
  // fill replaces whatever the field holds, so a left-over code would go unnoticed here.
  await field.fill(code);
  await press(page, 'Submit');
}

/** From a first start to the sign-in screen of the deployment the code unlocks. */
async function unlock(ctx: TestContext, code: string, title: string, shots?: string): Promise<void> {
  const { page, origin, screenshot } = ctx;
  await page.goto(`${origin}/`);
  await page.getByText('Enter your invite code to access your site').waitFor(VISIBLE);
  if (shots) {
    await screenshot(`${shots}-1-invite-form`);
  }
  // The prefix does more than name screenshots: it also switches on the wrong-code detour, which
  // therefore runs in the first test alone.
  if (shots) {
    await enterCode(page, '9999');
    await page.getByText('Invalid code.').waitFor(VISIBLE);
    await screenshot(`${shots}-2-invalid-code`);
    // exact has no effect on a regular expression, so the anchors do its work: "OK" and "Ok"
    // match, "Book" does not.
    await press(page, /^ok$/i);
    await page.getByText('Invalid code.').waitFor({ state: 'detached', timeout: 5000 });
    // Checked before the right code goes in, because enterCode would overwrite a left-over 9999
    // and hide it. The predicate's code is the field's value, not the outer parameter.
    await until(
      () => page.getByTestId('invite-code').inputValue(),
      (code) => code === '',
      'a wrong code empties the field',
    );
  }
  await enterCode(page, code);
  await page.getByRole('button', { name: 'Sign In' }).waitFor(VISIBLE);
  await page.getByText(title, { exact: true }).waitFor(VISIBLE);
  if (shots) {
    await screenshot(`${shots}-3-sign-in`);
  }
}

/** The browser sign-in at the stand-in's page, as the user types it. */
async function signIn(ctx: TestContext, username: string, shots?: string): Promise<void> {
  const { page, origin, screenshot } = ctx;
  await page.waitForTimeout(300);
  await page.getByRole('button', { name: 'Sign In' }).click();
  // The trailing ** takes in the query string. The form is on another page, so its fields are
  // sought only after this change of address.
  await page.waitForURL(`${origin}/oauth/authorize**`, { timeout: 15000 });
  await page.getByTestId('username').selectOption(username);
  await page.getByTestId('password').fill(DEMO_PASSWORD);
  if (shots) {
    await screenshot(`${shots}-4-standin-sign-in-page`);
  }
  // Returns without waiting for the app to come back; the caller's next step, a wait or a press on
  // the licence, does that.
  await page.getByTestId('sign-in').click();
}

test('first road: invite code, sign-in, licence agreement, site choice, inbox', async (ctx) => {
  const { page } = ctx;
  await unlock(ctx, '2468', 'Stand-in Health', 'road');
  await signIn(ctx, 'jsmith', 'road');
  await page.getByTestId('eula-agreement').waitFor(VISIBLE);
  await page.getByText('HALVORIN Corvanta Now End User License Agreement').waitFor(VISIBLE);
  await ctx.screenshot('road-5-licence-agreement');
  await press(page, 'I Agree');
  await page.getByText('Select an HCIS to connect to.').waitFor(VISIBLE);
  await ctx.screenshot('road-6-site-selection');
  await press(page, 'North Clinic');
  await page.getByTestId('message-summary').waitFor(VISIBLE);
  await ctx.screenshot('road-7-inbox');
});

test('a reload after signing in goes straight back to the inbox while the tokens are valid', async (ctx) => {
  const { page, standin } = ctx;
  await unlock(ctx, '2468', 'Stand-in Health');
  await signIn(ctx, 'rjones');
  await press(page, 'I Agree');
  await press(page, 'North Clinic');
  await page.getByTestId('message-summary').waitFor(VISIBLE);
  // Cleared once the inbox shows, so that the sign-in's own authorize call does not fail the check
  // after the reload.
  standin.control.clearReceived();

  await page.reload();
  await page.getByTestId('message-summary').waitFor(VISIBLE);
  await ctx.screenshot('reload-1-inbox-again');
  const received = standin.control.received();
  // every also holds for an empty list; the connect check that follows proves that calls were
  // recorded at all.
  expect(
    received.every((call) => !call.path.startsWith('/oauth/authorize')),
    'no new sign-in page was asked for',
  );
  expect(
    received.some((call) => call.path.startsWith('/cp/v1/cp-tenant/tenant-1/_connect/site-2')),
    'the stored site is connected again',
  );
});

test('a single-site deployment whose site cannot be reached: the failure view, then Retry once it answers', async (ctx) => {
  const { page, standin } = ctx;
  await unlock(ctx, '1357', 'Stand-in Community Hospital');
  // Set before signing in, since the app connects to a lone site without a site choice. The
  // wildcards stand for the tenant and the site.
  const fault = standin.control.fault({ path: '/cp/v1/cp-tenant/*/_connect/*', status: 500 });
  await signIn(ctx, 'jsmith');
  await press(page, 'I Agree');
  await page.getByText('Unable to connect to Stand-in Community Hospital Main Campus').waitFor(VISIBLE);
  // count does not wait, so it is read only after the failure text has appeared.
  expect((await page.getByText('Sign Out', { exact: true }).count()) === 1, 'Sign Out is offered');
  await ctx.screenshot('single-site-1-failure');

  // Cleared before Retry, or the new attempt would get the 500 again.
  standin.control.clearFault(fault);
  await press(page, 'Retry');
  await page.getByTestId('message-summary').waitFor(VISIBLE);
  await ctx.screenshot('single-site-2-inbox');
});

test('a user without sites sees the no-site screen and signs out to the sign-in screen', async (ctx) => {
  const { page } = ctx;
  await unlock(ctx, '2468', 'Stand-in Health');
  await signIn(ctx, 'kbrown');
  await press(page, 'I Agree');
  await page.getByText('Almost done!').waitFor(VISIBLE);
  await page.getByText('Please contact your systems administrator for more information.').waitFor(VISIBLE);
  await ctx.screenshot('no-site-1');
  await press(page, 'Sign Out');
  await page.getByRole('button', { name: 'Sign In' }).waitFor(VISIBLE);
  // Signing out keeps the deployment unlocked: its title is back and no invite code is asked for.
  await page.getByText('Stand-in Health', { exact: true }).waitFor(VISIBLE);
  await ctx.screenshot('no-site-2-sign-in');

  // The "more" icon opens the list of unlocked deployments; the plus icon adds one by its code.
  await page.waitForTimeout(300);
  await page.getByTestId('switch-deployment').click();
  await page.getByText('Select Site', { exact: true }).waitFor(VISIBLE);
  await page.getByText('All sites', { exact: true }).waitFor(VISIBLE);
  await page.waitForTimeout(300);
  await page.getByTestId('header-right').click();
  await page.getByText('Add Site', { exact: true }).waitFor(VISIBLE);
  await enterCode(page, '3690');
  await page.getByRole('button', { name: 'Sign In' }).waitFor(VISIBLE);
  await page.getByText('Stand-in Health Test', { exact: true }).waitFor(VISIBLE);
  await page.waitForTimeout(300);
  await page.getByTestId('switch-deployment').click();
  await page.getByText('TEST SITES', { exact: true }).waitFor(VISIBLE);
  await ctx.screenshot('no-site-3-deployment-list');
});

test("a minimum version above the app's: the update-required screen", async (ctx) => {
  const { page, origin, standin } = ctx;
  // Set before the first load; the update screen then comes up without any code or sign-in.
  standin.control.variant('content.minversion', 'above-app-version');
  await page.goto(`${origin}/`);
  await page.getByText('A critical update is required').waitFor(VISIBLE);
  await page.getByText('Update', { exact: true }).waitFor(VISIBLE);
  await ctx.screenshot('update-required');
  // The store itself is never reached from a test: the new tab gets a page of ours.
  await page
    .context()
    .route('https://play.google.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>store page</title>' }),
    );
  // The wait starts before the press and is awaited after it, so the tab's opening cannot be
  // missed. The route is on the context because one on the page would not cover the new tab.
  const popup = page.context().waitForEvent('page', { timeout: 10000 });
  await press(page, 'Update');
  const store = await popup;
  // Until it has loaded, a new tab may still report about:blank as its address.
  await store.waitForLoadState();
  expect(
    store.url().startsWith('https://play.google.com/store/apps/details?id=com.halvorin.qelmessenger'),
    `the store page opens in a new tab: ${store.url()}`,
  );
  await store.close();
});
