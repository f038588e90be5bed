import type { Page } from 'playwright-core';
import { expect, test } from '../harness';
import { INBOX, SignedIn, VISIBLE, press } from '../signed_in';

const COMPOSE = '[data-testid="message-compose"]';
/** The colour of a greyed header text. */
const GREY = 'rgb(199, 199, 204)';

// For the picture only: a screen that has just been opened or left is still sliding.
async function settledShot(page: Page, shot: (name: string) => Promise<string>, name: string): Promise<void> {
  await page.waitForTimeout(500);
  await shot(name);
}

/** The inbox header's compose icon, at the right end of the header. */
async function openCompose(page: Page): Promise<void> {
  await page.waitForTimeout(300);
  const box = await page.locator(INBOX).getByTestId('header-right').boundingBox();
  expect(box, 'the inbox header is drawn');
  await page.mouse.click(box.x + box.width - 24, box.y + box.height / 2);
  await page.locator(COMPOSE).waitFor(VISIBLE);
}

const form = (page: Page) => page.locator(COMPOSE);

/** The type list's entries and the one chosen, as the browser's select holds them. */
function typeList(page: Page): Promise<{ offered: string[]; chosen: string }> {
  return form(page)
    .getByRole('combobox')
    .evaluate((element) => {
      const select = element as HTMLSelectElement;
      return {
        offered: Array.from(select.options).map((option) => option.label),
        chosen: select.options[select.selectedIndex]?.label ?? '',
      };
    });
}

async function chooseType(page: Page, name: string): Promise<void> {
  await form(page).getByRole('combobox').selectOption({ label: name });
}

async function sendEnabled(page: Page): Promise<boolean> {
  const color = await form(page)
    .getByTestId('header-right')
    .getByText('Send', { exact: true })
    .evaluate((element) => getComputedStyle(element).color);
  return color !== GREY;
}

async function untilSend(page: Page, enabled: boolean): Promise<void> {
  for (let i = 0; i < 100 && (await sendEnabled(page)) !== enabled; i += 1) {
    await page.waitForTimeout(50);
  }
  expect((await sendEnabled(page)) === enabled, `Send ${enabled ? 'enabled' : 'disabled'}`);
}

/** The clear icon at the right end of the regarding row. */
async function clearPatient(page: Page): Promise<void> {
  await page.waitForTimeout(300);
  const box = await form(page).getByTestId('compose-regarding').boundingBox();
  expect(box, 'the regarding row is drawn');
  await page.mouse.click(box.x + box.width - 20, box.y + box.height / 2);
  await form(page).getByTestId('compose-regarding').getByText('Regarding', { exact: true }).waitFor(VISIBLE);
}

/** The named hit of the search screen, which then goes back. */
async function pick(page: Page, hit: string): Promise<void> {
  const entry = page.getByTestId('search').getByText(hit, { exact: true });
  await entry.waitFor(VISIBLE);
  await page.waitForTimeout(300);
  await entry.click();
  await page.getByTestId('search').waitFor({ state: 'detached', timeout: 15000 });
}

/** Through the patient search: the text typed, the named hit picked. */
async function choosePatient(page: Page, text: string, hit: string): Promise<void> {
  await press(page, 'Regarding');
  const search = page.getByPlaceholder('Search Patients');
  await search.waitFor(VISIBLE);
  await search.fill(text);
  await pick(page, hit);
}

/** Through the chip field and the recipient search: the text typed, the named hit picked. */
async function addRecipient(page: Page, text: string, hit: string): Promise<void> {
  const field = form(page).getByTestId('compose-to').locator('input');
  await field.click();
  // The first character opens the search with it as seed; the rest is typed there.
  await page.keyboard.type(text.slice(0, 1));
  const search = page.getByPlaceholder('Search Recipients');
  await search.waitFor(VISIBLE);
  await search.fill(text);
  await pick(page, hit);
}

