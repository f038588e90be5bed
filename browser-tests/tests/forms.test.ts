/*
 * Checks that masked fields sit inside an HTML form and that Enter in them leaves the page loaded.
 * Each test starts collecting console lines before it opens its page, asks the DOM which form a
 * field belongs to, marks the window, presses Enter and then looks for the mark. The first test
 * runs at the harness's origin; the second serves its own pages and closes them at the end.
 */
import type { Page } from 'playwright-core';
import { expect, test } from '../harness';
import { servePages } from '../pages';

// Masked fields sit in forms of their own: the browser has nothing to warn of, and Enter in them submits that
// form without loading a page.

const NOT_IN_FORM = /not contained in a form/i;

/**
 * Only messages logged after this call are caught, so it has to run before goto. The array comes
 * back at once and keeps filling until a test reads it.
 */
function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** The form a field belongs to, as the test ids of the fields it holds. */
function formOf(page: Page, testID: string): Promise<string[] | null> {
  // A control without a test id counts as '', so an extra one in the form breaks the exact
  // comparison in the tests.
  return page.getByTestId(testID).evaluate((field) => {
    const form = (field as HTMLInputElement).form;
    return form ? Array.from(form.elements).map((element) => element.getAttribute('data-testid') ?? '') : null;
  });
}

test('the invite code is a form of its own: no warning, Enter answers without loading a page', async (ctx) => {
  const { page, origin } = ctx;
  const lines = consoleLines(page);
  await page.goto(`${origin}/`);
  const field = page.getByTestId('invite-code');
  await field.waitFor({ state: 'visible', timeout: 15000 });
  expect(JSON.stringify(await formOf(page, 'invite-code')) === '["invite-code"]', 'the field has a form of its own');
  // A page load replaces the window object, so the mark survives only if Enter was handled without
  // one.
  await page.evaluate(() => Object.assign(window, { samePage: true }));
  await field.fill('9999');
  await field.press('Enter');
  await page.getByText('Invalid code.', { exact: true }).waitFor({ timeout: 15000 });
  expect(await page.evaluate(() => 'samePage' in window), 'Enter loaded no page');
  expect(!lines.some((line) => NOT_IN_FORM.test(line)), `no form warning: ${lines.join(' | ')}`);
});

test('the signature box holds its password and PIN in one form of their own', async ({ page }) => {
  const pages = await servePages();
  const lines = consoleLines(page);
  try {
    await page.goto(`${pages.origin}/dialogs/index.html`);
    await page.getByTestId('sign-PassAndPin').click();
    await page.getByTestId('esign-password').waitFor();
    const form = await formOf(page, 'esign-password');
    expect(
      JSON.stringify(form) === '["esign-network","esign-password","esign-pin"]',
      `one form: the account, the password and the PIN: ${JSON.stringify(form)}`,
    );
    await page.evaluate(() => Object.assign(window, { samePage: true }));
    await page.getByTestId('esign-password').press('Enter');
    expect((await page.getByTestId('esign-password').count()) === 1, 'the box stays open without a PIN');
    expect(await page.evaluate(() => 'samePage' in window), 'Enter loaded no page');
    expect(!lines.some((line) => NOT_IN_FORM.test(line)), `no form warning: ${lines.join(' | ')}`);
  } finally {
    await pages.close();
  }
});
