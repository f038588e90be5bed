import type { Page } from 'playwright-core';
import { expect, test, until } from '../harness';
import { addPlatformAuthenticator } from '../webauthn';

const VISIBLE = { state: 'visible', timeout: 15000 } as const;

// Presses closer than 250 ms apart are dropped by the press gate.
async function press(page: Page, text: string | RegExp): Promise<void> {
  await page.waitForTimeout(300);
  await page.getByText(text, { exact: true }).click();
}

async function openDrawer(page: Page): Promise<void> {
  await page.getByTestId('message-summary').waitFor(VISIBLE);
  await page.waitForTimeout(300);
  await page.getByTestId('header-left').first().click();
  await page.getByTestId('drawer-menu').waitFor(VISIBLE);
  // The drawer slides in; the screenshot waits for it to come to rest.
  await page.waitForTimeout(600);
}

/** An entry of the open drawer; the drawer slides away as the screen changes. */
async function choose(page: Page, entry: string): Promise<void> {
  await press(page, entry);
  await page.waitForTimeout(700);
}

/** The settings row's switch, by its label. */
function switchOf(page: Page, label: string) {
  return page.getByTestId('settings').getByRole('switch').nth(['View List by Group', 'Notifications'].indexOf(label));
}

test('the account: the drawer, settings kept across a reload, feedback received redacted, the lock from the drawer, sign out', async (ctx) => {
  const { page, origin, standin, screenshot } = ctx;
  const { cdp, authenticatorId } = await addPlatformAuthenticator(page);

  // The sign-in road: the invite code, the sign-in, the licence agreement and its biometric offer, a site.
  await page.goto(`${origin}/`);
  await page.getByTestId('invite-code').waitFor(VISIBLE);
  await page.getByTestId('invite-code').fill('2468');
  await press(page, 'Submit');
  standin.control.autoApprove('jsmith');
  await page.getByRole('button', { name: 'Sign In' }).waitFor(VISIBLE);
  await page.waitForTimeout(300);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByTestId('eula-agreement').waitFor(VISIBLE);
  await press(page, 'I Agree');
  await page.getByText('Would you like to use Biometrics?').waitFor(VISIBLE);
  await press(page, 'OK');
  for (let i = 0; i < 50; i += 1) {
    if ((await cdp.send('WebAuthn.getCredentials', { authenticatorId })).credentials.length > 0) {
      break;
    }
    await page.waitForTimeout(100);
  }
  await press(page, 'North Clinic');

  // The drawer: where and as whom, the entries, the version.
  await openDrawer(page);
  const drawer = page.getByTestId('drawer-menu');
  expect((await drawer.getByTestId('drawer-tenant').textContent()) === 'Stand-in Health', 'the tenant shows');
  expect((await drawer.getByTestId('drawer-site').textContent()) === 'North Clinic', 'the site shows');
  expect((await drawer.getByTestId('drawer-user').textContent()) === 'Jane Smith', 'the user shows');
  for (const entry of ['Select HCIS', 'Voice Commands', 'Settings', 'Lock App', 'Send Feedback']) {
    await drawer.getByText(entry, { exact: true }).waitFor(VISIBLE);
  }
  expect((await drawer.getByText('Sign Out', { exact: true }).count()) === 0, 'the lock replaces Sign Out');
  expect(/^Version: \d+\.\d+/.test((await drawer.getByTestId('drawer-version').textContent()) ?? ''), 'a version');
  await screenshot('account-1-drawer');

  // The voice commands help, and Done back to the inbox.
  await choose(page, 'Voice Commands');
  await page.getByTestId('voice-doc').waitFor(VISIBLE);
  await page.getByText('Creating a New Task').waitFor(VISIBLE);
  await screenshot('account-2-voice-commands');
  await press(page, 'Done');

  // Settings: grouping off, saved when the screen closes, and still off after a reload.
  await openDrawer(page);
  await choose(page, 'Settings');
  await page.getByText('View List by Group').waitFor(VISIBLE);
  await page.getByText('Use Biometrics').waitFor(VISIBLE);
  // The screen loads its working copies after it draws: each switch is read until it shows what is stored.
  await until(
    () => switchOf(page, 'View List by Group').isChecked(),
    (on) => on,
    'grouping is on at first',
  );
  await switchOf(page, 'View List by Group').click();
  await screenshot('account-3-settings');
  await page.waitForTimeout(300);
  await page.getByTestId('settings').getByTestId('header-left').click();
  await page.getByTestId('message-summary').waitFor(VISIBLE);
  await page.reload();
  await openDrawer(page);
  await choose(page, 'Settings');
  await page.getByText('View List by Group').waitFor(VISIBLE);
  await until(
    () => switchOf(page, 'View List by Group').isChecked(),
    (on) => !on,
    'grouping stays off after a reload',
  );
  await page.waitForTimeout(300);
  await page.getByTestId('settings').getByTestId('header-left').click();

  // Send feedback: the stand-in receives the report, without the secret the text carried.
  await openDrawer(page);
  await choose(page, 'Send Feedback');
  await page.getByTestId('report-issue').waitFor(VISIBLE);
  await page.getByPlaceholder('Describe the issue you are experiencing').fill('The inbox froze; password=hunter2');
  await screenshot('account-4-send-feedback');
  standin.control.clearReceived();
  await press(page, 'Send');
  await page.getByTestId('message-summary').waitFor(VISIBLE);
  const posts = standin.control.received({ method: 'POST', path: '/sites/site-2/v1/debug' });
  expect(posts.length === 1, `one report was posted, not ${posts.length}`);
  const report = posts[0].body as { errorCode: string; errorDescription: string };
  expect(report.errorCode === 'Reported Issue', `the report is an issue: ${report.errorCode}`);
  expect(
    report.errorDescription === 'The inbox froze; password=[REDACTED]',
    `the text arrives redacted: ${report.errorDescription}`,
  );
  const body = JSON.stringify(report);
  for (const secret of ['hunter2', 'browser-test-secret', '"2468"']) {
    expect(!body.includes(secret), `the report holds no ${secret}`);
  }
  expect(!/Bearer (?!\[REDACTED\])/.test(body), 'the report holds no bearer token');

  // Lock App: the lock overlay, unlocked with the platform authenticator.
  await openDrawer(page);
  await press(page, 'Lock App');
  const unlock = page.getByRole('button', { name: 'Unlock with Biometrics' });
  await unlock.waitFor(VISIBLE);
  await screenshot('account-5-locked');
  await page.waitForTimeout(300);
  await unlock.click();
  await unlock.waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('message-summary').waitFor(VISIBLE);

  // The biometric switch off turns Lock App into Sign Out, which leads back to the sign-in screen.
  await openDrawer(page);
  await choose(page, 'Settings');
  await page.getByText('Use Biometrics').waitFor(VISIBLE);
  await page.getByTestId('settings').getByRole('switch').nth(2).click();
  await until(
    () => page.getByTestId('settings').getByRole('switch').nth(2).isChecked(),
    (on) => !on,
    'the lock is off',
  );
  await page.waitForTimeout(300);
  await page.getByTestId('settings').getByTestId('header-left').click();
  await openDrawer(page);
  await page.getByTestId('drawer-menu').getByText('Sign Out', { exact: true }).waitFor(VISIBLE);
  await screenshot('account-6-drawer-sign-out');
  await press(page, 'Sign Out');
  await page.getByRole('button', { name: 'Sign In' }).waitFor(VISIBLE);
  await page.getByText('Stand-in Health', { exact: true }).waitFor(VISIBLE);
  await screenshot('account-7-signed-out');
});
