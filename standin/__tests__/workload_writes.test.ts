// The workload writes as the site checks them: the app's bodies (the fixtures its tests compare against) are
// accepted, a missing or an extra member is a 400 with the detail, a stale etag a 409, a wrong PIN a 400.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { expect, test } from '@jest/globals';
import type { RunningStandin } from '../server';
import type { SiteSession } from '../testing';
import { site, withStandin } from './helpers';

const PIN = 'standin-test-pin';
process.env.STANDIN_SIGNING_PIN = PIN;

let standin: RunningStandin;
let s1: SiteSession;
withStandin((s, session) => {
  standin = s;
  s1 = session;
});

type Json = Record<string, unknown>;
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
    const body = fill(fixture(name));
    const target = Array.isArray(body) ? ((body as unknown as Json[])[0].value as Json) : body;
    const first = 'etag' in target ? 'etag' : Object.keys(target)[0];
    const without = structuredClone(body);
    delete (Array.isArray(without) ? ((without as unknown as Json[])[0].value as Json) : without)[first];
    const missing = await site(s1, method, uri, without);
    expect(missing).toMatchObject({ status: 400, body: { detail: expect.stringContaining(`"${first}"`) } });
    const extra = structuredClone(body);
    (Array.isArray(extra) ? ((extra as unknown as Json[])[0].value as Json) : extra).surplus = 1;
    expect(await site(s1, method, uri, extra)).toMatchObject({
      status: 400,
      body: { detail: expect.stringContaining('"surplus"') },
    });
    expect((await site(s1, method, uri, body)).status).toBe(method === 'POST' && name === 'new-item' ? 201 : 200);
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
  expect(read.body).toMatchObject({ etag: 'T-CLINICAL-e2', workgroups: [{ status: 'Read' }] });
  await site(s1, 'POST', 'v1/workload/thread/', fixture('new-item'));
  const created = standin.world.site('site-1')?.threads.at(-1);
  expect(created).toMatchObject({ subject: { data: '"BP" check \'today\'' }, urgent: true });
});

test('a wrong PIN is refused with the detail and changes nothing', async () => {
  const answer = await site(s1, 'POST', 'v1/esignature-verify/', { ...fixture('signed-update'), pin: 'nope' });
  expect(answer).toMatchObject({ status: 400, body: { detail: 'The PIN is not correct.' } });
  expect((await site(s1, 'GET', 'v1/workload/thread/T-REFILL/')).body).toMatchObject({ etag: 'T-REFILL-e1' });
});
