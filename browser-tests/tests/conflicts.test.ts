import { cpSync, mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { OUT, PAGES, ROOT, expect, test, type TestContext } from '../harness';

// The app's build with the seeding page and the conflicts page beside it, all on the app's origin and storage.
const WEB_ROOT = path.join(OUT, 'webroot-conflicts');
function appWithPages(): string {
  rmSync(WEB_ROOT, { recursive: true, force: true });
  mkdirSync(WEB_ROOT, { recursive: true });
  cpSync(path.join(ROOT, 'app', 'dist'), WEB_ROOT, { recursive: true });
  for (const name of ['seed', 'conflicts', 'assets']) {
    cpSync(path.join(PAGES, name), path.join(WEB_ROOT, name), { recursive: true });
  }
  return WEB_ROOT;
}

const VISIBLE = { state: 'visible', timeout: 15000 } as const;

/** What the conflicts page puts on its window. */
type PageWindow = { openConflicts: (urns: string[]) => Promise<void>; goBack: () => void };


// Presses closer than 250 ms apart are dropped by the press gate.
async function press(page: Page, text: string | RegExp, index = 0): Promise<void> {
  await page.waitForTimeout(300);
  await page.getByText(text, { exact: true }).nth(index).click();
}

async function handedBack(page: Page): Promise<string> {
  return (await page.getByTestId('handback').textContent()) ?? '';
}

/** Back on the inbox once the conflicts screen has left. */
async function inboxAgain(page: Page): Promise<void> {
  await page.getByTestId('conflicts').waitFor({ state: 'detached', timeout: 15000 });
  await page.getByTestId('message-summary').waitFor(VISIBLE);
}

/** Signs in on the app itself, then opens the conflicts page, which starts signed in. */
async function signedIn({ page, origin, standin }: TestContext): Promise<void> {
  await page.goto(`${origin}/seed/index.html?deployment=standin-multi&eula=1&tenant=tenant-1&site=site-1`);
  await page.getByText('seeded').waitFor({ timeout: 15000 });
  await page.goto(`${origin}/`);
  standin.control.autoApprove('jsmith');
  const signIn = page.getByRole('button', { name: 'Sign In' });
  await signIn.waitFor(VISIBLE);
  await page.waitForTimeout(300);
  await signIn.click();
  await page.getByTestId('message-summary').waitFor(VISIBLE);
  await page.goto(`${origin}/conflicts/index.html`);
  await page.getByTestId('message-summary').waitFor(VISIBLE);
}

async function openConflicts(page: Page, urns: string[]): Promise<void> {
  await page.evaluate((lines) => (window as unknown as PageWindow).openConflicts(lines), urns);
  await page.getByText('* Indicates override comment required to submit order').waitFor(VISIBLE);
}

/** The button drawn with the text, as the user sees its look. */
async function looks(page: Page, text: string, index = 0): Promise<{ color: string; background: string }> {
  return page
    .getByText(text, { exact: true })
    .nth(index)
    .evaluate((node) => {
      const button = node.parentElement as HTMLElement;
      return { color: getComputedStyle(node).color, background: getComputedStyle(button).backgroundColor };
    });
}

const RED = 'rgb(211, 47, 47)';
const GREEN = 'rgb(46, 125, 50)';
const WHITE = 'rgb(255, 255, 255)';

test(
  'drug conflicts: a failing comment list and Retry, overrides by kind, Submit gating and the automatic submit',
  async (ctx) => {
    const { page, standin, screenshot } = ctx;
    await signedIn(ctx);

    // A comment list the app cannot read: the failure view, then Retry once the site answers again.
    standin.control.variant('override-comments.without-id', true);
    await page.evaluate(() => (window as unknown as PageWindow).openConflicts(['MED-URN-1']));
    await page.getByText('Unable to load Conflict Data').waitFor(VISIBLE);
    await screenshot('conflicts-1-failure');
    standin.control.variant('override-comments.without-id', undefined);
    await press(page, 'Retry');
    await page.getByText('* Indicates override comment required to submit order').waitFor(VISIBLE);

    // One order, two kinds requiring an override; nothing warning-only, so WARNINGS is disabled.
    await page.getByText('Lisinopril 10 mg tablet').waitFor(VISIBLE);
    expect((await page.getByText('* OVERRIDE ALL', { exact: true }).count()) === 1, 'the order requires an override');
    expect((await page.getByText('* OVERRIDE', { exact: true }).count()) === 2, 'both kinds require one');
    expect((await looks(page, '* OVERRIDE')).color === RED, 'a required button is red');
    await page.getByText('Drug Interactions').waitFor(VISIBLE);
    await page.getByText('Potassium chloride 10 mEq tablet', { exact: true }).first().waitFor(VISIBLE);
    await screenshot('conflicts-2-loaded');
    const submitColour = () => page.getByText('Submit', { exact: true }).evaluate((n) => getComputedStyle(n).color);
    const disabledColour = await submitColour();
    await press(page, 'WARNINGS');
    await page.getByText('Allergies', { exact: true }).waitFor(VISIBLE);
    await press(page, 'Submit');
    expect((await handedBack(page)) === 'opened', 'a disabled Submit hands nothing back');

    // An override of the allergy: the comment dialog, then the kind's entered look.
    await press(page, '* OVERRIDE');
    await page.getByText('Select Override Comment').waitFor(VISIBLE);
    await screenshot('conflicts-3-comment-dialog');
    await press(page, 'Benefit outweighs risk');
    await page.getByText('Select Override Comment').waitFor({ state: 'hidden' });
    const entered = await looks(page, 'OVERRIDE');
    expect(entered.color === WHITE && entered.background === GREEN, `the entered look: ${JSON.stringify(entered)}`);
    expect((await submitColour()) === disabledColour, 'Submit stays disabled while the interaction needs one');
    await screenshot('conflicts-4-allergy-entered');

    // The last required override submits by itself and hands the overrides back.
    await press(page, '* OVERRIDE');
    await press(page, 'Patient tolerated before');
    await inboxAgain(page);
    const handed = await handedBack(page);
    expect(
      handed === 'onOverride [{"urn":"MED-URN-1","overrides":["Benefit outweighs risk","Patient tolerated before"]}]',
      `the overrides handed back: ${handed}`,
    );
    await screenshot('conflicts-5-handed-back');
  },
  { webRoot: WEB_ROOT },
);

test(
  'drug conflicts: every kind, the switch, rules and their links, the patient summary and back, Discard',
  async (ctx) => {
    const { page, screenshot } = ctx;
    await signedIn(ctx);
    await openConflicts(page, ['MED-URN-20', 'MED-URN-21']);
    await page.getByText('Warfarin 5 mg tablet').waitFor(VISIBLE);
    for (const header of ['Adverse Reaction', 'Contraindications', 'Dose Checks', 'Drug Interactions', 'Rules']) {
      await page.getByText(header, { exact: true }).first().waitFor(VISIBLE);
    }
    await page.getByText('Unable to run dose checks for this medication without Patient Weight').waitFor(VISIBLE);
    await page.getByText('No order data found').first().waitFor(VISIBLE);
    await screenshot('conflicts-6-every-kind');

    // The warnings: the precautions and the food interaction of the second order only.
    await press(page, 'WARNINGS');
    for (const header of ['Food Interactions', 'Geriatric Precautions', 'Lactation Precautions', 'Pediatric Precautions']) {
      await page.getByText(header, { exact: true }).waitFor(VISIBLE);
    }
    expect((await page.getByText('Warfarin 5 mg tablet').count()) === 0, 'the first order has no warnings');
    await screenshot('conflicts-7-warnings');
    await press(page, 'CONFLICTS');

    // A rule's More Information: the https address opens a new tab (answered here, the host being none).
    await page.context().route('https://rules.standin.invalid/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>Prior authorization policy page</p>' }),
    );
    const [popup] = await Promise.all([
      page.context().waitForEvent('page'),
      press(page, 'More Information', 0),
    ]);
    await popup.getByText('Prior authorization policy page').waitFor(VISIBLE);
    expect(popup.url() === 'https://rules.standin.invalid/prior-authorization', `the rule's page opens: ${popup.url()}`);
    await popup.close();

    // The rule whose address is no web address shows its text instead.
    const last = (await page.getByText('More Information', { exact: true }).count()) - 1;
    await press(page, 'More Information', last);
    await page.frameLocator('iframe').getByText('The formulary lists two alternatives.').waitFor(VISIBLE);
    await screenshot('conflicts-8-rule-text');
    await press(page, /^close$/i);

    // A rule's choice: the first order's rules section.
    await press(page, '* OVERRIDE', 3);
    await page.getByText('Authorization on file').waitFor(VISIBLE);
    await page.getByText('First-line tried').waitFor(VISIBLE);
    await press(page, 'Urgent need');
    await page.getByText('Select Override Comment').waitFor({ state: 'hidden' });
    await screenshot('conflicts-9-rule-entered');
    const enteredButtons = async () => {
      const all = page.getByText('OVERRIDE', { exact: true });
      const backgrounds = await Promise.all(
        Array.from({ length: await all.count() }, (_, i) => looks(page, 'OVERRIDE', i).then((l) => l.background)),
      );
      return backgrounds.filter((background) => background === GREEN).length;
    };
    expect((await enteredButtons()) === 1, 'the rules show the entered look');

    // The banner opens the patient summary; back again, the override is as left.
    await press(page, 'Doe, Ann');
    await page.getByTestId('patient-summary').getByText('Patient Information', { exact: true }).waitFor(VISIBLE);
    await screenshot('conflicts-10-patient-summary');
    await page.evaluate(() => (window as unknown as PageWindow).goBack());
    // The stack takes no presses until the summary has left.
    await page.getByTestId('patient-summary').waitFor({ state: 'detached', timeout: 15000 });
    await page.getByText('Warfarin 5 mg tablet').waitFor(VISIBLE);
    expect((await enteredButtons()) === 1, 'the override is as it was left');

    // Back with an override entered asks first; Cancel keeps it, Discard hands back onExit.
    await page.waitForTimeout(300);
    await page.getByTestId('conflicts').getByTestId('header-left').click();
    await page.getByText('Discard Changes?').waitFor(VISIBLE);
    await screenshot('conflicts-11-discard');
    await press(page, /^cancel$/i);
    await page.getByText('Discard Changes?').waitFor({ state: 'hidden' });
    expect((await handedBack(page)) === 'opened', 'Cancel hands nothing back');
    await page.waitForTimeout(300);
    await page.getByTestId('conflicts').getByTestId('header-left').click();
    await press(page, /^discard$/i);
    await inboxAgain(page);
    expect((await handedBack(page)) === 'onExit', `leaving hands back onExit: ${await handedBack(page)}`);
  },
  { webRoot: WEB_ROOT },
);

appWithPages();
