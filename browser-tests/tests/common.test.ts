/*
 * Loads one page of shared components, first measuring the splash screen's layout and then
 * pressing the controls below it. All the boxes are read in a single call inside the page, so they
 * describe the same layout. The presses then run in sequence, each confirmed by a text or element
 * that appears in answer, and the full-page screenshot is taken only once every check has passed.
 */
import path from 'node:path';
import { expect, SCREENSHOTS, test } from '../harness';
import { servePages } from '../pages';

test('the common page draws the splash screen with the sign-in panel and the containers, which answer', async ({
  page,
}) => {
  const pages = await servePages();
  try {
    // Set before the page loads, so the first layout already has this size.
    await page.setViewportSize({ width: 880, height: 1240 });
    await page.goto(`${pages.origin}/common/index.html`);
    await page.getByTestId('common-page').waitFor({ timeout: 15000 });

    // The splash screen: backdrop and word mark as vector drawings, the panel below the mark.
    const splash = (await page.evaluate(`(() => {
      const box = (id) => {
        const el = document.querySelector('[data-testid="' + id + '"]');
        if (!el) return null;
        const r = el.getBoundingClientRect();
        return { top: r.top, bottom: r.bottom, left: r.left, width: r.width, height: r.height, svg: !!el.querySelector('svg') };
      };
      const signIn = Array.from(document.querySelectorAll('div')).find((d) => d.textContent === 'Sign In');
      const r = signIn.getBoundingClientRect();
      return { frame: box('splash'), background: box('corvanta-background'), logo: box('corvanta-now-logo'),
        polygons: document.querySelectorAll('[data-testid="corvanta-background"] polygon').length,
        signIn: { top: r.top } };
    })()`)) as {
      frame: { top: number; left: number; width: number; height: number };
      background: { width: number; height: number; svg: boolean };
      logo: { top: number; bottom: number; left: number; width: number; height: number; svg: boolean };
      polygons: number;
      signIn: { top: number };
    };
    expect(splash.background.svg && splash.polygons === 31, 'the backdrop is a drawing of 31 facets');
    expect(
      Math.abs(splash.background.width - splash.frame.width) < 3 &&
        Math.abs(splash.background.height - splash.frame.height) < 3,
      `the backdrop fills the screen: ${JSON.stringify(splash)}`,
    );
    expect(splash.logo.svg, 'the word mark is a drawing');
    // A frame 402 pixels wide expects a mark of 402 - 2 - 72 = 328, give or take less than 2.
    expect(
      Math.abs(splash.logo.width - (splash.frame.width - 2 - 72)) < 2,
      `word mark at the inner width: ${splash.logo.width}`,
    );
    // At a width of 328 the height must come out near 95.7, so stretching the mark in one
    // direction fails here.
    expect(Math.abs(splash.logo.width / splash.logo.height - 3.4278) < 0.02, 'the word mark keeps its proportions');
    expect(splash.signIn.top > splash.logo.bottom + 30, 'the sign-in panel starts below the word mark');
    await page.getByText('Riverside Health').waitFor();
    await page.getByText('1.0.0 (42)').waitFor();

    // An accordion opens and closes on a press; a collapsed one builds no content.
    expect((await page.getByText('Penicillin, latex').count()) === 0, 'collapsed section shows no content');
    // Checked before any press, so the text found later can only have come from opening the
    // section.
    expect((await page.getByText('Hypertension').count()) === 0, 'the other collapsed section too');
    // Presses that follow each other too closely are dropped by the press gate, hence this pause
    // before each one.
    await page.waitForTimeout(300);
    await page.getByText('Allergies').click();
    await page.getByText('Penicillin, latex').waitFor({ timeout: 2000 });
    expect((await page.getByText('1 tablet by mouth daily').count()) === 1, 'the expanded sections show content');

    await page.waitForTimeout(300);
    await page.getByText('Retry').click();
    await page.getByText('retries: 1').waitFor({ timeout: 2000 });

    await page.waitForTimeout(300);
    // Without `exact`, a text lookup also matches longer texts containing the word, and a click
    // needs a single match.
    await page.getByText('Schedule', { exact: true }).click();
    await page.getByText('tab: Schedule').waitFor({ timeout: 2000 });

    // Sign In shows its small spinner after the spinner's own delay.
    await page.waitForTimeout(300);
    await page.getByRole('button', { name: 'Sign In' }).click();
    await page.getByText('sign-ins: 1').waitFor({ timeout: 2000 });
    // Waits for the spinner to be in the document, whether or not it counts as visible yet.
    await page.locator('[data-testid="splash"] [role="progressbar"]').waitFor({ state: 'attached', timeout: 5000 });
    expect(
      (await page.locator('[data-testid="splash"] [role="progressbar"]').count()) === 1,
      'the small spinner shows',
    );

    await page.screenshot({ path: path.join(SCREENSHOTS, 'common.png'), fullPage: true });
  } finally {
    await pages.close();
  }
});
