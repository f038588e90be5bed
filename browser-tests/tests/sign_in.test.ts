import { cpSync, mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { OUT, PAGES, ROOT, expect, test } from '../harness';
import { addPlatformAuthenticator } from '../webauthn';

// The app's build with the record-seeding page beside it, so both share the app's origin and storage.
const WEB_ROOT = path.join(OUT, 'webroot-sign-in');
function appWithSeedPage(): string {
  rmSync(WEB_ROOT, { recursive: true, force: true });
  mkdirSync(WEB_ROOT, { recursive: true });
  cpSync(path.join(ROOT, 'app', 'dist'), WEB_ROOT, { recursive: true });
  cpSync(path.join(PAGES, 'seed'), path.join(WEB_ROOT, 'seed'), { recursive: true });
  cpSync(path.join(PAGES, 'assets'), path.join(WEB_ROOT, 'assets'), { recursive: true });
  return WEB_ROOT;
}

async function seed(page: Page, origin: string, query: string): Promise<void> {
  await page.goto(`${origin}/seed/index.html?${query}`);
  await page.getByText('seeded').waitFor({ timeout: 15000 });
}

// What the browser does when the tab is hidden or shown again.
async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((value) => {
    Object.defineProperty(document, 'visibilityState', { value, configurable: true });
    Object.defineProperty(document, 'hidden', { value: value === 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

test(
  'a same-tab sign-in keeps its deployment across the page change, drops the used code, and the lock unlocks with the platform authenticator',
  async ({ page, origin, standin, screenshot }) => {
    const { cdp, authenticatorId } = await addPlatformAuthenticator(page);
    await page.clock.install();
    await seed(page, origin, 'deployment=standin-multi&eula=1&tenant=tenant-1&site=site-1');

    await page.goto(`${origin}/`);
    const signIn = page.getByRole('button', { name: 'Sign In' });
    await signIn.waitFor({ timeout: 15000 });

    // As after a change of deployment: configured in the running app, not yet stored.
    const other = await page.context().newPage();
    await seed(other, origin, 'clear=deployment');
    await other.close();

    standin.control.autoApprove('jsmith');
    await signIn.click();
    await page.waitForURL(/\/qelmessenger\/auth/, { timeout: 15000 });
    await page.getByTestId('message-summary').waitFor({ timeout: 15000 });
    expect(new URL(page.url()).search === '', `the used code is gone from the address: ${page.url()}`);

    // The offer after the sign-in: agreeing makes the credential.
    await page.getByText('Would you like to use Biometrics?').waitFor({ timeout: 10000 });
    // The browser build poses as Android, whose dialog buttons are written in capitals.
    await page.getByText('OK', { exact: true }).click();
    for (let i = 0; i < 50; i += 1) {
      const { credentials } = await cdp.send('WebAuthn.getCredentials', { authenticatorId });
      if (credentials.length > 0) {
        break;
      }
      await page.waitForTimeout(100);
    }
    const { credentials } = await cdp.send('WebAuthn.getCredentials', { authenticatorId });
    expect(credentials.length === 1, 'agreeing the lock made one credential');

    // Away past the inactivity time-out: the lock comes up, and its prompt fails while the page is hidden.
    await setVisibility(page, 'hidden');
    await page.clock.fastForward('31:00');
    const unlock = page.getByRole('button', { name: 'Unlock with Biometrics' });
    await unlock.waitFor({ timeout: 10000 });
    await page.clock.fastForward('00:06');
    await screenshot('sign-in-locked');
    await setVisibility(page, 'visible');
    await unlock.waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('message-summary').waitFor();

    // A reload presents no code again: one code was exchanged, and the session goes on.
    await page.reload();
    await page.getByTestId('message-summary').waitFor({ timeout: 15000 });
    const grants = standin.control
      .received({ method: 'POST', path: '/oauth/token' })
      .filter((request) => (request.body as { grant_type?: string } | undefined)?.grant_type === 'authorization_code');
    expect(grants.length === 1, `one authorization code was exchanged, not ${grants.length}`);
  },
  { webRoot: WEB_ROOT },
);

appWithSeedPage();
