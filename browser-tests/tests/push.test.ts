import type { Page } from 'playwright-core';
import { expect, test } from '../harness';
import { STUB_NOTIFICATIONS, SignInWithNotifications, TARGET, WorkloadPayload } from '../notify';

// A tapped notification in the browser build: the page's device token registered at sign-in, a notification
// sent by the stand-in over its push channel, shown through the stub of the browser's Notification API, and its
// click as a tap from the background.

const VISIBLE = { state: 'visible', timeout: 15000 } as const;
const PAYLOAD = WorkloadPayload('T-RESULT');

/** From a first start through the sign-in to the inbox of North Clinic (site-2). */
const signInOnNorthClinic = (page: Page, origin: string) => SignInWithNotifications(page, origin, 'North Clinic');

async function detailShows(page: Page, messageId: string): Promise<void> {
  await page.getByTestId('message-detail').waitFor(VISIBLE);
  await page.getByTestId(`message-detail-item-${messageId}`).first().waitFor({ state: 'attached', timeout: 15000 });
}

test('a notification for an item on the other site: a tap switches the site and opens the item', async (ctx) => {
  const { page, origin, standin } = ctx;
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
  await SignInWithNotifications(page, origin, 'North Clinic', STUB_NOTIFICATIONS.replace(/'granted'/g, "'denied'"));
  await page.waitForTimeout(1000);
  expect(
    standin.control.received({ method: 'PUT', path: '/cp/v1/cp-user/$cu/device-group/**' }).length === 0,
    'no registration',
  );
  const sent = standin.control.sendNotification({ user: 'user-1', payload: PAYLOAD });
  expect(sent.tokens.length === 0, 'no token to send to');
});
