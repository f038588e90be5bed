/*
 * Opens the kit page in a browser and checks what is really drawn there, then how its buttons
 * answer quick presses. The page scripts send back plain records, and the test counts and filters
 * them on its own side. The fonts are loaded first, so the glyphs are measured and photographed in
 * their own font. The presses come after the screenshot, and the page server is closed even when
 * an expectation fails.
 */
import path from 'node:path';
import { expect, SCREENSHOTS, test, until } from '../harness';
import { servePages } from '../pages';

test('the kit page draws every button, header and icon with the icon fonts loaded', async ({ page }) => {
  const pages = await servePages();
  try {
    await page.setViewportSize({ width: 800, height: 900 });
    await page.goto(`${pages.origin}/kit/index.html`);
    await page.getByTestId('kit-page').waitFor({ timeout: 15000 });
    // A string, so the page runs it as written (the test runner's transpiler adds helpers to functions).
    const fonts = (await page.evaluate(`(async () => {
      await document.fonts.ready;
      const families = ['Ionicons', 'MaterialIcons', 'MaterialCommunityIcons'];
      await Promise.all(families.map((f) => document.fonts.load('24px "' + f + '"')));
      return families.map((f) => ({ family: f, loaded: document.fonts.check('24px "' + f + '"') }));
    })()`)) as { family: string; loaded: boolean }[];
    for (const f of fonts) {
      expect(f.loaded, `icon font ${f.family} loaded`);
    }

    // Every icon-map cell holds a drawing or a glyph of one of the three fonts, with a size.
    const cells = (await page.evaluate(`(() => {
      const icons = ['Ionicons', 'MaterialIcons', 'MaterialCommunityIcons'];
      return Array.from(document.querySelectorAll('[data-testid^="icon-"]')).map((cell) => {
        const svg = cell.querySelector('svg');
        const glyph = Array.from(cell.querySelectorAll('div')).find((d) => icons.includes(getComputedStyle(d).fontFamily.replace(/"/g, '')));
        const box = (svg || glyph)?.getBoundingClientRect();
        return { name: cell.getAttribute('data-testid'), svg: !!svg, glyph: !!glyph, width: box ? box.width : 0 };
      });
    })()`)) as { name: string; svg: boolean; glyph: boolean; width: number }[];
    expect(cells.length === 58, `58 icon-map cells, found ${cells.length}`);
    // A cell without a box reports width 0, so an icon that is present but collapsed to nothing
    // counts as missing too.
    const drawn = cells.filter((c) => (c.svg || c.glyph) && c.width > 0);
    expect(
      drawn.length === 58,
      `every icon drawn; missing: ${cells.filter((c) => !drawn.includes(c)).map((c) => c.name)}`,
    );
    // With all 58 cells drawn, 29 vector ones leave 58 - 29 = 29 that must be font glyphs.
    expect(cells.filter((c) => c.svg).length === 29, 'the 29 drawings are vector drawings');

    const named = await page.locator('[data-testid^="named-"]').count();
    expect(named === 63, `63 named icons, found ${named}`);
    // An icon font's glyph is a character in the cell's text, so a cell is empty only with neither
    // an svg nor non-blank text.
    const namedEmpty = (await page.evaluate(`Array.from(document.querySelectorAll('[data-testid^="named-"]'))
      .filter((c) => !c.querySelector('svg') && !c.textContent.trim().length).length`)) as number;
    expect(namedEmpty === 0, 'every named icon draws something');

    await page.screenshot({ path: path.join(SCREENSHOTS, 'kit.png'), fullPage: true });

    // One gate for every control: a second press on another button right after the first is dropped.
    await page.waitForTimeout(300);
    await page.getByText('Gate A').click();
    await page.getByText('Gate B').click();
    await page.waitForTimeout(300);
    // Had the dropped press counted, the log would read A,B,B; had the gate stayed shut, it would
    // stop at A.
    await page.getByText('Gate B').click();
    await until(
      () => page.getByTestId('gate-log').textContent(),
      (log) => log === 'A,B',
      'the press gate lets through A, then B only after its window',
    );
  } finally {
    await pages.close();
  }
});
