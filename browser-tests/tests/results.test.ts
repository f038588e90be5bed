/*
 * Drives the results page in a real browser, from a task's result sections down to the history,
 * report and document screens stacked on it. openPage starts a page server and opens the task, its
 * query string choosing the scenario, and hands back the function that stops the server, which the
 * tests call in a finally block. Within a test the steps share one page, so a step that pushes
 * screens goes back and waits for them to go before the next begins. Order and styling are judged
 * from what the browser drew, through top and look, and addresses the page opens are read from a
 * list it keeps on its window.
 */
import type { Page } from 'playwright-core';
import { expect, test, type TestContext } from '../harness';
import { servePages } from '../pages';
import { ClearOfVoiceButton } from '../voice_fab';

/**
 * Playwright already counts an element as visible while its screen is still sliding in, so a wait
 * with these options does not replace shown().
 */
const VISIBLE = { state: 'visible', timeout: 15000 } as const;

// Presses closer than 250 ms apart are dropped by the press gate.
async function press(page: Page, text: string | RegExp, index = 0): Promise<void> {
  // Waiting before the click, not after, keeps two calls in a row at least 300 ms apart. Steps
  // that click a locator directly after another press repeat this pause themselves.
  await page.waitForTimeout(300);
  // The exact option applies to strings only and is ignored for a pattern, which is why callers
  // anchor theirs, as in /^close$/i. The index counts matches from zero in document order.
  await page.getByText(text, { exact: true }).nth(index).click();
}

// The header's back icon at the left and its phone icon at the right (the header draws no labels for them).
async function headerPress(page: Page, side: 'left' | 'right'): Promise<void> {
  await page.waitForTimeout(300);
  // Fixed viewport coordinates: the click lands on whatever is on top at that point, and nothing
  // here reports a miss. Callers prove the hit afterwards, by a screen detaching or an address
  // being recorded.
  await page.mouse.click(side === 'left' ? 24 : 366, 28);
}

// A screen pushed on the stack has slid fully in.
async function shown(page: Page, testID: string): Promise<void> {
  // The check runs inside the page until the element's left edge is within 1 px of the viewport's:
  // 0.4 passes, 200 in mid-slide does not. The test id is pasted into the selector as it is, so it
  // must hold no quotes. The undefined fills the argument slot, so that the time-out is read as
  // options.
  await page.waitForFunction(
    `(() => { const el = document.querySelector('[data-testid="${testID}"]'); return !!el && Math.abs(el.getBoundingClientRect().left) < 1; })()`,
    undefined,
    { timeout: 15000 },
  );
}

async function opened(page: Page): Promise<string[]> {
  // A snapshot: addresses opened later need another call.
  return (await page.evaluate('window.openedAddresses.slice()')) as string[];
}

async function top(page: Page, text: string): Promise<number> {
  const box = await page.getByText(text, { exact: true }).first().boundingBox();
  // boundingBox gives null for an element that is not visible; throwing here names the missing
  // text instead of letting a comparison fail obscurely.
  if (!box) {
    throw new Error(`"${text}" is not drawn`);
  }
  // Measured from the top of the viewport, so two values compare only if nothing scrolled between
  // the readings. A smaller value is higher on the page.
  return box.y;
}

// The colours of the element drawn with the text and of the nearest ancestor with a background.
async function look(page: Page, text: string): Promise<{ color: string; weight: string; background: string }> {
  // Wrappers that hold nothing but this text match too, so the matches are sorted by their number
  // of descendants and the innermost is taken. From there the walk goes up past transparent
  // backgrounds to the first painted one, or ends with 'none'. With no match the result is null
  // despite the declared type, and reading a field of it fails the test.
  return (await page.evaluate(`(() => {
    const found = Array.from(document.querySelectorAll('div')).filter((d) => d.textContent === ${JSON.stringify(text)});
    const el = found.sort((a, b) => a.querySelectorAll('*').length - b.querySelectorAll('*').length)[0];
    if (!el) return null;
    const style = getComputedStyle(el);
    let node = el;
    let background = 'none';
    while (node) {
      const b = getComputedStyle(node).backgroundColor;
      if (b && b !== 'rgba(0, 0, 0, 0)') { background = b; break; }
      node = node.parentElement;
    }
    return { color: style.color, weight: style.fontWeight, background };
  })()`)) as { color: string; weight: string; background: string };
}

