import type { Page } from 'playwright-core';
import { DEMO_PASSWORD, expect, test, type TestContext } from '../harness';

const VISIBLE = { state: 'visible', timeout: 15000 } as const;
/** The inbox screen's test id. */
const INBOX = 'message-summary';
/** The colour of a greyed header text. */
const GREY_SEND = 'rgb(199, 199, 204)';

interface SpeechStandin {
  started: number;
  say(text: string): void;
}

// Headless Chromium has no working recogniser: this one stands in before the bundle runs. It starts listening
// at once, and `say` hands over interim text, then the final transcript, then ends, as the browser's does.
// Plain script text, so that nothing of the test's own compilation reaches the page.
const SPEECH_STANDIN = `
(() => {
  const state = { started: 0, current: undefined };
  class StandinRecognition {
    constructor() {
      this.lang = '';
      this.continuous = false;
      this.interimResults = false;
      this.onstart = null;
      this.onend = null;
      this.onresult = null;
      this.onerror = null;
    }
    start() {
      state.started += 1;
      state.current = this;
      setTimeout(() => this.onstart && this.onstart(), 10);
    }
    stop() {
      setTimeout(() => this.onend && this.onend(), 10);
    }
    abort() {
      state.current = undefined;
    }
  }
  const result = (transcript, isFinal) => Object.assign([{ transcript, confidence: 0.9 }], { isFinal });
  window.SpeechRecognition = StandinRecognition;
  window.__speech = {
    get started() {
      return state.started;
    },
    say(text) {
      const recognition = state.current;
      if (!recognition) {
        return;
      }
      const interim = text.split(' ').slice(0, 2).join(' ');
      recognition.onresult && recognition.onresult({ resultIndex: 0, results: [result(interim, false)] });
      recognition.onresult && recognition.onresult({ resultIndex: 0, results: [result(text, true)] });
      recognition.onend && recognition.onend();
    },
  };
})();
`;

async function speech(page: Page): Promise<SpeechStandin> {
  return page.evaluate(
    () => ({ started: (window as unknown as { __speech: SpeechStandin }).__speech.started }) as SpeechStandin,
  );
}

const say = (page: Page, text: string) =>
  page.evaluate((words) => (window as unknown as { __speech: SpeechStandin }).__speech.say(words), text);

/** Signed in as jsmith on Main Campus with the stand-in recogniser, the voice button pressed until it listens. */
async function listening(ctx: TestContext): Promise<void> {
  const { page, origin } = ctx;
  await page.addInitScript(SPEECH_STANDIN);
  await page.goto(`${origin}/`);
  const field = page.getByTestId('invite-code');
  await field.waitFor(VISIBLE);
  await field.fill('2468');
  await page.waitForTimeout(300);
  await page.getByText('Submit', { exact: true }).click();
  await page.getByRole('button', { name: 'Sign In' }).waitFor(VISIBLE);
  await page.waitForTimeout(300);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.waitForURL(`${origin}/oauth/authorize**`, { timeout: 15000 });
  await page.getByTestId('username').selectOption('jsmith');
  await page.getByTestId('password').fill(DEMO_PASSWORD);
  await page.getByTestId('sign-in').click();
  await page.getByTestId('eula-agreement').waitFor(VISIBLE);
  await page.waitForTimeout(300);
  await page.getByText('I Agree', { exact: true }).click();
  await page.getByText('Main Campus', { exact: true }).waitFor(VISIBLE);
  await page.waitForTimeout(300);
  await page.getByText('Main Campus', { exact: true }).click();
  await page.getByTestId(INBOX).waitFor(VISIBLE);
  const fab = page.getByTestId('voice-fab');
  await fab.waitFor(VISIBLE);
  // A press while loading does nothing; once ready it starts listening.
  for (let i = 0; i < 20 && (await speech(page)).started === 0; i += 1) {
    await page.waitForTimeout(300);
    await fab.click();
  }
  expect((await speech(page)).started === 1, 'listening started once');
}

/** The compose form, once its types have loaded. */
async function composeForm(page: Page): Promise<void> {
  await page.getByTestId('message-compose').waitFor(VISIBLE);
  await page.getByTestId('compose-regarding').waitFor(VISIBLE);
}

