/*
 * Runs the signature box through one keyboard-only pass in a real browser, against pages served
 * just for this test. The steps form a chain: each Tab or Enter acts on whatever the previous step
 * left focused, so adding or reordering a key press changes what the later ones reach. The result
 * is read back from the page itself, where the submitted values appear as JSON text. Console
 * errors gather throughout and are judged at the end.
 */
import type { Locator } from 'playwright-core';
import { expect, test, until } from '../harness';
import { servePages } from '../pages';

// The field's type once the press has been drawn (or what it is after a second).
async function typeBecomes(field: Locator, type: string): Promise<boolean> {
  // The first read comes before any wait, so a type that is already right returns at once;
  // otherwise 20 reads 50 ms apart give up after about a second.
  for (let i = 0; i < 20; i++) {
    if ((await field.getAttribute('type')) === type) {
      return true;
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return false;
}

test('the signature box is opened, filled and submitted with the keyboard alone', async ({ page, screenshot }) => {
  const pages = await servePages();
  const consoleErrors: string[] = [];
  // Attached before the page is opened, so errors logged while it loads count too.
  page.on('console', (message) => {
    if (message.type() === 'error') {
      consoleErrors.push(message.text());
    }
  });
  // The callback runs inside the browser and cannot see the test's variables, so the id is passed
  // as an argument.
  const focused = (testID: string) =>
    page.evaluate((id) => document.activeElement?.getAttribute('data-testid') === id, testID);
  try {
    await page.goto(`${pages.origin}/dialogs/index.html`);
    await page.getByTestId('screen-Sign').waitFor({ timeout: 15000 });
    await page.keyboard.press('Tab');
    expect(await focused('sign-PassAndPin'), 'Tab reaches the page button that opens the box');
    await page.keyboard.press('Enter');

    const password = page.getByTestId('esign-password');
    const pin = page.getByTestId('esign-pin');
    await password.waitFor();
    expect((await page.getByText('jdoe : NORTH').count()) === 1, 'the row shows the first account');
    expect((await password.getAttribute('type')) === 'password', 'the password field is masked');
    expect((await pin.getAttribute('type')) === 'password', 'the PIN field is masked');
    expect((await pin.getAttribute('inputmode')) === 'numeric', 'the PIN field asks for the numeric keyboard');
    expect(await focused('esign-password'), 'the password field has the focus');

    await page.keyboard.type('Secret pw 1');
    // Past the field, its eye: Enter shows the password, Enter again masks it.
    await page.keyboard.press('Tab');
    // Presses closer than 250 ms to the one that opened the box are dropped by the press gate.
    await page.waitForTimeout(300);
    await page.keyboard.press('Enter');
    expect(await typeBecomes(password, 'text'), 'the eye shows the password');
    await page.waitForTimeout(300);
    await page.keyboard.press('Enter');
    expect(await typeBecomes(password, 'password'), 'the eye masks it again');

    // The focus is still on the eye after both presses, so a single Tab is enough.
    await page.keyboard.press('Tab');
    expect(await focused('esign-pin'), 'Tab moves on to the PIN field');
    await page.keyboard.press('Enter');
    // The text must be empty here, since the wait after submitting takes any non-empty text as the
    // result.
    expect((await page.getByTestId('esign-received').textContent()) === '', 'Enter does nothing without a PIN');
    expect((await password.count()) === 1, 'the box is still open');
    await page.keyboard.type('2468');
    await screenshot('dialogs-esign-filled');
    await page.keyboard.press('Enter');

    await password.waitFor({ state: 'detached' });
    // The box hands its values on as it closes.
    const received = JSON.parse(
      await until(
        async () => (await page.getByTestId('esign-received').textContent()) ?? '',
        (text) => text !== '',
        'onSubmit was called',
      ),
    );
    expect(received.password === 'Secret pw 1', `onSubmit got the password (${received.password})`);
    expect(received.pin === '2468', `onSubmit got the PIN (${received.pin})`);
    // No step picks an account, so this is the one preselected in the row.
    expect(
      received.network?.user === 'jdoe' && received.network?.domain === 'NORTH',
      `onSubmit got the first account (${JSON.stringify(received.network)})`,
    );
    expect(consoleErrors.length === 0, `no console errors: ${consoleErrors.join(' | ')}`);
  } finally {
    // Runs even when an expectation throws, so the page server does not outlive a failed test.
    await pages.close();
  }
});
