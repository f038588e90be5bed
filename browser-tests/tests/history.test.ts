import type { Page } from 'playwright-core';
import { expect, test, until } from '../harness';
import { SignInWithNotifications } from '../notify';
import { INBOX, SignedIn, VISIBLE } from '../signed_in';
import { OnTouchPhone, TapButton } from '../touch_phone';

// The browser's Back, Forward and reload on a phone-sized touch screen: Back is the device's back key (screens are
// history entries, the exit guards ask first, the stack's root never leaves the app), Forward reopens nothing,
// and a reload or a closed tab asks the browser's leave question only while text would be lost.

const COMPOSE = '[data-testid="message-compose"]';

interface SessionHistory {
  currentIndex: number;
  entries: { url: string }[];
}

/** The tab's history as the browser keeps it. */
async function sessionHistory(page: Page): Promise<SessionHistory> {
  const cdp = await page.context().newCDPSession(page);
  try {
    return (await cdp.send('Page.getNavigationHistory')) as SessionHistory;
  } finally {
    await cdp.detach();
  }
}

/** Waits until the tab's history has settled with no entry ahead of the current one; gives its length. */
async function noForward(page: Page, message: string): Promise<number> {
  const settled = await until(
    () => sessionHistory(page),
    (history) => history.currentIndex === history.entries.length - 1,
    message,
  );
  return settled.entries.length;
}

async function openCompose(page: Page): Promise<void> {
  await TapButton(page, 'Compose');
  await page.locator(COMPOSE).waitFor(VISIBLE);
}

const inboxShows = (page: Page) => page.locator(INBOX).waitFor(VISIBLE);

test('browser Back is the back key: screens are entries, the root stays, Forward reopens nothing', async (ctx) => {
  await OnTouchPhone(ctx, async (phone) => {
    const { page, origin } = phone;
    // The sign-in form of the sign-in server, posted, redirects back to the app.
    await SignInWithNotifications(page, origin, 'Main Campus');
    const atRoot = await noForward(page, 'the inbox has its entry');
    // The sign-in redirect's code is in no entry of the app's page.
    const appEntries = (await sessionHistory(page)).entries.filter(
      (entry) => entry.url.startsWith(origin) && !entry.url.startsWith(`${origin}/oauth/`),
    );
    expect(
      appEntries.every((entry) => !/[?&#](code|state)=/.test(entry.url)),
      `no entry of the app holds the redirect's code: ${appEntries.map((entry) => entry.url).join(' ')}`,
    );

    // Back at the stack's root does what the back key does there: nothing. Twice, so the second would leave if the
    // first had not been caught.
    for (let press = 0; press < 2; press++) {
      await page.goBack();
      expect((await noForward(page, 'the root entry is restored')) === atRoot, 'the root keeps one entry');
      expect(page.url().startsWith(origin), `still the app's page (${page.url()})`);
      await inboxShows(page);
    }

    // With the drawer open, Back closes it, as the back key does.
    // The drawer slides: it is open while its entries sit inside the window.
    const drawerAt = async () => (await page.getByText('Settings', { exact: true }).boundingBox())?.x ?? -1;
    await TapButton(page, 'Menu');
    await until(drawerAt, (x) => x >= 0, 'the drawer opens');
    await page.goBack();
    await until(drawerAt, (x) => x < 0, 'Back closes the drawer');
    expect((await noForward(page, 'the drawer closed in place')) === atRoot, 'the drawer adds no entry');
    await inboxShows(page);

    // Compose is pushed: one entry more. Back leaves it; Forward does not bring it back.
    await openCompose(page);
    expect((await noForward(page, 'compose has its entry')) === atRoot + 1, 'compose adds one entry');
    await page.goBack();
    await page.locator(COMPOSE).waitFor({ state: 'detached', timeout: 15000 });
    expect((await noForward(page, 'compose left the history')) === atRoot, 'the entry above the inbox is gone');
    expect((await page.goForward()) === null, 'nothing to go forward to');
    expect((await page.locator(COMPOSE).count()) === 0, 'Forward reopened nothing');

    // Leaving by the app's own Cancel drops the entry as well.
    await openCompose(page);
    await noForward(page, 'compose has its entry again');
    await page.waitForTimeout(300);
    await page.getByText('Cancel', { exact: true }).filter({ visible: true }).tap();
    await page.locator(COMPOSE).waitFor({ state: 'detached', timeout: 15000 });
    expect((await noForward(page, 'Cancel left the history')) === atRoot, 'Cancel drops the entry');
    expect((await page.goForward()) === null, 'Cancel leaves nothing to go forward to');
  });
});

test('browser Back with unsaved text asks "Discard Changes?" and stays; reload asks only then', async (ctx) => {
  await OnTouchPhone(ctx, async (phone) => {
    const { page } = phone;
    await SignedIn(phone);
    const atRoot = await noForward(page, 'the inbox has its entry');
    const questions: string[] = [];
    page.on('dialog', (dialog) => {
      questions.push(dialog.type());
      void dialog.dismiss();
    });

    await openCompose(page);
    const body = page.locator(COMPOSE).getByPlaceholder('Compose Text');
    await body.tap();
    await body.fill('Call the lab about the potassium');
    await page.goBack();
    await page.getByText('Discard Changes?', { exact: true }).waitFor(VISIBLE);
    // The user stays where they were, with compose's entry back in place.
    expect((await noForward(page, "compose's entry is restored")) === atRoot + 1, 'the entry is restored');
    expect((await body.inputValue()) === 'Call the lab about the potassium', 'the text stays');
    // Back while the box shows does nothing either.
    await page.goBack();
    expect((await noForward(page, 'the entry is restored again')) === atRoot + 1, 'the box holds the key');
    await page.getByText('Discard Changes?', { exact: true }).waitFor(VISIBLE);
    await page.waitForTimeout(300);
    await page.getByText('CANCEL', { exact: true }).tap();
    await page.getByText('Discard Changes?', { exact: true }).waitFor({ state: 'hidden' });

    // A reload with the text asks the browser's leave question; dismissed, the page and its text stay.
    await page.evaluate(() => void setTimeout(() => location.reload(), 0));
    await until(
      async () => questions,
      (asked) => asked.includes('beforeunload'),
      'a reload asks first',
    );
    expect((await body.inputValue()) === 'Call the lab about the potassium', 'the text survives the question');

    // Discarded, the inbox shows, and a reload goes ahead without a question.
    await page.goBack();
    await page.getByText('Discard Changes?', { exact: true }).waitFor(VISIBLE);
    await page.waitForTimeout(300);
    await page.getByText('DISCARD', { exact: true }).tap();
    await page.locator(COMPOSE).waitFor({ state: 'detached', timeout: 15000 });
    await inboxShows(page);
    expect((await noForward(page, 'compose left the history')) === atRoot, 'Discard drops the entry');
    questions.length = 0;
    await page.reload();
    await inboxShows(page);
    expect(questions.length === 0, `no question without unsaved text (${questions.join(', ')})`);
    // After the reload Back at the root still stays in the app.
    await page.goBack();
    await noForward(page, 'the root entry is restored after the reload');
    await inboxShows(page);
  });
});