/**
 * The query must bring its own question mark, as it is appended directly to the address. The
 * caller owns the server and must call the returned function.
 */
async function openPage(ctx: TestContext, query = ''): Promise<() => Promise<void>> {
  const pages = await servePages();
  await ctx.page.goto(`${pages.origin}/results/index.html${query}`);
  await ctx.page.getByTestId('result-task').waitFor(VISIBLE);
  return () => pages.close();
}

/**
 * Written just as getComputedStyle reports colours, spaces included, because they are compared as
 * strings.
 */
const YELLOW = 'rgb(255, 255, 141)';
const PINK = 'rgb(255, 205, 210)';
const GREY = 'rgb(160, 160, 160)';

test('a result task with an alert: the warning, then every result section in order', async (ctx) => {
  const { page, screenshot } = ctx;
  const close = await openPage(ctx);
  try {
    await page.getByText('New results added after action was taken').waitFor(VISIBLE);
    await screenshot('results-1-task');
    const order = ['New results added after action was taken', 'Laboratory', 'Hematology', 'Chemistry', 'Urines'];
    // All five are measured with no scrolling in between, so their positions share one origin.
    const tops = await Promise.all(order.map((text) => top(page, text)));
    // Strictly increasing: tops of 80, 120, 300 pass, while 80, 120, 120 fail at the third. The
    // first has no predecessor and passes by itself.
    expect(
      tops.every((y, i) => i === 0 || y > tops[i - 1]),
      `warning, laboratory and panels in order: ${tops}`,
    );
    const high = await look(page, '148 H');
    expect(high.background === YELLOW && high.weight === '700', `H in bold on yellow: ${JSON.stringify(high)}`);
    const low = await look(page, '2.1 L*');
    expect(
      low.background === PINK && low.color === 'rgb(153, 23, 23)',
      `L* in dark red on pink: ${JSON.stringify(low)}`,
    );
    expect((await look(page, '31.0 *')).background === PINK, 'a critical result without a flag: "*" on pink');
    expect((await page.getByText('6.5 Δ', { exact: true }).count()) === 1, 'the delta mark');
    expect((await look(page, 'Chloride mmol/L')).color === GREY, "another item's test in grey");
    // count() does not wait, so a zero means something only because the rows around it have
    // already been drawn and read above.
    expect((await page.getByText('999', { exact: true }).count()) === 0, 'the repeated test is dropped');

    for (const [section, shot] of [
      ['Microbiology', 'results-2-microbiology'],
      ['Imaging', 'results-3-imaging'],
      ['Pathology', 'results-4-pathology'],
      ['Genetic Orders', 'results-5-genetic-orders'],
      ['Outstanding Ambulatory Orders', 'results-6-orders'],
    ]) {
      await page.getByText(section, { exact: true }).scrollIntoViewIfNeeded();
      await screenshot(shot);
    }
    // These waits come before the counts below, which take the page as it is at that moment.
    await page.getByText('Escherichia coli').waitFor(VISIBLE);
    await page.getByText('Pathology Report').waitFor(VISIBLE);
    await page.getByText('VARIANT OF UNCERTAIN SIGNIFICANCE').waitFor(VISIBLE);
    expect((await page.getByText('Echocardiogram').count()) === 1, 'the procedure order');
    expect((await page.getByText('Colonoscopy').count()) === 1, 'the undated procedure order');
    expect((await top(page, 'Echocardiogram')) < (await top(page, 'Colonoscopy')), 'the dated order first');
  } finally {
    await close();
  }
});

