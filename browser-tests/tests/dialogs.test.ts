import { expect, test } from '../harness';
import { servePages } from '../pages';

test('the signature box is filled and submitted with the keyboard alone', async ({ page, screenshot }) => {
  const pages = await servePages();
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') {
      consoleErrors.push(message.text());
    }
  });
  try {
    await page.goto(`${pages.origin}/dialogs/index.html`);
    await page.getByTestId('screen-Sign').waitFor({ timeout: 15000 });
    await page.getByTestId('sign-PassAndPin').click();

    const password = page.getByTestId('esign-password');
    const pin = page.getByTestId('esign-pin');
    await password.waitFor();
    expect((await password.getAttribute('type')) === 'password', 'the password field is masked');
    expect((await pin.getAttribute('type')) === 'password', 'the PIN field is masked');
    expect(await password.evaluate((el) => el === document.activeElement), 'the password field has the focus');
    const ok = page.getByText('OK', { exact: true });
    expect((await ok.count()) === 1, 'the footer shows "OK"');

    await page.keyboard.type('Secret pw 1');
    await page.keyboard.press('Tab');
    expect(await pin.evaluate((el) => el === document.activeElement), 'Tab moves on to the PIN field');
    // Enter before the PIN is typed does nothing.
    await page.keyboard.press('Enter');
    expect((await page.getByTestId('esign-received').textContent()) === '', 'nothing submitted without a PIN');
    await page.keyboard.type('2468');
    await screenshot('dialogs-esign-filled');
    await page.keyboard.press('Enter');

    await page.getByTestId('esign-password').waitFor({ state: 'detached' });
    const received = JSON.parse((await page.getByTestId('esign-received').textContent()) ?? '{}');
    expect(received.password === 'Secret pw 1', `onSubmit got the password (${received.password})`);
    expect(received.pin === '2468', `onSubmit got the PIN (${received.pin})`);
    expect(
      received.network?.user === 'jdoe' && received.network?.domain === 'NORTH',
      `onSubmit got the first account (${JSON.stringify(received.network)})`,
    );
    expect(consoleErrors.length === 0, `no console errors: ${consoleErrors.join(' | ')}`);
  } finally {
    await pages.close();
  }
});
