import type { Page } from 'playwright-core';
import { DEMO_PASSWORD, expect, test } from '../harness';

const VISIBLE = { state: 'visible', timeout: 15000 } as const;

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

test('signed in, the voice button becomes ready; a spoken reminder opens the compose screen over the inbox', async (ctx) => {
  const { page, origin, standin } = ctx;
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
  await page.getByTestId('message-summary').waitFor(VISIBLE);

  const fab = page.getByTestId('voice-fab');
  await fab.waitFor(VISIBLE);
  // The credentials came from the cloud platform for the selected tenant.
  const asked = standin.control.received({ path: '/cp/v1/cp-tenant/*/api-client-auth' });
  expect(
    asked.length >= 1 && asked[0].path === '/cp/v1/cp-tenant/tenant-1/api-client-auth/',
    'one credentials request',
  );
  // A press while loading does nothing; once ready it starts listening.
  for (let i = 0; i < 20 && (await speech(page)).started === 0; i += 1) {
    await page.waitForTimeout(300);
    await fab.click();
  }
  expect((await speech(page)).started === 1, 'listening started once');
  await ctx.screenshot('voice-1-listening');

  await page.evaluate(() =>
    (window as unknown as { __speech: SpeechStandin }).__speech.say(
      'create a reminder to myself tomorrow call the lab',
    ),
  );
  await page.getByTestId('placeholder-MessageCompose').waitFor(VISIBLE);
  const data = JSON.parse((await page.getByTestId('compose-navigation-data').textContent()) ?? '{}') as {
    text?: string;
    subject?: string;
    recipients?: { type: string; personId: string; name: string }[];
    sendOn?: string;
  };
  expect(data.text === 'Call the lab', `text: ${data.text}`);
  expect(data.subject === 'Reminder', `subject: ${data.subject}`);
  expect(data.recipients?.length === 1 && data.recipients[0].type === 'Person', 'the user alone as recipient');
  const tomorrow = new Date();
  tomorrow.setDate(tomorrow.getDate() + 1);
  const sendOn = new Date(data.sendOn ?? '');
  expect(sendOn.toDateString() === tomorrow.toDateString(), `sendOn tomorrow: ${data.sendOn}`);
  // The inbox lies beneath the compose screen.
  await page.getByTestId('message-summary').first().waitFor({ state: 'attached', timeout: 5000 });
  // The reset's transition has ended once only the screen beneath is left of the inbox.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid=message-summary]').length === 1);
  await ctx.screenshot('voice-2-compose');
});
