import { readFileSync } from 'node:fs';
import { inflateSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { expect, test } from '../harness';

/** The pixels of a screenshot (8-bit RGB or RGBA PNG, as Chromium writes them), one byte per channel. */
function pixels(png: Buffer): { width: number; height: number; data: Uint8Array } {
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const bpp = png[25] === 6 ? 4 : 3;
  const chunks: Buffer[] = [];
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    if (png.toString('latin1', at + 4, at + 8) === 'IDAT') {
      chunks.push(png.subarray(at + 8, at + 8 + length));
    }
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(chunks));
  const stride = width * bpp;
  const data = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x++) {
      const value = raw[y * (stride + 1) + 1 + x];
      const a = x >= bpp ? data[y * stride + x - bpp] : 0;
      const b = y > 0 ? data[(y - 1) * stride + x] : 0;
      const c = x >= bpp && y > 0 ? data[(y - 1) * stride + x - bpp] : 0;
      const p = a + b - c;
      const paeth =
        Math.abs(p - a) <= Math.abs(p - b) && Math.abs(p - a) <= Math.abs(p - c)
          ? a
          : Math.abs(p - b) <= Math.abs(p - c)
            ? b
            : c;
      const predicted = [0, a, b, (a + b) >> 1, paeth][filter];
      data[y * stride + x] = (value + predicted) & 255;
    }
  }
  return { width, height, data };
}

/** The largest difference of one colour channel between two screenshots of one size. */
function largestDifference(one: Buffer, other: Buffer): number {
  const a = pixels(one);
  const b = pixels(other);
  if (a.width !== b.width || a.height !== b.height || a.data.length !== b.data.length) {
    return 255;
  }
  let largest = 0;
  for (let i = 0; i < a.data.length; i++) {
    largest = Math.max(largest, Math.abs(a.data[i] - b.data[i]));
  }
  return largest;
}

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
  expect((await page.title()) === 'Corvanta Now', 'the tab carries the product name the screens show');
  const splashMark = page.locator('#boot-splash svg[aria-label="Corvanta Now"]');
  expect(await splashMark.isVisible(), 'the splash shows the word mark');
  const splashBox = await splashMark.boundingBox();
  const splashPicture = readFileSync(await screenshot('app-1-boot-splash'));

  releaseBundle();
  const initialLoad = page.getByTestId('initial-load');
  await initialLoad.waitFor({ state: 'visible', timeout: 15000 });
  // The splash is the loading screen's first frame: the word mark does not move or change size under it.
  const markBox = await page.getByTestId('corvanta-now-logo').boundingBox();
  expect(
    !!splashBox &&
      !!markBox &&
      (['x', 'y', 'width', 'height'] as const).every((k) => Math.abs(splashBox[k] - markBox[k]) <= 1),
    `the loading screen's word mark is where the splash drew it: ${JSON.stringify({ splashBox, markBox })}`,
  );
  // Mounted: the splash fades out and leaves the page.
  await splash.waitFor({ state: 'detached', timeout: 5000 });
  expect(await onTop(page, 'initial-load'), 'the initial-load screen is uncovered');
  // Until the spinner's delay has passed, the loading screen is the very picture the splash showed.
  const loadingPicture = readFileSync(await screenshot('app-2-initial-load'));
  // (The two renderings of one drawing may differ by a shade of anti-aliasing, never by anything one sees.)
  const difference = largestDifference(loadingPicture, splashPicture);
  expect(difference <= 8, `the loading screen draws what the boot splash showed (differing by ${difference})`);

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

