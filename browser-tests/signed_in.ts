// The start that tests of the working screens share: the demo user signed in on a site and the inbox shown,
// the page's clock installed at a fixed time near the fixture world's days, and every address the page opens
// in a new tab recorded instead of opened, as is every address it hands to the dialler.
import type { Page } from 'playwright-core';
import { until, type TestContext } from './harness';

/** What the page's clock reads when the app starts: noon in New York on the day of the newest fixture items. */
export const FIXED_NOW = new Date('2026-12-03T17:00:00Z');

/** The browser's time zone during these tests, so dates show as in the Jest tests. */
export const TIME_ZONE = 'America/New_York';

/** The sites of the multi-site deployment (invite code "2468") by id, with the names the site list shows. */
export const SITES = { 'site-1': 'Main Campus', 'site-2': 'North Clinic' } as const;
export type SiteId = keyof typeof SITES;

/** The inbox screen, once drawn. */
export const INBOX = '[data-testid="message-summary"]';

export const VISIBLE = { state: 'visible', timeout: 15000 } as const;

export interface SignedInOptions {
  /** The site chosen; "site-1" (scheduling on) unless given. */
  site?: SiteId;
  /** A demo user the stand-in knows; "jsmith" unless given. */
  username?: string;
  /** What the page's clock reads at the start; `FIXED_NOW` unless given. */
  now?: Date;
  /** Runs before the first page load, after the clock and the recorder are in place (variants, init scripts). */
  before?: (ctx: TestContext) => Promise<void> | void;
}

// window.open (new tabs) records the address and opens nothing, answering with a stand-in for the tab. With
// `window.blockUnpressedTabs` set it plays the browser's popup blocker: outside a press it opens no tab.
const RECORD_OPENED = `
  (() => {
    const opened = [];
    Object.defineProperty(window, 'openedAddresses', { value: opened, configurable: true });
    window.open = (url) => {
      if (window.blockUnpressedTabs && !(window.event && window.event.isTrusted)) {
        return null;
      }
      opened.push(String(url));
      return { opener: window, closed: false };
    };
  })();
`;

/** From now on the page's new tabs open only from a press, as a browser's popup blocker lets them. */
export async function BlockUnpressedTabs(page: Page): Promise<void> {
  await page.evaluate(() => {
    (window as unknown as { blockUnpressedTabs: boolean }).blockUnpressedTabs = true;
  });
}

/** Presses a text; the app's press gate drops presses closer than 250 ms apart, so it waits that long first. */
export async function press(page: Page, text: string | RegExp): Promise<void> {
  await page.waitForTimeout(300);
  await page.getByText(text, { exact: true }).click();
}

/** The addresses the page has opened in a new tab since it last loaded, oldest first. */
export function OpenedAddresses(page: Page): Promise<string[]> {
  return page.evaluate(() => [...((window as unknown as { openedAddresses?: string[] }).openedAddresses ?? [])]);
}

// react-native-web's Linking hands tel: to the dialler by assigning window.location, which no script can catch;
// Chromium reports the navigation it was asked for and stays on the page.
const dialled = new WeakMap<Page, string[]>();

/** The addresses other than http and https (the dialler's tel:) the page asked to go to since the start. */
export function DialledAddresses(page: Page): string[] {
  return [...(dialled.get(page) ?? [])];
}

/**
 * From a fresh profile through the invite code, the sign-in (approved by the stand-in), the licence agreement and
 * the site choice, to the inbox. The clock keeps running from its fixed start; move it with `page.clock`.
 */
export async function SignedIn(ctx: TestContext, options: SignedInOptions = {}): Promise<void> {
  const { page, origin, standin } = ctx;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTimezoneOverride', { timezoneId: TIME_ZONE });
  const asked: string[] = [];
  dialled.set(page, asked);
  await cdp.send('Page.enable');
  cdp.on('Page.frameRequestedNavigation', (event: { url: string }) => {
    if (!/^https?:/i.test(event.url)) {
      asked.push(event.url);
    }
  });
  await page.clock.install({ time: options.now ?? FIXED_NOW });
  await page.addInitScript({ content: RECORD_OPENED });
  await options.before?.(ctx);

  await page.goto(`${origin}/`);
  const field = page.getByTestId('invite-code');
  await field.waitFor(VISIBLE);
  await field.fill('2468');
  await press(page, 'Submit');
  const signIn = page.getByRole('button', { name: 'Sign In' });
  await signIn.waitFor(VISIBLE);
  standin.control.autoApprove(options.username ?? 'jsmith');
  await page.waitForTimeout(300);
  await signIn.click();
  await press(page, 'I Agree');
  await press(page, SITES[options.site ?? 'site-1']);
  await page.locator(INBOX).waitFor(VISIBLE);
}

/** The tab shows again after another one was in front: what the app hears as coming to the foreground. */
export async function ShowAgain(page: Page): Promise<void> {
  await page.bringToFront();
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    Object.defineProperty(document, 'hidden', { value: true, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
    Object.defineProperty(document, 'hidden', { value: false, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

/** The next address the app opens in a new tab, opened in a tab of the test's as the browser would. */
export async function NextTab(page: Page, before: number): Promise<Page> {
  const opened = await until(
    () => OpenedAddresses(page),
    (addresses) => addresses.length > before,
    'a new tab asked for',
    20000,
  );
  const tab = await page.context().newPage();
  await tab.goto(opened[opened.length - 1]);
  return tab;
}