/** The type list's entries and the one chosen, as the browser's select holds them. */
function typeList(page: Page): Promise<{ offered: string[]; chosen: string }> {
  return page.getByRole('combobox').evaluate((element) => {
    const select = element as HTMLSelectElement;
    return {
      offered: Array.from(select.options).map((option) => option.label),
      chosen: select.options[select.selectedIndex]?.label ?? '',
    };
  });
}

async function sendEnabled(page: Page): Promise<boolean> {
  const color = await page
    .getByTestId('header-right')
    .getByText('Send', { exact: true })
    .evaluate((element) => getComputedStyle(element).color);
  return color !== GREY_SEND;
}

test('signed in, the voice button becomes ready; a spoken reminder opens the compose form over the inbox, filled', async (ctx) => {
  const { page, standin } = ctx;
  await listening(ctx);
  // The credentials came from the cloud platform for the selected tenant.
  const asked = standin.control.received({ path: '/cp/v1/cp-tenant/*/api-client-auth' });
  expect(
    asked.length >= 1 && asked[0].path === '/cp/v1/cp-tenant/tenant-1/api-client-auth/',
    'one credentials request',
  );
  await ctx.screenshot('voice-1-listening');

  await say(page, 'create a reminder to myself tomorrow call the lab');
  await composeForm(page);
  expect((await page.getByPlaceholder('Subject').inputValue()) === 'Reminder', 'subject "Reminder"');
  expect((await page.getByPlaceholder('Compose Text').inputValue()) === 'Call the lab', 'the spoken words as body');
  // The user alone as recipient, named first name first.
  await page.getByTestId('compose-to').getByText('Jane Smith', { exact: true }).waitFor(VISIBLE);
  const tomorrow = new Date();
  tomorrow.setDate(tomorrow.getDate() + 1);
  const shown = tomorrow.toLocaleDateString('en-US', { month: 'short', day: 'numeric' });
  await page.getByText(shown, { exact: true }).waitFor(VISIBLE);
  // No type was named: the form waits for one, so Send is greyed.
  expect((await typeList(page)).chosen === 'Select Type', 'no type');
  expect(!(await sendEnabled(page)), 'Send disabled without a type');
  // The inbox lies beneath the compose screen.
  await page.getByTestId(INBOX).first().waitFor({ state: 'attached', timeout: 5000 });
  // The reset's transition has ended once only the screen beneath is left of the inbox.
  await page.waitForFunction((id) => document.querySelectorAll(`[data-testid=${id}]`).length === 1, INBOX);
  await ctx.screenshot('voice-2-compose');
});

test('a spoken command naming a type only the system creates opens compose without a type; a creatable one is chosen', async (ctx) => {
  const { page, standin } = ctx;
  // The user's access lists a "System" type among its create types, so the grammar has a row for it.
  standin.control.variant('workload-access.create-types', 'with-system');
  await listening(ctx);
  await say(page, 'create a broadcast notice message call the lab');
  await composeForm(page);
  expect((await page.getByPlaceholder('Compose Text').inputValue()) === 'Call the lab', 'the spoken words as body');
  const list = await typeList(page);
  expect(list.chosen === 'Select Type', `no type: ${list.chosen}`);
  expect(
    list.offered.join('|') === 'Select Type|Administrative|Clinical Message|General Message',
    `the system type is not offered: ${list.offered.join('|')}`,
  );
  expect(!(await sendEnabled(page)), 'Send disabled');
  await ctx.screenshot('voice-3-system-type-dropped');

  // Leaving asks, as something was entered; then a creatable type is named.
  await page.waitForTimeout(300);
  await page.getByText('Cancel', { exact: true }).click();
  await page.getByText('Discard Changes?', { exact: true }).waitFor(VISIBLE);
  await page.waitForTimeout(300);
  await page.getByText('DISCARD', { exact: true }).click();
  await page.getByTestId('message-compose').waitFor({ state: 'detached', timeout: 15000 });
  const fab = page.getByTestId('voice-fab');
  for (let i = 0; i < 20 && (await speech(page)).started < 2; i += 1) {
    await page.waitForTimeout(300);
    await fab.click();
  }
  await say(page, 'create general message call the lab');
  await composeForm(page);
  await page.waitForFunction(() => {
    const select = document.querySelector('select');
    return select?.options[select.selectedIndex]?.label === 'General Message';
  });
  await ctx.screenshot('voice-4-creatable-type');
});