test('the loading screen stands while the app module loads, then the app takes over without a blank frame', async (ctx) => {
  const { page, origin } = ctx;
  // From the first drawing of the loading screen until the road's first screen, some screen is always on the page.
  await page.addInitScript(`(() => {
    const seen = (window.__handover = { drawn: false, blank: 0 });
    new MutationObserver(() => {
      const loading = document.querySelector('[data-testid="initial-load"]');
      const road = document.querySelector('[data-testid="cp-selection"]');
      if (loading) seen.drawn = true;
      else if (seen.drawn && !road) seen.blank += 1;
    }).observe(document, { childList: true, subtree: true });
  })();`);
  let releaseApp: () => void = () => undefined;
  const appHeld = new Promise<void>((resolve) => (releaseApp = resolve));
  // Whether the loading screen was on the page when the app module was first asked for.
  let requested: (loadingOnPage: boolean) => void = () => undefined;
  const appRequested = new Promise<boolean>((resolve) => (requested = resolve));
  await page.route('**/assets/App-*.js', async (route) => {
    requested(await page.evaluate('!!document.querySelector(\'[data-testid="initial-load"]\')'));
    await appHeld;
    await route.continue();
  });

  await page.goto(`${origin}/`, { waitUntil: 'commit' });
  // The boot module alone draws the loading screen and uncovers it.
  await page.getByTestId('initial-load').waitFor({ state: 'visible', timeout: 15000 });
  await page.locator('#boot-splash').waitFor({ state: 'detached', timeout: 5000 });
  expect(await onTop(page, 'initial-load'), 'the loading screen is uncovered before the app module has come');
  // The boot module asks for the app module once the loading screen is painted, not beside itself.
  expect((await appRequested) === true, 'the app module is fetched once the loading screen is on the page');

  releaseApp();
  await page.getByTestId('cp-selection').first().waitFor({ state: 'visible', timeout: 15000 });
  const seen = (await page.evaluate('window.__handover')) as { drawn: boolean; blank: number };
  expect(
    seen.drawn && seen.blank === 0,
    `no blank page between the loading screen and the road: ${JSON.stringify(seen)}`,
  );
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

test('the page has its icon, and its fonts and scripts come compressed and cached for good', async ({
  page,
  origin,
}) => {
  const answers: { url: string; encoding?: string; cache?: string; type?: string }[] = [];
  page.on('response', (r) => {
    const h = r.headers();
    answers.push({ url: r.url(), encoding: h['content-encoding'], cache: h['cache-control'], type: h['content-type'] });
  });
  await page.goto(`${origin}/`);
  await page.getByTestId('initial-load').waitFor({ state: 'visible', timeout: 15000 });
  await page.evaluate('document.fonts.ready');
  const icon = await page.locator('link[rel="icon"]').getAttribute('href');
  const iconAnswer = await page.request.get(new URL(icon ?? '/missing', origin).href);
  expect(iconAnswer.status() === 200 && iconAnswer.headers()['content-type'] === 'image/svg+xml', 'the page icon');
  const script = answers.find((a) => /\/assets\/index-[^/]+\.js$/.test(a.url));
  expect(script?.encoding === 'br', `the bundle comes as brotli: ${JSON.stringify(script)}`);
  expect(script?.cache === 'public, max-age=31536000, immutable', 'a hashed file is cached for good');
  // The first screen's faces are preloaded.
  const fonts = answers.filter((a) => a.url.endsWith('.woff2'));
  expect(fonts.length >= 3 && fonts.every((f) => f.type === 'font/woff2'), 'fonts are WOFF2');
  expect(!answers.some((a) => a.url.endsWith('.ttf')), 'no TTF is fetched');
  const index = answers.find((a) => a.url === `${origin}/`);
  expect(index?.cache === 'no-cache', 'the page itself is checked each time');
});

test('on a desktop-wide window the app is a phone-width column in the middle', async ({ page, origin, screenshot }) => {
  await page.setViewportSize({ width: 1400, height: 900 });
  // The page's timers stand still, so the loading screen stays while it is measured (the 500 ms start-up delay
  // never passes).
  await page.clock.install();
  await page.clock.pauseAt(new Date(Date.now() + 1000));
  // The bundle is held back until the boot splash has been seen.
  let releaseBundle: () => void = () => undefined;
  const bundleHeld = new Promise<void>((resolve) => (releaseBundle = resolve));
  await page.route('**/assets/*.js', async (route) => {
    await bundleHeld;
    await route.continue();
  });
  await page.goto(`${origin}/`, { waitUntil: 'commit' });
  const splashMark = page.locator('#boot-splash svg[aria-label="Corvanta Now"]');
  await splashMark.waitFor({ state: 'visible', timeout: 15000 });
  const splash = await splashMark.boundingBox();
  releaseBundle();
  await page.getByTestId('initial-load').waitFor({ state: 'visible', timeout: 15000 });
  // Every box in one reading, so that all of them describe the same frame.
  type Box = { x: number; width: number } | null;
  const boxes = (await page.evaluate(`(() => {
    const box = (el) => {
      if (!el) return null;
      const r = el.getBoundingClientRect();
      return { x: r.x, width: r.width };
    };
    return {
      root: box(document.getElementById('root')),
      screen: box(document.querySelector('[data-testid="initial-load"]')),
      logo: box(document.querySelector('[data-testid="corvanta-now-logo"]')),
    };
  })()`)) as { root: Box; screen: Box; logo: Box };
  const { root, screen, logo } = boxes;
  expect(root?.width === 430 && root.x === (1400 - 430) / 2, `a centred 430 column: ${JSON.stringify(root)}`);
  expect(screen?.x === root.x && screen.width === root.width, `the screen fills the column: ${JSON.stringify(screen)}`);
  // The word mark spans the column less the splash screen's margins, as on a phone.
  expect(
    logo?.x === root.x + 36 && logo.width === 430 - 72,
    `the word mark keeps its phone size: ${JSON.stringify(logo)}`,
  );
  expect(
    splash?.x === logo.x && splash.width === logo.width,
    `the boot splash draws in the column too: ${JSON.stringify(splash)}`,
  );
  await screenshot('app-4-wide-window');
  await page.clock.resume();
});
