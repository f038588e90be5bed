import type { Page } from 'playwright-core';
import { DEMO_PASSWORD, expect, test } from '../harness';

// A tapped notification in the browser build: the page's device token registered at sign-in, a notification
// sent by the stand-in over its push channel, shown through a stub of the browser's Notification API (installed
// before the bundle runs; the app ships no test hooks), and its click as a tap from the background.

const VISIBLE = { state: 'visible', timeout: 15000 } as const;
const TARGET = 'qel-messenger-workload';

async function press(page: Page, text: string | RegExp): Promise<void> {
  await page.waitForTimeout(300);
  await page.getByText(text, { exact: true }).click();
}

// Notification with permission granted; every one shown is kept for the test to click. Plain script text, so
// nothing of the test's own compilation reaches the page.
const STUB_NOTIFICATIONS = `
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

const PAYLOAD = {
  resource: 'v1/resource/cp-notif/_version/1/',
  data: {
    resource: 'v1/resource/push-notif/_version/1/',
    type: 'workload-item',
    id: 'push-1',
    api: ['v1/workload/thread/T-RESULT/'],
  },
  sequence: 1,
  site: 'site-1',
  targets: [TARGET],
  tenant: 'tenant-1',
  thread: 'T-RESULT',
  user: 'user-1',
};

/** From a first start through the sign-in to the inbox of North Clinic (site-2). */
async function signInOnNorthClinic(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/`);
  const field = page.getByTestId('invite-code');
  await field.waitFor(VISIBLE);
  await field.fill('2468');
  await press(page, 'Submit');
  await page.waitForTimeout(300);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.waitForURL(`${origin}/oauth/authorize**`, { timeout: 15000 });
  await page.getByTestId('username').selectOption('jsmith');
  await page.getByTestId('password').fill(DEMO_PASSWORD);
  await page.getByTestId('sign-in').click();
  await press(page, 'I Agree');
  await press(page, 'North Clinic');
  await page.getByTestId('message-summary').waitFor(VISIBLE);
}

async function detailShows(page: Page, messageId: string): Promise<void> {
  await page.getByTestId('placeholder-MessageDetail').waitFor(VISIBLE);
  expect((await page.getByTestId('placeholder-messageId').textContent()) === messageId, `the detail of ${messageId}`);
  expect((await page.getByTestId('placeholder-category').textContent()) === 'workload', 'in the workload category');
}

test('a notification for an item on the other site: a tap switches the site and opens the item', async (ctx) => {
  const { page, origin, standin } = ctx;
  await page.addInitScript({ content: STUB_NOTIFICATIONS });
  await signInOnNorthClinic(page, origin);

  // The sign-in registered the page's token in jsmith's device group.
  const tokens = () => standin.world.data.deviceGroups?.['user-1']?.[TARGET]?.tokens['qel-messenger'] ?? [];
  for (let i = 0; i < 100 && tokens().length === 0; i++) {
    await page.waitForTimeout(100);
  }
  expect(tokens().length === 1, 'one device token registered');
  const token = tokens()[0];

  // A reload keeps the token: no new one is registered.
  await page.reload();
  await page.getByTestId('message-summary').waitFor(VISIBLE);
  expect(tokens().length === 1 && tokens()[0] === token, 'the same token after a reload');

  standin.control.clearReceived();
  const sent = standin.control.sendNotification({
    user: 'user-1',
    title: 'Workload',
    body: 'A new result',
    payload: PAYLOAD,
  });
  expect(sent.tokens.length === 1 && sent.tokens[0] === token, 'sent to the registered token');
  await page.waitForFunction(
    () => (window as unknown as { shownNotifications: unknown[] }).shownNotifications.length > 0,
    undefined,
    {
      timeout: 15000,
    },
  );
  const title = await page.evaluate(
    () => (window as unknown as { shownNotifications: { title: string }[] }).shownNotifications[0].title,
  );
  expect(title === 'Workload', 'the notification shows its title');
  await ctx.screenshot('push-1-inbox-on-north-clinic');

  await page.evaluate(() =>
    (window as unknown as { shownNotifications: { onclick: () => void }[] }).shownNotifications[0].onclick(),
  );
  await detailShows(page, 'T-RESULT');
  const connects = standin.control.received({ method: 'GET', path: '/cp/v1/cp-tenant/tenant-1/_connect/site-1' });
  expect(connects.length > 0, 'the site changed to Main Campus');
  await ctx.screenshot('push-2-detail-after-tap');
});

test('a notification that opened the page waits for the start-up and opens on its site', async (ctx) => {
  const { page, origin } = ctx;
  await page.addInitScript({ content: STUB_NOTIFICATIONS });
  await signInOnNorthClinic(page, origin);
  // What the page that opens the app for a clicked notification hands over, read by GetInitial at start-up.
  const launch = {
    messageId: 'm-launch',
    notification: { title: 'Workload' },
    data: { data: JSON.stringify(PAYLOAD) },
  };
  await page.evaluate((text) => sessionStorage.setItem('qel.push.launch', text), JSON.stringify(launch));
  await page.reload();
  await detailShows(page, 'T-RESULT');
  expect((await page.evaluate(() => sessionStorage.getItem('qel.push.launch'))) === null, 'taken once');
});

test('with notifications refused in the browser nothing is registered or shown', async (ctx) => {
  const { page, origin, standin } = ctx;
  await page.addInitScript({
    content: STUB_NOTIFICATIONS.replace(/'granted'/g, "'denied'"),
  });
  await signInOnNorthClinic(page, origin);
  await page.waitForTimeout(1000);
  expect(
    standin.control.received({ method: 'PUT', path: '/cp/v1/cp-user/$cu/device-group/**' }).length === 0,
    'no registration',
  );
  const sent = standin.control.sendNotification({ user: 'user-1', payload: PAYLOAD });
  expect(sent.tokens.length === 0, 'no token to send to');
});
