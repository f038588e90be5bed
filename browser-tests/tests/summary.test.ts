import path from 'node:path';
import type { Page } from 'playwright-core';
import { expect, SCREENSHOTS, test } from '../harness';
import { servePages } from '../pages';
import { ClearOfVoiceButton } from '../voice_fab';

// The press gate drops a press that comes 250 ms or less after the last one let through.
const clearGate = (page: Page) => page.waitForTimeout(300);
// For the picture only: a screen that has just been opened or left is still sliding.
const shot = async (page: Page, name: string) => {
  await page.waitForTimeout(500);
  await page.screenshot({ path: path.join(SCREENSHOTS, `summary-${name}.png`) });
};
const summary = (page: Page) => page.getByTestId('patient-summary');
const visible = (page: Page, text: string) =>
  summary(page).getByText(text, { exact: true }).first().waitFor({ timeout: 5000 });
const dialled = (page: Page) => page.evaluate('window.dialledAddresses.slice()') as Promise<string[]>;

async function open(page: Page, patientId: string): Promise<void> {
  await clearGate(page);
  await page.getByTestId(`open-${patientId}`).click();
  await summary(page).getByText('Patient Information', { exact: true }).waitFor({ timeout: 5000 });
}

async function done(page: Page, button: string): Promise<void> {
  await clearGate(page);
  await summary(page).getByText(button, { exact: true }).click();
  await summary(page).waitFor({ state: 'hidden', timeout: 5000 });
}

test('patient summary: every section, the calls, the cut notes, a deceased patient and a failed load', async ({
  page,
}) => {
  const pages = await servePages();
  try {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(`${pages.origin}/summary/index.html`);
    await page.getByTestId('summary-start').waitFor({ timeout: 15000 });

    await open(page, 'PAT-1');
    await visible(page, 'Preferred Phone');
    await visible(page, 'Main Street Pharmacy');
    await visible(page, 'County Supplement');
    await visible(page, 'Penicillin G');
    await visible(page, 'Shortness of breath');
    await visible(page, '2 puff inhaled q4h prn');
    await ClearOfVoiceButton(page, 'the patient summary');
    await visible(page, 'topical');
    await visible(page, 'Jane Smith');
    await shot(page, '1-loaded');
    // The preferred phone is a link that dials with the caller ID withheld.
    await clearGate(page);
    await summary(page).getByText('(555) 010-2001').click();
    expect((await dialled(page)).includes('tel:*675550102001'), `the phone dialled: ${await dialled(page)}`);

    // Long notes stand on two lines until a tap shows them in full, line breaks and all.
    const notes = summary(page).getByText(/^Worse after long drives/);
    await notes.scrollIntoViewIfNeeded();
    const cut = await notes.boundingBox();
    await shot(page, '2-notes-cut');
    await notes.click();
    await page.waitForFunction(
      `[...document.querySelectorAll('div')].some((d) => d.textContent?.startsWith('Worse after long drives and on cold mornings.\\n'))`,
      undefined,
      { timeout: 3000 },
    );
    const full = await summary(page)
      .getByText(/^Worse after long drives/)
      .boundingBox();
    expect(cut && full && full.height > cut.height * 1.5, `the notes opened: ${cut?.height} to ${full?.height}`);
    await shot(page, '3-notes-full');
    await done(page, 'Done');

    // A deceased patient without provider or data: four sections of "No Data to Display".
    await open(page, 'PAT-5');
    await visible(page, 'Expired Date/Time');
    await visible(page, 'Problems');
    expect((await summary(page).getByText('No Data to Display').count()) === 4, 'four empty sections');
    expect((await summary(page).getByText('Primary Care Provider').count()) === 0, 'no provider section');
    await shot(page, '4-deceased');
    await done(page, 'Done');

    // A failing preferred pharmacy fails the whole summary; Go Back leaves it.
    await open(page, 'PAT-FAIL');
    await visible(page, 'Unable to load patient information');
    expect((await summary(page).getByText('Demographics').count()) === 0, 'nothing of the partial results');
    await shot(page, '5-failed');
    await done(page, 'Go Back');
  } finally {
    await pages.close();
  }
});
