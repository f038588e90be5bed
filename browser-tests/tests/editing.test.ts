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
      { timeout: 5000 },
    );
  } catch {
    throw new Error(`${id}: expected "${expected}", found "${await report(page, id)}"`);
  }
}

// The press gate drops a press that comes 250 ms or less after the last one let through.
const clearGate = (page: Page) => page.waitForTimeout(300);
const shot = (page: Page, name: string) => page.screenshot({ path: path.join(SCREENSHOTS, `editing-${name}.png`) });
// For the picture only: a screen that has just been opened or left is still sliding.
const settledShot = async (page: Page, name: string) => {
  await page.waitForTimeout(500);
  await shot(page, name);
};
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor({ timeout: 5000 });
/** A click on the icon at the right end of a row (the add icon, the urgency mark). */
async function clickRowEnd(page: Page, testID: string): Promise<void> {
  const box = await page.getByTestId(testID).boundingBox();
  expect(box, `${testID} is drawn`);
  await page.mouse.click(box.x + box.width - 22, box.y + box.height / 2);
}
const gone = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).first().waitFor({ state: 'hidden', timeout: 5000 });

test('editing inputs: chips, the search screen, the recipients selection, the subject and the send-on day', async ({
  page,
}) => {
  const pages = await servePages();
  try {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(`${pages.origin}/editing/index.html`);
    await page.getByTestId('editing-page').waitFor({ timeout: 15000 });

    // Collapsed: the first chip and the count of the others; the field's focus shows them all.
    await visible(page, '+2 more');
    await shot(page, '1-collapsed');
    const chipField = page.locator('[data-testid="editing-page"] input').nth(1);
    await chipField.click();
    await visible(page, 'Results Follow-up');
    await gone(page, '+2 more');
    // Backspace selects the last chip, the next one removes it; leaving the field collapses the list.
    await page.keyboard.press('Backspace');
    await shot(page, '2-selected');
    await page.keyboard.press('Backspace');
    await waitForReport(page, 'recipients-value', 'Jones, Robert,Baker, Thomas');
    await page.getByText('Editing inputs').click();
    await visible(page, '+1 more');

    // Typing in the chip field opens the search with the text; one character finds nothing and says nothing.
    await chipField.click();
    await page.keyboard.type('G');
    const search = page.getByPlaceholder('Search Recipients');
    await search.waitFor({ timeout: 5000 });
    expect((await search.inputValue()) === 'G', 'the typed text is the seed');
    await settledShot(page, '3-search-seed');
    expect((await page.getByText('No matches found').count()) === 0, 'one character: no message');
    await search.click();
    await page.keyboard.press('End');
    await page.keyboard.type('z');
    await visible(page, 'No matches found');
    await shot(page, '4-no-matches');
    await search.fill('Err');
    await visible(page, 'Unable to retrieve results');
    await shot(page, '5-search-error');
    // A disabled entry does not respond; another is handed back as a chip.
    await search.fill('Ch');
    await visible(page, 'Chen, Linda');
    await shot(page, '6-disabled-row');
    await clearGate(page);
    await page.getByText('Chen, Linda').click();
    await shot(page, '6-disabled-row');
    expect(await search.isVisible(), 'the disabled row left the search open');
    await search.fill('Gar');
    await visible(page, 'Garcia, Maria');
    await clearGate(page);
    await page.getByText('Garcia, Maria').click();
    await waitForReport(page, 'recipients-value', 'Jones, Robert,Baker, Thomas,Garcia, Maria');
    await settledShot(page, '7-search-pick');

    // The add icon: the present recipients ticked in the offered lists, the sender greyed.
    await clearGate(page);
    await clickRowEnd(page, 'recipient-row');
    await visible(page, 'Add Recipients');
    await visible(page, 'Care Team');
    await visible(page, 'Attending, Consulting');
    await visible(page, 'Linda Chen');
    await settledShot(page, '8-selection');
    // Untick Jones, tick the workgroup; the back icon hands the ticks back in list order.
    await clearGate(page);
    const selection = page.getByTestId('recipients-selection');
    await selection.getByText('Jones, Robert', { exact: true }).click();
    await clearGate(page);
    await selection.getByText('Results Follow-up', { exact: true }).click();
    await shot(page, '9-ticked');
    await clearGate(page);
    await selection.getByTestId('header-left').click();
    await waitForReport(page, 'recipients-value', 'Baker, Thomas,Results Follow-up,Garcia, Maria');
    await settledShot(page, '10-after-selection');

    // The subject stops at 50 characters; the urgency mark toggles.
    const subject = page.getByPlaceholder('Subject');
    await subject.click();
    await page.keyboard.press('End');
    await page.keyboard.type(' about the blood pressure readings of last week and more');
    await waitForReport(page, 'subject-value', 'Follow-up about the blood pressure readings of las (50)');
    await clearGate(page);
    await clickRowEnd(page, 'subject-row');
    await waitForReport(page, 'urgent-value', 'urgent');

    // The send-on day: a pick of today reads "Today"; a reminder without a date shows "Multiple dates".
    await visible(page, 'Multiple dates');
    const today = new Date();
    const typed = `${String(today.getMonth() + 1).padStart(2, '0')}${String(today.getDate()).padStart(2, '0')}${today.getFullYear()}`;
    await clearGate(page);
    await page.getByText('Send On').first().click();
    const dateField = page.getByTestId('date-picker-field');
    await dateField.waitFor({ timeout: 3000 });
    await dateField.focus();
    await page.keyboard.type(typed);
    await page.keyboard.press('Enter');
    await waitForReport(page, 'sendon-value', 'Today');
    await visible(page, 'Today');
    await shot(page, '11-today');
  } finally {
    await pages.close();
  }
});
