import type { Page } from 'playwright-core';
import { expect, test } from '../harness';

/** True when the element is drawn over the point at the page's centre (nothing covers it there). */
async function onTop(page: Page, testID: string): Promise<boolean> {
  return page.evaluate(`(() => {
    const el = document.querySelector('[data-testid="${testID}"]');
    const hit = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
    return !!el && !!hit && el.contains(hit);
  })()`);
}

test('the app starts behind the boot splash, shows the initial-load screen, then the sign-in road', async (ctx) => {
  const { page, origin, screenshot } = ctx;
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') {
      consoleErrors.push(message.text());
    }
  });
  // The page's timers stand still until the test moves them, so the 500 ms start-up delay waits for it.
  await page.clock.install();
  await page.clock.pauseAt(new Date(Date.now() + 1000));
  // The bundle is held back so that the page shows the boot splash alone.
  let releaseBundle: () => void = () => undefined;
  const bundleHeld = new Promise<void>((resolve) => (releaseBundle = resolve));
  await page.route('**/assets/*.js', async (route) => {
    await bundleHeld;
    await route.continue();
  });

  await page.goto(`${origin}/`, { waitUntil: 'commit' });
  const splash = page.locator('#boot-splash');
  await splash.waitFor({ state: 'visible', timeout: 15000 });
  expect((await splash.innerText()).replace(/\s+/g, ' ') === 'Corvanta Now', 'the splash shows the word mark');
  await screenshot('app-1-boot-splash');

  releaseBundle();
  const initialLoad = page.getByTestId('initial-load');
  await initialLoad.waitFor({ state: 'visible', timeout: 15000 });
  // Mounted: the splash fades out and leaves the page.
  await splash.waitFor({ state: 'detached', timeout: 5000 });
  expect(await onTop(page, 'initial-load'), 'the initial-load screen is uncovered');
  await screenshot('app-2-initial-load');

  // Until the 500 ms delay has passed the start-up decision does not come.
  await page.clock.runFor(400);
  await page.waitForTimeout(200);
  expect(await initialLoad.isVisible(), 'the initial-load screen stays before 500 ms');

  await page.clock.runFor(200);
  // Nothing is stored yet, so the road begins at the deployment selection.
  const selection = page.getByTestId('cp-selection');
  await selection.first().waitFor({ state: 'visible', timeout: 10000 });
  expect((await initialLoad.count()) === 0, 'the switch no longer shows the initial-load screen');
  await page.clock.resume();
  await screenshot('app-3-deployment-selection');

  expect(consoleErrors.length === 0, `no console errors: ${consoleErrors.join(' | ')}`);
});

test('the stand-in serves both content files, pointing the deployments at itself', async ({ page, origin }) => {
  await page.goto(`${origin}/`);
  // A string, so the page runs it as written (the test runner's transpiler adds helpers to functions).
  const files = (await page.evaluate(`(async () => {
    const get = async (p) => {
      const r = await fetch(new URL(p, location.origin).href, { headers: { 'Content-Type': 'application/json' } });
      return { status: r.status, body: await r.json() };
    };
    return { min: await get('/qel/minversion.json'), sites: await get('/qel/sites.json') };
  })()`)) as {
    min: { status: number; body: Record<string, { iOS?: string }> };
    sites: { status: number; body: { deployments: { authorizationEndpoint: string }[] } };
  };
  expect(files.min.status === 200, 'minversion.json answered');
  expect(typeof files.min.body['com.halvorin.qel-messenger']?.iOS === 'string', 'minimum versions per platform');
  expect(files.sites.status === 200 && Array.isArray(files.sites.body.deployments), 'deployments list');
  const first = files.sites.body.deployments[0];
  expect(first.authorizationEndpoint === `${origin}/oauth/authorize`, 'deployments point at the stand-in');
});
