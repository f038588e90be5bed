// A phone-sized touch screen of a test's own, in the test's browser, beside the harness's mouse page.
import path from 'node:path';
import type { Page } from 'playwright-core';
import { SCREENSHOTS, expect, type TestContext } from './harness';

/** Runs with a context of its own (390 × 844, touch, mobile), closed afterwards; page errors fail the test. */
export async function OnTouchPhone(ctx: TestContext, run: (phone: TestContext) => Promise<void>): Promise<void> {
  const browser = ctx.page.context().browser();
  expect(browser, 'the test runs in a launched browser');
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    hasTouch: true,
    isMobile: true,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  try {
    const screenshot = async (name: string) => {
      const file = path.join(SCREENSHOTS, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    };
    await run({ ...ctx, page, screenshot });
    expect(errors.length === 0, `no page errors: ${errors.join('; ')}`);
  } finally {
    await context.close();
  }
}

/** Taps the shown button of that accessible name; the app's press gate drops presses closer than 250 ms apart. */
export async function TapButton(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(300);
  await page.getByRole('button', { name, exact: true }).filter({ visible: true }).tap();
}
