import { chromium, type Browser, type Page } from 'playwright-core';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startStandin, type RunningStandin } from '../standin/server';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const WORKER = process.env.BROWSER_TEST_WORKER;
/**
 * Where this process writes: `test-output`, or a folder of its own there in each of `run.ts`'s workers, so what a
 * test file prepares when it loads (a web root it copies) is never written by two workers at once.
 */
export const OUT = path.join(ROOT, 'test-output', ...(WORKER ? ['browser-workers', WORKER] : []));
export const SCREENSHOTS = path.join(ROOT, 'test-output', 'screenshots');
/** The built test pages (`browser-tests/pages/<name>/`, built by `vite.pages.config.mts`). */
export const PAGES = path.join(ROOT, 'browser-tests', 'dist');

/** The demo users' password on the sign-in page of every browser test's stand-in. */
export const DEMO_PASSWORD = 'browser-test-password';

export interface TestContext {
  page: Page;
  origin: string;
  /** Its `control` sets faults and variants, reads what it received, resets the world, auto-approves sign-in. */
  standin: RunningStandin;
  screenshot(name: string): Promise<string>;
}

export interface BrowserTest {
  name: string;
  run(ctx: TestContext): Promise<void>;
  /** What the stand-in serves as its web root: the app's build unless a test names another. */
  webRoot?: string;
  /** The screen the page runs on: a phone with a mouse unless a test names another. */
  device?: Device;
}

/** A phone at 390×844 driven by mouse (the default) or by touch, or a desktop window at 1280×800 with a mouse. */
export type Device = 'phone' | 'touch phone' | 'desktop';

const DEVICES: Record<Device, { viewport: { width: number; height: number }; hasTouch: boolean }> = {
  phone: { viewport: { width: 390, height: 844 }, hasTouch: false },
  'touch phone': { viewport: { width: 390, height: 844 }, hasTouch: true },
  desktop: { viewport: { width: 1280, height: 800 }, hasTouch: false },
};

const registry: BrowserTest[] = [];

export function test(
  name: string,
  run: (ctx: TestContext) => Promise<void>,
  options: { webRoot?: string; device?: Device } = {},
): void {
  registry.push({ name, run, webRoot: options.webRoot, device: options.device });
}

export function registeredTests(): BrowserTest[] {
  return registry;
}

export function expect(condition: unknown, message: string): asserts condition {
  if (!condition) {
    throw new Error(message);
  }
}

/**
 * Reads until the value is the one wanted, so a test waits on what it reads instead of for a while: the page
 * may still be drawing, animating or answering when a single read comes. Fails with `message` and the last
 * value read once `timeout` ms have passed.
 */
export async function until<T>(
  read: () => Promise<T>,
  wanted: (value: T) => boolean,
  message: string,
  timeout = 10000,
): Promise<T> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (wanted(value)) {
      return value;
    }
    if (Date.now() >= deadline) {
      throw new Error(`${message} (last read: ${JSON.stringify(value)})`);
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

// Playwright makes its own empty profile and adds --no-sandbox itself.
export async function launch(): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) {
    throw new Error('CHROMIUM_PATH is not set');
  }
  return chromium.launch({
    executablePath,
    args: [
      '--headless',
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** Each test gets its own stand-in servers on a free port and a fresh browser context. */
export async function runOne(browser: Browser, t: BrowserTest): Promise<void> {
  mkdirSync(SCREENSHOTS, { recursive: true });
  const standin = await startStandin({
    port: 0,
    webRoot: t.webRoot ?? path.join(ROOT, 'app', 'dist'),
    clientSecret: 'browser-test-secret',
    demoPassword: DEMO_PASSWORD,
    testMode: true,
  });
  const context = await browser.newContext({ ...DEVICES[t.device ?? 'phone'], deviceScaleFactor: 1 });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  try {
    await t.run({
      page,
      origin: standin.origin,
      standin,
      screenshot: async (name) => {
        const file = path.join(SCREENSHOTS, `${name}.png`);
        await page.screenshot({ path: file });
        return file;
      },
    });
    if (errors.length > 0) {
      throw new Error(`page errors: ${errors.join('; ')}`);
    }
  } finally {
    await context.close();
    await standin.close();
  }
}