test('a lab row leads to its history, its comments and its report; a pathology card to its history', async (ctx) => {
  const { page, screenshot } = ctx;
  const close = await openPage(ctx, '?hold=RR-LAB-NA');
  // The hold parameter keeps this report's answer back until releaseAnswers() is called, so the
  // loading state lasts long enough to be checked and captured.
  try {
    await press(page, 'Sodium mmol/L');
    // A locator is looked up afresh at each use, so this one also serves the pathology and the
    // empty history opened later.
    const history = page.getByTestId('results-view');
    await history.getByText('Range: 135-145').waitFor(VISIBLE);
    await history.getByText('Doe, Ann').waitFor(VISIBLE);
    await shown(page, 'results-view');
    await screenshot('results-7-history');
    const days = [await top(page, '12/29/2026'), await top(page, '12/20/2026')];
    expect(days[0] < days[1], 'the newer day first');
    expect((await top(page, '14:00')) < (await top(page, '8:00')), 'the later row first within the day');
    expect((await top(page, '139')) < days[0], 'the undated record above the dated days');
    await ClearOfVoiceButton(page, 'the lab history');

    // The comments of every result of the first row, in order.
    await page.waitForTimeout(300);
    // Rows count from zero, so this is the third one drawn. A row's first button opens the
    // comments and its last the report.
    await page.locator('[data-testid="history-lab-row"]').nth(2).getByRole('button').first().click();
    await page.getByText('Haemolysed').waitFor(VISIBLE);
    await page.getByText('Redrawn at 08:30').waitFor(VISIBLE);
    await screenshot('results-8-comments');
    await press(page, /^close$/i);
    // The box has to be gone before the next click, which it could otherwise intercept.
    await page.getByText('Haemolysed').waitFor({ state: 'detached' });

    // The report: loading, then the document under the banner, with the phone.
    await page.waitForTimeout(300);
    await page.locator('[data-testid="history-lab-row"]').nth(1).getByRole('button').last().click();
    await page.getByText('Loading document...').waitFor(VISIBLE);
    await shown(page, 'document-view');
    await screenshot('results-9-loading-document');
    // Released only after the loading screenshot; without this call the frame awaited next would
    // not get its document.
    await page.evaluate('window.releaseAnswers()');
    const frame = page.frameLocator('iframe');
    await frame.locator('#report-text').waitFor(VISIBLE);
    const documentView = page.getByTestId('document-view');
    await documentView.getByText('Doe, Ann').waitFor(VISIBLE);
    await screenshot('results-10-document');
    await headerPress(page, 'right');
    expect((await opened(page)).includes('tel:*675550102001'), `the phone dials: ${await opened(page)}`);

    // Back: the history as it was, then the task.
    await headerPress(page, 'left');
    // Both screens have their back icon at the same point, so the second press must wait until the
    // first has removed the document, leaving the history on top.
    await documentView.waitFor({ state: 'detached' });
    await history.getByText('Range: 135-145').waitFor(VISIBLE);
    await headerPress(page, 'left');
    await history.waitFor({ state: 'detached' });

    // A pathology card: dictated and by whom.
    await press(page, 'Pathology Report');
    await history.getByText('Grey, Alan').waitFor(VISIBLE);
    await shown(page, 'results-view');
    expect((await history.getByText('Dictated', { exact: true }).count()) === 2, 'every row shows "Dictated"');
    expect((await history.getByText('By', { exact: true }).count()) === 2, 'every row shows "By"');
    await screenshot('results-11-pathology-history');
    await headerPress(page, 'left');
    await history.waitFor({ state: 'detached' });

    // An empty history.
    await press(page, 'Potassium mmol/L');
    await history.getByText('No history to display').waitFor(VISIBLE);
    await shown(page, 'results-view');
    await screenshot('results-12-no-history');
  } finally {
    await close();
  }
});

test('an item without a patient: the history cannot load', async (ctx) => {
  const { page, screenshot } = ctx;
  const close = await openPage(ctx, '?item=nopatient');
  try {
    await press(page, 'Sodium mmol/L');
    await page.getByText('Unable to load results').waitFor(VISIBLE);
    await page.getByText('View Results').waitFor(VISIBLE);
    await shown(page, 'results-view');
    await screenshot('results-13-no-patient');
    await press(page, /^go back$/i);
    await page.getByTestId('result-task').waitFor(VISIBLE);
  } finally {
    await close();
  }
});