test('compose from the inbox: the types by regarding, the patient search, the type box, a failed patient and its retry', async (ctx) => {
  const { page, standin, screenshot } = ctx;
  await SignedIn(ctx);
  await openCompose(page);
  await form(page).getByTestId('compose-regarding').waitFor(VISIBLE);
  await settledShot(page, screenshot, 'compose-1-form');
  expect(
    (await typeList(page)).offered.join('|') === 'Select Type|Administrative|Clinical Message|General Message',
    `the types for no patient: ${(await typeList(page)).offered}`,
  );
  expect(!(await sendEnabled(page)), 'Send disabled without type and recipients');
  await chooseType(page, 'General Message');
  expect((await typeList(page)).chosen === 'General Message', 'the type is chosen');

  // A deceased patient from the search: the expired mark in the hit and the banner.
  await press(page, 'Regarding');
  const search = page.getByPlaceholder('Search Patients');
  await search.waitFor(VISIBLE);
  await search.fill('smyth');
  await page.getByTestId('search').getByText('Smyth, Robert', { exact: true }).waitFor(VISIBLE);
  await page.getByTestId('search').getByText('Expired', { exact: false }).first().waitFor(VISIBLE);
  await settledShot(page, screenshot, 'compose-2-patient-search');
  await page.waitForTimeout(300);
  await page.getByTestId('search').getByText('Smyth, Robert', { exact: true }).click();
  // The none-only type cannot stay: the box says so and its OK removes it.
  await page
    .getByText('The current message type cannot be used for messages regarding patients, it will be removed.')
    .waitFor(VISIBLE);
  await settledShot(page, screenshot, 'compose-3-type-box');
  await press(page, 'OK');
  await form(page).getByTestId('compose-regarding').getByText('Smyth, Robert', { exact: true }).waitFor(VISIBLE);
  await form(page).getByTestId('header-center').getByText('Smyth, Robert', { exact: true }).waitFor(VISIBLE);
  const list = await typeList(page);
  expect(list.chosen === 'Select Type', `the type is removed: ${list.chosen}`);
  expect(
    list.offered.join('|') === 'Select Type|Administrative|Clinical Message|Patient Call',
    `the types for a patient: ${list.offered}`,
  );
  await settledShot(page, screenshot, 'compose-4-banner');

  // Cleared, then a patient whose demographics fail: "Unable to load patient", then RETRY, then clear.
  await clearPatient(page);
  const fault = standin.control.fault({ method: 'GET', path: '**/patient-demographics/PAT-1', status: 500 });
  await choosePatient(page, 'doe', 'Doe, Ann');
  await form(page).getByText('Unable to load patient', { exact: true }).waitFor(VISIBLE);
  expect(!(await sendEnabled(page)), 'Send disabled while the patient failed');
  await form(page).getByTestId('header-center').getByText('Compose', { exact: true }).waitFor(VISIBLE);
  await settledShot(page, screenshot, 'compose-5-patient-failed');
  standin.control.clearFault(fault);
  await press(page, 'RETRY');
  await form(page).getByTestId('compose-regarding').getByText('Doe, Ann', { exact: true }).waitFor(VISIBLE);
  await settledShot(page, screenshot, 'compose-6-retried');
  await clearPatient(page);
  await form(page).getByTestId('header-center').getByText('Compose', { exact: true }).waitFor(VISIBLE);
});

test('compose: recipients through the chip field, a type change that removes one, the send and the inbox; failures', async (ctx) => {
  const { page, standin, screenshot } = ctx;
  await SignedIn(ctx);
  await openCompose(page);
  await chooseType(page, 'Administrative');
  await addRecipient(page, 'Jo', 'Jones, Robert');
  await addRecipient(page, 'Che', 'Chen, Linda');
  // Both chips, or (once the field has lost the focus) the first and the count of the other.
  await form(page)
    .getByTestId('compose-to')
    .getByText(/^(Chen, Linda|\+1 more)$/)
    .waitFor(VISIBLE);
  await settledShot(page, screenshot, 'compose-7-recipients');
  // Chen may not receive clinical messages: the change of type removes her and names her.
  await chooseType(page, 'Clinical Message');
  await page.getByText(/^Recipients Removed:/).waitFor(VISIBLE);
  expect(
    ((await page.getByText(/^Recipients Removed:/).textContent()) ?? '').includes('Chen, Linda'),
    'the box names the removed recipient',
  );
  await settledShot(page, screenshot, 'compose-8-recipients-removed');
  await press(page, 'OK');
  expect((await form(page).getByText('Chen, Linda', { exact: true }).count()) === 0, 'Chen is gone');
  await untilSend(page, true);
  await form(page).getByPlaceholder('Subject').fill('Lab follow-up');
  await form(page).getByPlaceholder('Compose Text').fill('Please call the lab about the potassium.');

  // A failing post keeps the form.
  const failing = standin.control.fault({ method: 'POST', path: '**/workload/thread', status: 500, times: 1 });
  await press(page, 'Send');
  await page.getByText('Could not send the Workload item', { exact: true }).waitFor(VISIBLE);
  await settledShot(page, screenshot, 'compose-9-send-failed');
  await press(page, 'OK');
  expect((await form(page).getByPlaceholder('Subject').inputValue()) === 'Lab follow-up', 'the subject is kept');
  standin.control.clearFault(failing);

  // The send, behind "Sending...", then the inbox, which lists its items again.
  standin.control.fault({ method: 'POST', path: '**/workload/thread', delayMs: 1500, times: 1 });
  await press(page, 'Send');
  await page.getByText('Sending...', { exact: true }).waitFor(VISIBLE);
  await screenshot('compose-10-sending');
  await page.locator(COMPOSE).waitFor({ state: 'detached', timeout: 15000 });
  await page.locator(INBOX).waitFor(VISIBLE);
  const posted = standin.control.received({ method: 'POST', path: '**/workload/thread' });
  const post = posted[posted.length - 1];
  const body = post.body as { subject?: { data?: string }; reminder?: unknown; urgent?: boolean };
  expect(body.subject?.data === 'Lab follow-up' && body.reminder === undefined, 'posted as typed, sent now');
  const reloads = () => standin.control.received({ method: 'GET', path: '**/workload/thread', after: post.seq });
  for (let i = 0; i < 100 && reloads().length === 0; i += 1) {
    await page.waitForTimeout(50);
  }
  expect(reloads().length > 0, 'the inbox lists its items again after the send');
  await settledShot(page, screenshot, 'compose-11-inbox');

  // Cancel with content asks first.
  await openCompose(page);
  await form(page).getByPlaceholder('Subject').fill('Draft');
  await press(page, 'Cancel');
  await page.getByText('Discard Changes?', { exact: true }).waitFor(VISIBLE);
  await settledShot(page, screenshot, 'compose-12-discard');
  await press(page, 'DISCARD');
  await page.locator(COMPOSE).waitFor({ state: 'detached', timeout: 15000 });
});

