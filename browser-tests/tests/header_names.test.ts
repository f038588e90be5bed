/*
 * Walks one signed-in session on a touch phone through the inbox, compose, settings, message
 * detail and recipient screens, checking the accessible names of the buttons on each. The steps
 * depend on one another: each screen is left by a button just checked or by Cancel, and the next
 * check needs the screen that this uncovers. Notifications, which need the registered token first,
 * open the two details.
 */
import type { Page } from 'playwright-core';
import { expect, test } from '../harness';
import { RegisteredToken, SignInWithNotifications, TapNotificationOf } from '../notify';
import { VISIBLE } from '../signed_in';
import { OnTouchPhone, TapButton } from '../touch_phone';

// Every icon button speaks: assistive technology, and these tests, find each by its role and name, on a
// phone-sized touch screen, screen by screen as a clinician reaches them.

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/**
 * Waits for the first match, because a locator matching two elements would throw instead of
 * waiting, and then counts. Hidden matches are filtered out, so a button of the same name on a
 * covered screen does not add to the count.
 */
async function expectButtons(page: Page, screen: string, names: (string | RegExp)[]): Promise<void> {
  for (const name of names) {
    await button(page, name).first().waitFor(VISIBLE);
    expect((await button(page, name).count()) === 1, `${screen}: one button named ${String(name)}`);
  }
}

test('icon buttons have a role and a name: inbox, compose, recipients, search, settings, detail', async (ctx) => {
  await OnTouchPhone(ctx, async (phone) => {
    const { page, origin, standin } = phone;
    await SignInWithNotifications(page, origin, 'Main Campus');
    await RegisteredToken(page, standin);
    // The coverage button's name changes with its state, so the pattern accepts either one.
    await expectButtons(page, 'inbox', ['Menu', /^Coverage (On|Off)$/, 'Compose']);

    await TapButton(page, 'Compose');
    // Greyed until a type is chosen, still named.
    await expectButtons(page, 'compose', ['Add Recipients']);
    await TapButton(page, 'Cancel');
    // Compose has to be gone before the menu is tapped, as its own buttons would otherwise still
    // be on the page.
    await page.locator('[data-testid="message-compose"]').waitFor({ state: 'detached', timeout: 15000 });

    await TapButton(page, 'Menu');
    // Outlasts the 250 ms press gate, which would drop a tap coming straight after Menu.
    await page.waitForTimeout(300);
    await page.getByText('Settings', { exact: true }).tap();
    await expectButtons(page, 'settings', ['Close']);
    await TapButton(page, 'Close');
    await page.getByTestId('settings').waitFor({ state: 'hidden', timeout: 15000 });

    // An item whose patient has a phone: the banner's phone icon.
    standin.control.variant('workload.detail-cases', true);
    // The phone variant is already on here, so the detail this tap loads is the one with the Call
    // button.
    await TapNotificationOf(page, standin, 'T-HTML');
    await page.getByTestId('message-detail-item-T-HTML').first().waitFor({ state: 'attached', timeout: 15000 });
    await expectButtons(page, 'detail with a phone', ['Call']);
    await TapButton(page, 'Cancel');
    await page.getByTestId('message-summary').filter({ visible: true }).waitFor(VISIBLE);

    await TapNotificationOf(page, standin, 'T-CHEN');
    await page.getByTestId('message-detail-item-T-CHEN').first().waitFor({ state: 'attached', timeout: 15000 });
    await page.getByText('Activity', { exact: true }).filter({ visible: true }).first().waitFor(VISIBLE);
    await TapButton(page, 'Add Recipients');
    await expectButtons(page, 'recipients selection', ['Back', 'Search']);
    await TapButton(page, 'Search');
    await page.getByPlaceholder('Search Recipients').filter({ visible: true }).waitFor(VISIBLE);
    await expectButtons(page, 'recipient search', ['Back']);
    await TapButton(page, 'Back');
    // Back from the search returns to the selection, not to the detail; the second Back below
    // leaves the selection.
    await expectButtons(page, 'recipients selection again', ['Search']);
    await TapButton(page, 'Back');
    await expectButtons(page, 'detail', ['Add Recipients']);
  });
});