test('an HTML report shows with its links safe; a failing document; a specimen with three reports', async (ctx) => {
  const { page, screenshot } = ctx;
  const consoleErrors: string[] = [];
  // Listening starts before the page is opened, so errors during its load are collected too; the
  // list is judged at the very end of the test.
  page.on('console', (message) => {
    // The report's own script is refused by the frame, and its broken image is not found: both are what the
    // report asks for.
    const expected = /Blocked script execution|Content Security Policy|status of 404/;
    if (message.type() === 'error' && !expected.test(message.text())) {
      consoleErrors.push(message.text());
    }
  });
  // The fail parameter makes the pathology document fail, while the sodium report in the same test
  // still loads.
  const close = await openPage(ctx, '?fail=RR-PATH');
  try {
    // The hostile report from the lab row's history.
    await press(page, 'Sodium mmol/L');
    await page.getByTestId('results-view').getByText('Range: 135-145').waitFor(VISIBLE);
    await page.waitForTimeout(300);
    await page.locator('[data-testid="history-lab-row"]').nth(1).getByRole('button').last().click();
    const frame = page.frameLocator('iframe');
    await frame.locator('#report-text').waitFor(VISIBLE);
    await frame.locator('#js-link').click();
    await frame.locator('#data-link').click();
    await frame.locator('#web-link').click();
    // What follows checks that something did not happen, so a late script or navigation first gets
    // a moment to show itself.
    await page.waitForTimeout(200);
    const title = await page.title();
    expect(title === 'Result sections test page', `no script ran in the page: ${title}`);
    expect((await frame.locator('#report-text').count()) === 1, 'the frame still shows the report');
    const leaving = await opened(page);
    // Comparing the serialised lists checks content, order and number at once: a second address,
    // or the same one opened twice, fails.
    expect(
      JSON.stringify(leaving) === JSON.stringify(['https://example.org/sodium']),
      `only the web link left the page: ${JSON.stringify(leaving)}`,
    );
    await shown(page, 'document-view');
    await screenshot('results-14-html-report');
    // Topmost first: the document lies over the history, and each must detach before the next
    // press.
    for (const screen of ['document-view', 'results-view']) {
      await headerPress(page, 'left');
      await page.getByTestId(screen).waitFor({ state: 'detached' });
    }
    await page.getByTestId('result-task').waitFor(VISIBLE);

    // A document that fails.
    await page.getByText('Pathology Report').scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    // On the ancestor axis [1] means the nearest, so this is the card around the title, itself a
    // button. Of the buttons inside it, the last opens the document.
    const pathology = page.getByText('Pathology Report').locator('xpath=ancestor::*[@role="button"][1]');
    await pathology.getByRole('button').last().click();
    await page.getByText('Unable to load document').waitFor(VISIBLE);
    await shown(page, 'document-view');
    await screenshot('results-15-failing-document');
    await press(page, /^go back$/i);
    await page.getByTestId('result-task').waitFor(VISIBLE);

    // Three reports: the reports view with three rows alike, each opening its report.
    await page.getByText('Lynch panel').scrollIntoViewIfNeeded();
    await press(page, 'Lynch panel');
    await page.getByTestId('reports-view').waitFor(VISIBLE);
    const rows = page.getByTestId('reports-view').getByText('Tumour panel', { exact: true });
    // The rows come with the screen's load: wait for them before counting.
    await rows.nth(2).waitFor(VISIBLE);
    expect((await rows.count()) === 3, "three rows with the primary specimen's name");
    await shown(page, 'reports-view');
    await screenshot('results-16-reports-view');
    await page.waitForTimeout(300);
    // The three rows end differently: the first shows its report, the second fails, and the third
    // shows the loading text before its report arrives.
    await rows.nth(0).click();
    await page.locator('iframe').waitFor(VISIBLE);
    await shown(page, 'document-view');
    await screenshot('results-17-genomics-report');
    await headerPress(page, 'left');
    // Until the old document is gone, the waits for the next one could be met by the screen being
    // left.
    await page.getByTestId('document-view').waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
    await rows.nth(1).click();
    await page.getByText('Unable to load document').waitFor(VISIBLE);
    await press(page, /^go back$/i);
    await page.getByTestId('document-view').waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
    await rows.nth(2).click();
    await page.getByText('Loading document...').waitFor(VISIBLE);
    await shown(page, 'document-view');
    await screenshot('results-18-queued-report');
    // The queued report has the usual 15 seconds to replace the loading text with its frame.
    await page.locator('iframe').waitFor(VISIBLE);
    await screenshot('results-19-compiled-report');
    expect(consoleErrors.length === 0, `no console errors: ${consoleErrors.join(' | ')}`);
  } finally {
    await close();
  }
});
