// Tapped notifications in the browser build: a stub of the browser's Notification API (installed before the
// bundle runs; the app ships no test hooks) that keeps every notification shown, and the stand-in's push of
// a workload item to the page's registered device token.
import type { Page } from 'playwright-core';
import type { RunningStandin } from '../standin/server';
import { DEMO_PASSWORD, expect } from './harness';

export const TARGET = 'qel-messenger-workload';

// Notification with permission granted; every one shown is kept for the test to click. Plain script text, so
// nothing of the test's own compilation reaches the page.
export const STUB_NOTIFICATIONS = `
  (() => {
    const shown = [];
    function StubNotification(title, options) {
      this.title = title;
      this.options = options;
      this.onclick = null;
      this.closed = false;
      shown.push(this);
    }
    StubNotification.prototype.close = function () { this.closed = true; };
    StubNotification.permission = 'granted';
    StubNotification.requestPermission = async () => 'granted';
    Object.defineProperty(window, 'Notification', { value: StubNotification, configurable: true, writable: true });
    window.shownNotifications = shown;
  })();
`;

/** The payload of a notification of a workload item on a site of tenant-1 for jsmith. */
export function WorkloadPayload(thread: string, site = 'site-1', sequence = 1): Record<string, unknown> {
  return {
    resource: 'v1/resource/cp-notif/_version/1/',
    data: {
      resource: 'v1/resource/push-notif/_version/1/',
      type: 'workload-item',
      id: `push-${sequence}`,
      api: [`v1/workload/thread/${thread}/`],
    },
    sequence,
    site,
    targets: [TARGET],
    tenant: 'tenant-1',
    thread,
    user: 'user-1',
  };
}

/** The page's device tokens in jsmith's device group, once the sign-in registered one. */
export async function RegisteredToken(page: Page, standin: RunningStandin): Promise<string> {
  const tokens = () => standin.world.data.deviceGroups?.['user-1']?.[TARGET]?.tokens['qel-messenger'] ?? [];
  for (let i = 0; i < 100 && tokens().length === 0; i++) {
    await page.waitForTimeout(100);
  }
  expect(tokens().length === 1, 'one device token registered');
  return tokens()[0];
}

/** Sends a notification of the item and taps it once it shows. */
export async function TapNotificationOf(page: Page, standin: RunningStandin, thread: string): Promise<void> {
  const count = (await page.evaluate('window.shownNotifications.length')) as number;
  standin.control.sendNotification({
    user: 'user-1',
    title: 'Workload',
    body: thread,
    payload: WorkloadPayload(thread, 'site-1', count + 1),
  });
  await page.waitForFunction(
    (before) => (window as unknown as { shownNotifications: unknown[] }).shownNotifications.length > before,
    count,
    { timeout: 15000 },
  );
  await page.evaluate(
    (index) =>
      (window as unknown as { shownNotifications: { onclick: () => void }[] }).shownNotifications[index].onclick(),
    count,
  );
}

const VISIBLE = { state: 'visible', timeout: 15000 } as const;

/** A first start with the notification stub (allowing them unless told), through jsmith's sign-in to the inbox of the named site. */
export async function SignInWithNotifications(
  page: Page,
  origin: string,
  siteName: string,
  stub = STUB_NOTIFICATIONS,
): Promise<void> {
  const press = async (text: string) => {
    await page.waitForTimeout(300);
    await page.getByText(text, { exact: true }).first().click();
  };
  await page.addInitScript({ content: stub });
  await page.goto(`${origin}/`);
  const field = page.getByTestId('invite-code');
  await field.waitFor(VISIBLE);
  await field.fill('2468');
  await press('Submit');
  await page.waitForTimeout(300);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.waitForURL(`${origin}/oauth/authorize**`, { timeout: 15000 });
  await page.getByTestId('username').selectOption('jsmith');
  await page.getByTestId('password').fill(DEMO_PASSWORD);
  await page.getByTestId('sign-in').click();
  await press('I Agree');
  await press(siteName);
  await page.getByTestId('message-summary').waitFor(VISIBLE);
}