test('compose: a failing type list shows "Unable to create new item", and Go Back returns to the inbox', async (ctx) => {
  const { page, standin, screenshot } = ctx;
  // The access detail fails from the start, so nothing holds the types.
  await SignedIn(ctx, { before: () => void standin.control.fault({ method: 'POST', path: '**/view', status: 500 }) });
  await openCompose(page);
  await form(page).getByText('Unable to create new item', { exact: true }).waitFor(VISIBLE);
  await settledShot(page, screenshot, 'compose-13-types-failed');
  await press(page, 'Go Back');
  await page.locator(COMPOSE).waitFor({ state: 'detached', timeout: 15000 });
  await page.locator(INBOX).waitFor(VISIBLE);
});

interface Look {
  outline: string;
  caret: string;
  line: string;
}

/** The focus look of the field: the browser's outline, the caret's colour and the line along its foot. */
async function focusedLook(page: Page, field: ReturnType<Page['locator']>): Promise<Look> {
  await field.focus();
  return field.evaluate((element) => {
    const style = getComputedStyle(element);
    return { outline: style.outlineStyle, caret: style.caretColor, line: style.boxShadow };
  });
}

const BLUE = 'rgb(2, 119, 189)';

test("compose's fields show the app's focus look and its box draws in the app's font", async (ctx) => {
  const { page } = ctx;
  await SignedIn(ctx);
  await openCompose(page);
  await chooseType(page, 'General Message');
  const fields = {
    'the chip field': form(page).getByTestId('compose-to').locator('input'),
    'the body': form(page).getByPlaceholder('Compose Text'),
  };
  for (const [name, field] of Object.entries(fields)) {
    const look = await focusedLook(page, field);
    expect(
      look.outline === 'none' && look.caret === BLUE && look.line.includes(BLUE),
      `${name}: no browser outline, the blue caret and line (${JSON.stringify(look)})`,
    );
  }
  await page.keyboard.press('Tab');

  await press(page, 'Regarding');
  const search = page.getByPlaceholder('Search Patients');
  await search.waitFor(VISIBLE);
  const look = await focusedLook(page, search);
  expect(
    look.outline === 'none' && look.caret === BLUE && look.line.includes(BLUE),
    `the search field: no browser outline, the blue caret and line (${JSON.stringify(look)})`,
  );
  await search.fill('smyth');
  await pick(page, 'Smyth, Robert');

  // The box that removes the type: its text and its button in the app's font.
  const box = page.getByRole('alertdialog');
  const text = box.getByText(
    'The current message type cannot be used for messages regarding patients, it will be removed.',
  );
  await text.waitFor(VISIBLE);
  const families = await Promise.all(
    [text, box.getByText('OK', { exact: true })].map((part) => part.evaluate((e) => getComputedStyle(e).fontFamily)),
  );
  expect(
    families.every((family) => family.replace(/"/g, '') === 'Open Sans'),
    `the box's text and button in Open Sans: ${families.join(' | ')}`,
  );
  await press(page, 'OK');
});
