import path from 'node:path';
import type { Page } from 'playwright-core';
import { expect, SCREENSHOTS, test } from '../harness';
import { servePages } from '../pages';

const report = (page: Page, id: string) => page.getByTestId(id).textContent();

async function waitForReport(page: Page, id: string, expected: string): Promise<void> {
  try {
    await page.waitForFunction(
      `document.querySelector('[data-testid="${id}"]')?.textContent === ${JSON.stringify(expected)}`,
      undefined,
      { timeout: 3000 },
    );
  } catch {
    throw new Error(`${id}: expected "${expected}", found "${await report(page, id)}"`);
  }
}

// The press gate drops a press that comes 250 ms or less after the last one let through.
const clearGate = (page: Page) => page.waitForTimeout(300);

test('the date input, the pickers and the text inputs work with clicks and keys', async ({ page }) => {
  const pages = await servePages();
  try {
    await page.goto(`${pages.origin}/inputs/index.html`);
    await page.getByTestId('inputs-page').waitFor({ timeout: 15000 });
    const today = (await report(page, 'date-value')) ?? '';
    const year = Number(today.slice(0, 4));
    const dateField = page.getByTestId('date-picker-field');

    // Date: the field opens the modal on the chosen day; typed digits and Enter confirm.
    await clearGate(page);
    await page.getByText('Today').click();
    await dateField.waitFor({ timeout: 3000 });
    expect((await dateField.inputValue()) === today, `the picker opens on ${today}`);
    await page.keyboard.type(`0304${year + 1}`);
    await page.screenshot({ path: path.join(SCREENSHOTS, 'inputs-date-picker.png') });
    await page.keyboard.press('Enter');
    await waitForReport(page, 'date-value', `${year + 1}-03-04`);
    await page.getByText(`Mar 4, ${year + 1}`).waitFor({ timeout: 3000 });
    // The modal closed on Enter.
    await dateField.waitFor({ state: 'detached', timeout: 3000 });

    // A day before the minimum cannot be confirmed; Escape cancels and keeps the date.
    await clearGate(page);
    await page.getByText(`Mar 4, ${year + 1}`).click();
    await dateField.waitFor({ timeout: 3000 });
    await page.keyboard.type(`0101${year - 1}`);
    await page.keyboard.press('Enter');
    expect(await page.getByText('Done').isVisible(), 'the modal stays open for a day before the minimum');
    await page.keyboard.press('Escape');
    await dateField.waitFor({ state: 'detached', timeout: 3000 });
    await waitForReport(page, 'date-value', `${year + 1}-03-04`);

    // What the lock does: every open picker closes, and nothing is reported.
    await clearGate(page);
    await page.getByText(`Mar 4, ${year + 1}`).click();
    await dateField.waitFor({ timeout: 3000 });
    await page.evaluate('window.closeAllPickers()');
    await dateField.waitFor({ state: 'detached', timeout: 3000 });
    await waitForReport(page, 'date-value', `${year + 1}-03-04`);

    // Picker: a click on the drawn field opens the browser's list; keys move in it and Enter chooses.
    const field = await page.getByText('Deny Reason', { exact: true }).first().boundingBox();
    expect(field, 'the picker field is drawn');
    await page.mouse.click(field.x + field.width / 2, field.y + field.height / 2);
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await waitForReport(page, 'picker-value', 'Not my patient (1)');
    // The choice came back as the default: the field shows its label; one more key on the field chooses again.
    await page.locator('select').focus();
    await page.keyboard.press('ArrowDown');
    await waitForReport(page, 'picker-value', 'Patient deceased (2)');
    // The field shows the chosen label.
    await page.waitForFunction(
      `Array.from(document.querySelectorAll('div[dir="auto"]')).some((d) => d.textContent === 'Patient deceased')`,
      undefined,
      { timeout: 3000 },
    );

    // Look-up list: an entry press, then the free text when its editing ends.
    await clearGate(page);
    await page.getByText('Dose changed').click();
    await waitForReport(page, 'lookup-value', 'entry: dose');
    const freeText = page.getByPlaceholder('Enter Free Text');
    expect((await freeText.inputValue()) === 'xyz', 'the free text starts with the default');
    await freeText.click();
    await page.keyboard.press('End');
    await page.keyboard.type('a');
    await page.keyboard.press('Tab');
    await waitForReport(page, 'lookup-value', 'free: xyza');

    // Text inputs: typing reaches the owner; the subject stops at its 12 characters.
    await page.getByPlaceholder('Subject').click();
    await page.keyboard.type('Hello world, again');
    await waitForReport(page, 'subject-value', 'Hello world,');
    await page.getByPlaceholder('Add a comment').click();
    await page.keyboard.type('Line one');
    await waitForReport(page, 'comment-value', 'Line one');

    // Chips: each keystroke becomes a chip and the field keeps the focus; backspace selects, then removes.
    await page.getByPlaceholder('Add recipient').click();
    await page.keyboard.type('k');
    await waitForReport(page, 'chips-value', 'k');
    await page.waitForTimeout(50);
    await page.keyboard.type('m');
    await waitForReport(page, 'chips-value', 'k,m');
    await page.waitForTimeout(50);
    await page.keyboard.press('Backspace');
    await page.waitForTimeout(50);
    await page.keyboard.press('Backspace');
    await waitForReport(page, 'chips-value', 'k');

    await page.screenshot({ path: path.join(SCREENSHOTS, 'inputs.png'), fullPage: true });
  } finally {
    await pages.close();
  }
});
