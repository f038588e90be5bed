/*
 * Opens a page of four activity entries, each drawn in its own iframe, and checks their headings,
 * layout, font, requests and links. `entryFrame` finds a frame by an element inside it, so the
 * checks do not depend on the order of the entries, and it returns once that document has loaded,
 * so measurements are taken on a finished frame. The link is pressed last, after the measurements
 * and the request check.
 */
import type { FrameLocator, Page } from 'playwright-core';
import { expect, PAGES, test, until } from '../harness';

// The frame drawing the entry whose HTML holds this element, once its document has loaded whole.
async function entryFrame(page: Page, selector: string): Promise<FrameLocator> {
  const frames = page.locator('iframe');
  // `count()` answers at once without waiting, so the loop below could miss a frame that is not
  // attached yet.
  await until(
    () => frames.count(),
    (count) => count === 4,
    'every entry has its frame',
  );
  for (let i = 0; i < 4; i++) {
    const frame = frames.nth(i).contentFrame();
    if ((await frame.locator(selector).count()) > 0) {
      // "complete" comes after the document's images and stylesheets, not just its markup.
      await until(
        () => frame.locator('html').evaluate((root) => root.ownerDocument.readyState),
        (state) => state === 'complete',
        `the frame of ${selector} loaded`,
      );
      return frame;
    }
  }
  throw new Error(`no frame holds ${selector}`);
}

test(
  'activity entries: no dangling "to", frames in the app font without margins or overflow, nothing over http',
  async ({ page, origin, standin, screenshot }) => {
    await page.goto(`${origin}/activity/index.html`);
    await page.getByTestId('activity').waitFor();
    await entryFrame(page, '#alone');

    // The match is exact, so "Smith, Jane" does not also count the longer headings: one entry
    // without a recipient and three with make the four.
    const line = (text: string) => page.getByText(text, { exact: true });
    expect((await line('Smith, Jane').count()) === 1, 'the entry without a recipient names its sender alone');
    expect((await line('Smith, Jane to').count()) === 0, 'no "to" without a recipient');
    expect((await line('Smith, Jane to Jones, Robert').count()) === 3, 'the others name sender and recipient');

    const alone = await (await entryFrame(page, '#alone')).locator('#alone').evaluate((text) => {
      const view = text.ownerDocument.defaultView!;
      return {
        bodyMargin: view.getComputedStyle(text.ownerDocument.body).margin,
        top: text.getBoundingClientRect().top,
        left: text.getBoundingClientRect().left,
      };
    });
    expect(
      alone.bodyMargin === '0px' && alone.top === 0 && alone.left === 0,
      `the text sits at the frame's edge: ${JSON.stringify(alone)}`,
    );

    const word = await (await entryFrame(page, '#word')).locator('#word').evaluate(async (text) => {
      const document = text.ownerDocument;
      const root = document.documentElement;
      // The computed family names what the style asks for even when that face never loaded, so the
      // load is checked separately. A rejected load counts as false, and the assertion can then
      // still print the measurements.
      let fontLoaded = false;
      try {
        fontLoaded = (await document.fonts.load('16px "Open Sans"', 'W')).some((face) => face.status === 'loaded');
      } catch {
        fontLoaded = false;
      }
      return {
        family: document.defaultView!.getComputedStyle(text).fontFamily,
        fontLoaded,
        scrollWidth: root.scrollWidth,
        clientWidth: root.clientWidth,
        right: text.getBoundingClientRect().right,
      };
    });
    expect(word.family.startsWith('"Open Sans"') && word.fontLoaded, `the app's font: ${JSON.stringify(word)}`);
    // In a frame 300 wide, a word ending at 340 would fail on its right edge.
    expect(
      word.scrollWidth <= word.clientWidth && word.right <= word.clientWidth,
      `the long word wraps inside the frame: ${JSON.stringify(word)}`,
    );
    await screenshot('activity-entries');

    // An empty request list proves something only after this entry has finished loading.
    await entryFrame(page, '#fetches');
    const probes = standin.control.received({ path: '/probe/**' }).map((r) => r.path);
    expect(probes.length === 0, `nothing was fetched over http: ${JSON.stringify(probes)}`);

    const svg = await entryFrame(page, '#svg-link');
    await svg.locator('#svg-link text').click();
    await until(
      () => page.evaluate(() => (window as unknown as { openedAddresses: string[] }).openedAddresses.slice()),
      (addresses) => addresses.includes('https://example.org/svg-link'),
      'the SVG link opened outside',
    );
    // Had the link navigated the frame itself, this element would be gone.
    expect((await svg.locator('#svg-link').count()) === 1, 'the frame still shows its own document');
  },
  { webRoot: PAGES },
);
