import type { Page } from 'playwright-core';
import { expect, test, until } from '../harness';
import { servePages } from '../pages';

// The browser build draws the Android look: labels in upper case.
async function focusButton(page: Page, label: string): Promise<void> {
  for (let step = 0; step < 20; step++) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate('document.activeElement ? document.activeElement.textContent : null');
    if (focused === label) {
      return;
    }
  }
  throw new Error(`no focusable button ${label}`);
}

async function opened(page: Page): Promise<string[]> {
  return (await page.evaluate('window.openedAddresses.slice()')) as string[];
}

// Presses closer than 250 ms apart are dropped by the press gate.
const settle = (page: Page) => page.waitForTimeout(300);

/** The result line once it reads `expected`: the box's action runs as it closes. */
async function resultReads(page: Page, expected: string, message: string): Promise<void> {
  await until(
    () => page.getByTestId('result').textContent(),
    (text) => text === expected,
    message,
  );
}

test('message boxes and the web view box work with clicks and the keyboard', async ({ page, screenshot }) => {
  const pages = await servePages();
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    // The content's own script is refused by the frame; that refusal is what the test wants to see.
    if (message.type() === 'error' && !/Blocked script execution|Content Security Policy/.test(message.text())) {
      consoleErrors.push(message.text());
    }
  });
  try {
    await page.goto(`${pages.origin}/boxes/index.html`);
    await page.getByTestId('boxes-screen').waitFor({ timeout: 15000 });
    const dialog = page.getByRole('alertdialog');

    // A two-button box: the first button at the right.
    await settle(page);
    await page.getByTestId('open-discard').click();
    await page.getByText('Discard Changes?').waitFor();
    const cancel = await page.getByText('CANCEL', { exact: true }).boundingBox();
    const discard = await page.getByText('DISCARD', { exact: true }).boundingBox();
    expect(cancel && discard && cancel.x > discard.x, 'the first button, Cancel, stands at the right');
    await screenshot('boxes-message-box');

    // Keyboard: Tab to Cancel and press Enter.
    await settle(page);
    await focusButton(page, 'CANCEL');
    await page.keyboard.press('Enter');
    await dialog.waitFor({ state: 'detached' });
    await resultReads(page, 'cancelled', 'Enter on Cancel closed the box and ran its action');

    // A click on Discard.
    await settle(page);
    await page.getByTestId('open-discard').click();
    await settle(page);
    await page.getByText('DISCARD', { exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    await resultReads(page, 'discarded', 'a click on Discard closed the box and ran its action');

    // The web view box: the document shows, its script did not run, its phone number is a link.
    await settle(page);
    await page.getByTestId('open-web').click();
    const frame = page.frameLocator('iframe');
    await frame.locator('#text').waitFor({ timeout: 10000 });
    expect(
      (await frame.locator('body').innerText())?.includes('content script ran') === false,
      'the content script did not run',
    );
    const phone = frame.locator('#text a');
    expect((await phone.getAttribute('href')) === 'tel:5551234567', 'the phone number became a telephone link');
    await screenshot('boxes-web-view');

    await frame.locator('#web').click();
    await phone.click();
    await frame.locator('#script').click();
    await frame.locator('#data').click();
    await frame.locator('#jump').click();
    // The clicks are handled in order, so once the last one has been (its leaving refused, the frame showing
    // its own document again) the list holds all that left.
    await until(
      async () => (await frame.locator('#text').count()) === 1 && (await opened(page)).length >= 2,
      (done) => done,
      'the clicks were handled',
    );
    const leaving = await opened(page);
    expect(
      JSON.stringify(leaving) === JSON.stringify(['https://example.org/refill', 'tel:*675551234567']),
      `the web link opened outside, the phone link dialled after cleaning, nothing else left: ${JSON.stringify(leaving)}`,
    );
    expect(
      (await frame.locator('#text').count()) === 1 &&
        (await frame.locator('body').innerText())?.includes('script ran') === false,
      'the frame still shows its own document',
    );

    // Keyboard again: the box's Close button.
    await settle(page);
    await focusButton(page, 'CLOSE');
    await page.keyboard.press('Enter');
    await dialog.waitFor({ state: 'detached' });
    await resultReads(page, 'web closed', 'Enter on Close closed the web view box');
    expect(consoleErrors.length === 0, `no console errors: ${consoleErrors.join(' | ')}`);
  } finally {
    await pages.close();
  }
});
