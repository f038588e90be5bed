// The workload writes as the site checks them: the app's bodies (the fixtures its tests compare against) are
// accepted, a missing or an extra member is a 400 with the detail, a stale etag a 409, a wrong PIN a 400.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, test } from '@jest/globals';
import type { RunningStandin } from '../server';
import type { SiteSession } from '../testing';
import { site, withStandin } from './helpers';

const PIN = 'standin-test-pin';
// Set while the module loads, which is before the hook of withStandin starts the server, so the
// PIN is in place by then.
process.env.STANDIN_SIGNING_PIN = PIN;

let standin: RunningStandin;
let s1: SiteSession;
withStandin((s, session) => {
  standin = s;
  s1 = session;
});

type Json = Record<string, unknown>;
/**
 * Reads and parses the file on each call, so every caller gets a fresh object and may change it
 * without affecting another test.
 */
const fixture = (name: string): Json =>
  JSON.parse(readFileSync(path.join(__dirname, '../fixtures/workload-writes', `${name}.json`), 'utf8'));

// Each fixture with the state of the world it was taken in: the etag moves on with every write.
const WRITES: [string, string, string, (body: Json) => Json][] = [
  ['new-item', 'POST', 'v1/workload/thread/', (b) => b],
  ['status-workgroup-read', 'PATCH', 'v2/workload/thread/T-CLINICAL/', (b) => b],
  ['update-refill', 'PUT', 'v2/workload/thread/T-REFILL/', (b) => b],
  ['signed-update', 'POST', 'v1/esignature-verify/', (b) => ({ ...b, pin: PIN })],
];

test.each(WRITES)(
  'the fixture %s is accepted; a missing or an extra member is refused with the detail',
  async (name, method, uri, fill) => {
    // The fill function completes what the file lacks: the signed update gets the test PIN, the
    // others pass through unchanged.
    const body = fill(fixture(name));
    // A PATCH body is a list of operations, so there the members under test are those of the first
    // operation's value; otherwise they are those of the body itself.
    const target = Array.isArray(body) ? ((body as unknown as Json[])[0].value as Json) : body;
    // The etag is the member left out when there is one, else the first member of the object.
    const first = 'etag' in target ? 'etag' : Object.keys(target)[0];
    const without = structuredClone(body);
    // Repeats the choice of target on the clone, because target still points into the original
    // body, which must stay whole for the accepted request below.
    delete (Array.isArray(without) ? ((without as unknown as Json[])[0].value as Json) : without)[first];
    const missing = await site(s1, method, uri, without);
    expect(missing).toMatchObject({ status: 400, body: { detail: expect.stringContaining(`"${first}"`) } });
    const extra = structuredClone(body);
    // The value does not matter; it is the unknown name that the detail must quote.
    (Array.isArray(extra) ? ((extra as unknown as Json[])[0].value as Json) : extra).surplus = 1;
    expect(await site(s1, method, uri, extra)).toMatchObject({
      status: 400,
      body: { detail: expect.stringContaining('"surplus"') },
    });
    // The two refused requests came first, so success here also shows that they left the item
    // alone: had either been applied, the etag would be out of date. Creating an item answers 201,
    // the other writes 200.
    expect((await site(s1, method, uri, body)).status).toBe(method === 'POST' && name === 'new-item' ? 201 : 200);
    // Creating is left out, as it makes a further item and does not replace a state the body has
    // to match.
    if (name !== 'new-item') {
      // Applied: the same body again carries an etag that is no longer the item's.
      expect(await site(s1, method, uri, fill(fixture(name)))).toMatchObject({
        status: 409,
        body: { error: 'conflict' },
      });
    }
  },
);

test('an applied status change and update show in a following read; a new item joins the data', async () => {
  await site(s1, 'PATCH', 'v2/workload/thread/T-CLINICAL/', fixture('status-workgroup-read'));
  const read = await site(s1, 'GET', 'v2/workload/thread/T-CLINICAL/');
  // The etag ends in e2 after one write, and the new status is in a separate read, not just in the
  // answer to the PATCH.
  expect(read.body).toMatchObject({ etag: 'T-CLINICAL-e2', workgroups: [{ status: 'Read' }] });
  await site(s1, 'POST', 'v1/workload/thread/', fixture('new-item'));
  // A new item is added at the end of the site's threads, so the last one is the one just created.
  // The quotation marks in its subject must come through unaltered.
  const created = standin.world.site('site-1')?.threads.at(-1);
  expect(created).toMatchObject({ subject: { data: '"BP" check \'today\'' }, urgent: true });
});

test('a wrong PIN is refused with the detail and changes nothing', async () => {
  // The spread comes first, so the wrong PIN is added to an otherwise acceptable body.
  const answer = await site(s1, 'POST', 'v1/esignature-verify/', { ...fixture('signed-update'), pin: 'nope' });
  expect(answer).toMatchObject({ status: 400, body: { detail: 'The PIN is not correct.' } });
  // Still e1, so the update inside the signed request was not applied.
  expect((await site(s1, 'GET', 'v1/workload/thread/T-REFILL/')).body).toMatchObject({ etag: 'T-REFILL-e1' });
});

