import { afterAll, beforeAll, expect, test } from '@jest/globals';
import { startStandin, type RunningStandin } from '../server';
import { siteSession } from '../testing';

let standin: RunningStandin;
beforeAll(async () => {
  standin = await startStandin({ port: 0, clientSecret: 's', demoPassword: 'p', testMode: true });
});
afterAll(() => standin.close());

test('smoke', async () => {
  const s = await siteSession(standin.origin, { clientSecret: 's', password: 'p' });
  const doc = await fetch(`${s.base}/v1/conformance/?filter=token`, {
    headers: { Authorization: `Bearer ${s.token}` },
  });
  expect(doc.status).toBe(200);
  expect(doc.headers.get('hvrestapi-requestid')).toBeTruthy();
  const body = (await doc.json()) as { apis: Record<string, unknown> };
  expect(Object.keys(body.apis)).toHaveLength(51);
  // times: 1 spends the fault on the next matching request.
  standin.control.fault({ path: '/sites/*/v1/conformance', status: 500, times: 1 });
  const f = await fetch(`${s.base}/v1/conformance/?filter=token`, { headers: { Authorization: `Bearer ${s.token}` } });
  expect(f.status).toBe(500);
  // Both reads are recorded, the one answered 200 and the one the fault turned into a 500.
  expect(standin.control.received({ path: '**/conformance' })).toHaveLength(2);
});
