import type { Page } from 'playwright-core';
import { expect, PAGES, test } from '../harness';
import { servePages } from '../pages';

/**
 * The JSON the page prints. The unknown fields are compared as JSON text, so the order of their
 * keys matters as well.
 */
interface Stored {
  deployment: string | null;
  site: unknown;
  eula: string | null;
  unlocked: string[];
  settings: unknown;
  notification: unknown;
}

async function stored(page: Page): Promise<Stored> {
  const report = page.getByTestId('stored');
  // A report of failure ends the wait too, so the expectation below can show its text at once
  // instead of running into the timeout.
  await page.waitForFunction(
    `(() => { const t = document.querySelector('[data-testid="stored"]')?.textContent ?? ''; return t.startsWith('{') || t.includes('failed'); })()`,
    undefined,
    { timeout: 15000 },
  );
  const text = (await report.textContent()) ?? '';
  expect(text.startsWith('{'), `the page read its records: ${text}`);
  return JSON.parse(text) as Stored;
}

async function outcome(page: Page, expected: string): Promise<void> {
  try {
    await page.waitForFunction(
      `document.querySelector('[data-testid="outcome"]')?.textContent === ${JSON.stringify(expected)}`,
      undefined,
      { timeout: 10000 },
    );
  } catch {
    // The bare timeout would not say what the page showed, so the text found is put in its place.
    throw new Error(`outcome: expected "${expected}", found "${await page.getByTestId('outcome').textContent()}"`);
  }
}

test('the selection, agreement, unlocked deployments and settings survive a reload of the browser build', async ({
  page,
}) => {
  const pages = await servePages();
  try {
    await page.goto(`${pages.origin}/records/index.html`);
    const first = await stored(page);
    expect(first.deployment === null && first.site === null && first.eula === null, 'nothing is stored at first');
    expect(first.unlocked.length === 0, 'no deployment is unlocked at first');
    expect(JSON.stringify(first.settings) === '{"viewListByGroup":true}', 'the default settings at first');
    expect(JSON.stringify(first.notification) === '{}', 'no notification settings at first');

    await page.getByTestId('write').click();
    // The reload must wait for this, or it could cut off writes still under way.
    await outcome(page, 'written');
    await page.reload();
    const after = await stored(page);
    expect(after.deployment === 'dep-multi', `the deployment came back: ${after.deployment}`);
    expect(
      JSON.stringify(after.site) === '{"cpDeploymentId":"dep-multi","tenantId":"tenant-1","siteId":"site-2"}',
      `the site came back: ${JSON.stringify(after.site)}`,
    );
    expect(after.eula === '1.0.0', 'the agreement came back');
    expect(after.unlocked.join() === 'dep-test,dep-hv', `the unlocked deployments in order: ${after.unlocked.join()}`);
    expect(JSON.stringify(after.settings) === '{"viewListByGroup":false}', 'the settings came back');
    expect(
      JSON.stringify(after.notification) === '{"dep-multi":{"enabled":true,"token":"browser-device-token"}}',
      'the notification settings came back from the secure store',
    );

    // The device token never reaches the key-value store (the page's local storage).
    const local = (await page.evaluate('JSON.stringify(Object.entries(localStorage))')) as string;
    // Finding the settings key first proves that this storage is in use, so the token's absence
    // below means something.
    expect(local.includes('@HV_corvanta_now_settings'), 'the settings are in local storage');
    expect(!local.includes('browser-device-token'), 'no device token in local storage');
  } finally {
    await pages.close();
  }
});

test(
  'the browser build checks the minimum version of the platform it poses as (Android unless built as iOS)',
  async ({ page, origin, standin }) => {
    await page.goto(`${origin}/records/index.html`);
    await stored(page);
    const check = async (variant: unknown, expected: string) => {
      standin.control.variant('content.minversion', variant);
      await page.getByTestId('check-version').click();
      await outcome(page, expected);
    };
    // The build carries the app package's version, 1.0.0, which the seed file's minimum meets.
    await check('seed', 'success required=false');
    // Only the Android entry counts here: 1.0.0 is met by the build's 1.0.0, and the 999.0.0 for
    // iOS is ignored.
    await check({ iOS: '999.0.0', Android: '1.0.0' }, 'success required=false');
    await check('failing-status', 'failed: {"status":503,"statusText":"Service Unavailable"} required=false');
    // The count covers the whole test so far: one request for each of the two successful checks
    // and 11 for the failing one, 1 + 1 + 11 = 13.
    expect(
      standin.control.received({ path: '/qel/minversion.json' }).length === 13,
      'a failing answer is sent 11 times',
    );
    // Without an Android entry the check demands an update, although the iOS minimum equals the
    // build's version.
    await check({ iOS: '1.0.0' }, 'failed: update required required=true');
  },
  { webRoot: PAGES },
);
