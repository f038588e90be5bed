import { test } from '../harness';
import { STUB_NOTIFICATIONS, SignInWithNotifications } from '../notify';
import { VISIBLE } from '../signed_in';
import { OnTouchPhone, TapButton } from '../touch_phone';

// Notifications the browser refuses: the settings box's SETTINGS says where the browser lets the user allow them.
test("settings: with notifications denied, SETTINGS tells where the site's settings allow them", async (ctx) => {
  await OnTouchPhone(ctx, async (phone) => {
    const { page, origin } = phone;
    await SignInWithNotifications(page, origin, 'Main Campus', STUB_NOTIFICATIONS.replace(/'granted'/g, "'denied'"));
    await TapButton(page, 'Menu');
    await page.waitForTimeout(300);
    await page.getByText('Settings', { exact: true }).tap();
    const settings = page.getByTestId('settings');
    await settings.waitFor(VISIBLE);
    // The second switch is Notifications (View List by Group first).
    await page.waitForTimeout(300);
    await settings.getByRole('switch').nth(1).tap();
    await page.getByText('Allow Corvanta Now notifications in your Settings.', { exact: true }).waitFor(VISIBLE);
    await page.waitForTimeout(300);
    await page.getByText('SETTINGS', { exact: true }).tap();
    await page
      .getByText(/^This browser blocks notifications from this site\. To allow them, open the site's settings/)
      .waitFor(VISIBLE);
    await phone.screenshot('site-settings-notifications');
  });
});
