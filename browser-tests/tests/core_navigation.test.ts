/*
 * Loads the navigation page, presses sign-in and checks which screens stay mounted and where the
 * drawer ends up. Console errors are gathered from before the load and judged only after the
 * drawer's position and width are measured, so an error logged at any step until then fails the
 * test.
 */
import { expect, PAGES, test } from '../harness';

test(
  'core navigation: a press on a switch screen resets into the drawer stack and opens the drawer',
  async ({ page, origin, screenshot }) => {
    const consoleErrors: string[] = [];
    // Attached before goto, because errors logged earlier than the listener would be lost.
    page.on('console', (message) => {
      if (message.type() === 'error') {
        consoleErrors.push(message.text());
      }
    });
    await page.goto(`${origin}/navigation/index.html`);
    await page.getByTestId('screen-InitialLoad').waitFor({ timeout: 15000 });

    await page.getByTestId('sign-in').click();

    await page.getByTestId('screen-MessageSummary').waitFor({ state: 'visible' });
    expect((await page.getByTestId('screen-InitialLoad').count()) === 0, 'the switch no longer shows the sign-in road');
    const menu = page.getByTestId('screen-DrawerMenu');
    await menu.waitFor({ state: 'visible' });
    // The drawer slides in from the left; it is open once its content sits at the window's edge.
    const deadline = Date.now() + 5000;
    let box = await menu.boundingBox();
    // A null box means the menu is not laid out; a negative x means it is still sliding. After
    // five seconds the check below reports whichever it was.
    while ((box === null || box.x < 0) && Date.now() < deadline) {
      await page.waitForTimeout(50);
      box = await menu.boundingBox();
    }
    expect(box !== null && box.x === 0, `the drawer is open (content at x=${box?.x})`);
    // 390-wide window: configured min(320, 370) = 320, drawn one point wider.
    const drawer = await page.evaluate(() => {
      const content = document.querySelector('[data-testid="screen-DrawerMenu"]');
      // Climbs from the content to the first ancestor exactly 321 wide, or null if none is.
      let node = content?.parentElement ?? null;
      while (node && node.getBoundingClientRect().width !== 321) {
        node = node.parentElement;
      }
      return node ? node.getBoundingClientRect().width : null;
    });
    expect(drawer === 321, `the drawer is drawn 321 wide (found ${drawer})`);
    expect(consoleErrors.length === 0, `no console errors: ${consoleErrors.join(' | ')}`);
    await screenshot('core-navigation-drawer-open');
  },
  { webRoot: PAGES },
);