describe('a new item', () => {
  // Starts from the accepted new-item body and changes just the type and what it regards. Encoding
  // is needed because type names can hold spaces: "E-RX REFREQ." becomes "E-RX%20REFREQ.".
  const item = (type: string, regarding: Json): Json => ({
    ...fixture('new-item'),
    type: `v1/workload/type/${encodeURIComponent(type)}/`,
    regarding,
  });
  const PATIENT = { type: 'Patient', patientId: 'v2/patient-demographics/PAT-1/' };
  const NONE = { type: 'None' };
  // The first two cases show that each type works with its proper subject, so the refusals after
  // them come from the combination. The two kinds of refusal have different details, which tells a
  // type the sender may not create from a type used with the wrong subject.
  test.each([
    ['a type the sender may create, regarding a patient', 'PTCALL.', PATIENT, 201, undefined],
    ['a type the sender may create, regarding none', 'NONE.', NONE, 201, undefined],
    ['a type only the system creates', 'E-RX REFREQ.', PATIENT, 400, 'the sender may not create items of this type'],
    ["a type outside the sender's access", 'BROADCAST.', NONE, 400, 'the sender may not create items of this type'],
    ['a patient-only type regarding none', 'PTCALL.', NONE, 400, 'items of this type are not regarding "None"'],
    ['a none-only type regarding a patient', 'NONE.', PATIENT, 400, 'items of this type are not regarding "Patient"'],
  ])('%s', async (_name, type, regarding, status, detail) => {
    const answer = await site(s1, 'POST', 'v1/workload/thread/', item(type, regarding));
    expect(answer.status).toBe(status);
    // Accepted cases have no detail to compare.
    if (detail) {
      expect(answer.body).toMatchObject({ detail });
    }
  });

  test('its text is an activity entry naming its recipients', async () => {
    await site(s1, 'POST', 'v1/workload/thread/', fixture('new-item'));
    const created = standin.world.site('site-1')?.threads.at(-1);
    // The list must hold exactly one entry, with users and workgroups joined by semicolons in one
    // recipient text.
    expect(created?.messaging).toEqual([expect.objectContaining({ recipient: 'Jones, Robert; Cardiology Nurses' })]);
  });
});

test("saved text is an activity entry naming the item's recipients", async () => {
  // The item is read first because the write has to send back its current etag along with its
  // identifying members.
  const read = (await site(s1, 'GET', 'v1/workload/thread/T-CLINICAL/')).body as Json;
  const answer = await site(s1, 'PUT', 'v1/workload/thread/T-CLINICAL/', {
    resource: read.resource,
    id: 'T-CLINICAL',
    etag: read.etag,
    uri: read.uri,
    type: read.type,
    regarding: read.regarding,
    subject: { data: 'Follow-up on blood pressure', contentType: 'text/plain', language: 'en-US' },
    messaging: [{ text: 'Recheck booked' }],
  });
  expect(answer.status).toBe(200);
  // The request sends only the text; the recipient is filled in by the site from the item. The
  // last entry is taken, since new activity goes to the end.
  expect(((answer.body as Json).messaging as Json[]).at(-1)).toMatchObject({
    text: 'Recheck booked',
    recipient: 'Smith, Jane; Jones, Robert; Baker, Thomas; Results Follow-up',
  });
});

describe("the user's read status", () => {
  // Builds a PATCH body of one operation that marks the item as read for one user. The etag
  // travels inside the value, not beside the operation.
  const read = (thread: string, user: string, etag: string) => [
    { op: 'replace', path: '/user/status', value: { user: `v2/mis-person/${user}/`, status: 'Read', etag } },
  ];

  test('of a task held through a covered workgroup is kept as the task status, and read back', async () => {
    const answer = await site(
      s1,
      'PATCH',
      'v2/workload/thread/T-REFILL-POOL/',
      read('T-REFILL-POOL', '1001', 'T-REFILL-POOL-e1'),
    );
    expect(answer.status).toBe(200);
    // User 1001 is not among the item's users, so the status is kept in a list of its own. The
    // request names the person by a v2 URI and the answer by a v1 URI.
    expect(answer.body).toMatchObject({ taskUserStatuses: [{ user: 'v1/mis-person/1001/', status: 'Read' }] });
    const again = await site(s1, 'GET', 'v1/workload/thread/T-REFILL-POOL/');
    // The second read shows that the status was stored and the etag moved on, while the direct
    // user 1002 is still Unread.
    expect(again.body).toMatchObject({
      etag: 'T-REFILL-POOL-e2',
      users: [{ user: 'v1/mis-person/1002/', status: 'Unread' }],
      taskUserStatuses: [{ user: 'v1/mis-person/1001/', status: 'Read' }],
    });
  });

  test.each([
    ['another person on a task of the workgroup', 'T-REFILL-POOL', '1003'],
    ['the user on a message not sent to the user', 'T-JONES', '1001'],
  ])('is refused for %s', async (_name, thread, user) => {
    // Sends the first etag of the seeded item, which is current after the reset, so the refusal
    // comes from the user named and not from a stale etag, which would be a 409.
    const answer = await site(s1, 'PATCH', `v2/workload/thread/${thread}/`, read(thread, user, `${thread}-e1`));
    expect(answer).toMatchObject({ status: 400, body: { detail: 'user names no user of the item' } });
  });
});
