// The site API's token check, conformance documents and generic resources, over loopback.
import { describe, expect, jest, test } from '@jest/globals';
import type { RunningStandin } from '../server';
import type { SiteSession } from '../testing';
import { session, site, withStandin } from './helpers';

/**
 * The part of the conformance document read here: API name, then version as a string key, then the
 * methods and the route of that version.
 */
type Document = {
  apis: Record<string, Record<string, { methods: Record<string, { parameters?: string[] }>; route: unknown[] }>>;
};

/**
 * One server and one sign-in serve the whole file. Tests that end a sign-in or need other token
 * settings therefore open a session of their own and leave s1 usable for the rest.
 */
let standin: RunningStandin;
let s1: SiteSession;
withStandin((st, s) => {
  standin = st;
  s1 = s;
});

/**
 * Checks the status first, so a refused request fails here and not later on a missing member.
 */
async function conformance(s: SiteSession): Promise<Document> {
  const answer = await site(s, 'GET', 'v1/conformance/?filter=token');
  expect(answer.status).toBe(200);
  return answer.body as Document;
}

describe('site token', () => {
  test('a live token of this tenant and site is let in; every answer carries a request id', async () => {
    const ok = await site(s1, 'GET', 'v1/conformance/?filter=token');
    const refused = await site(s1, 'GET', 'v1/conformance/?filter=token', undefined, 'not-a-token');
    expect(ok.status).toBe(200);
    expect(refused.status).toBe(401);
    expect(refused.headers.get('www-authenticate')).toContain('invalid_token');
    for (const answer of [ok, refused]) {
      // The pattern needs at least one non-blank character, so an empty id would not pass. The 401
      // must carry the same two headers as the 200.
      expect(answer.headers.get('hvrestapi-requestid')).toMatch(/\S/);
      expect(answer.headers.get('access-control-allow-origin')).toBe('*');
    }
    expect(ok.headers.get('hvrestapi-requestid')).not.toBe(refused.headers.get('hvrestapi-requestid'));
  });

  test('a token of another site, of the cloud platform, or none at all is refused', async () => {
    const s2 = await session(standin, { siteId: 'site-2' });
    // The request goes to the base address of site-1 with a token issued for site-2, so a token
    // that is valid elsewhere is still refused here.
    expect((await site(s1, 'GET', 'v1/conformance/', undefined, s2.token)).status).toBe(401);
    // This is the access token of the sign-in, not the site token that site sends by default.
    expect((await site(s1, 'GET', 'v1/conformance/', undefined, s1.accessToken)).status).toBe(401);
    // Uses fetch directly because the site helper adds an Authorization header to each request.
    const bare = await fetch(`${s1.base}/v1/conformance/`);
    expect(bare.status).toBe(401);
    expect(bare.headers.get('hvrestapi-requestid')).toBeTruthy();
  });

  test('an expired token is refused; the lifetime is short and a variant can shorten it', async () => {
    expect(s1.expiresIn).toBe(600);
    // The variant affects sessions opened after it: s1 keeps its 600 seconds while the new one
    // gets 30.
    standin.control.variant('site-token.lifetime-s', 30);
    const short = await session(standin);
    expect(short.expiresIn).toBe(30);
    const now = Date.now();
    // The server runs in this process, so mocking Date.now moves its clock too. At 31 seconds
    // ahead the 30-second token has run out and the 600-second one has not, which shows that
    // expiry is judged per token.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now + 31_000);
    try {
      expect((await site(short, 'GET', 'v1/conformance/')).status).toBe(401);
      expect((await site(s1, 'GET', 'v1/conformance/')).status).toBe(200);
    } finally {
      // Restored in finally because a failed expectation would otherwise leave the clock ahead for
      // the tests that follow.
      clock.mockRestore();
    }
  });

  test('the end of the sign-in ends its site tokens', async () => {
    // A separate sign-in, because ending the one behind s1 would break the later tests.
    const own = await session(standin);
    await fetch(`${standin.origin}/cp/v1/cp-user/$cu/end-session/`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${own.accessToken}` },
    });
    // The sign-in was ended with its access token, yet it is the site token obtained through it
    // that is now refused.
    expect((await site(own, 'GET', 'v1/conformance/')).status).toBe(401);
  });

  test('the browser preflight is answered without a token', async () => {
    // A browser sends no credentials with a preflight, so this request carries none and must still
    // get its 204.
    const res = await fetch(`${s1.base}/v2/workload/thread/1/`, { method: 'OPTIONS' });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-methods')).toContain('PATCH');
    expect(res.headers.get('access-control-allow-headers')).toContain('authorization');
  });
});

describe('conformance', () => {
  test('the main site offers all 50 APIs and the medical record, Workload Message at 1 and 2', async () => {
    const { apis } = await conformance(s1);
    // 51 is the 50 APIs plus the one for the medical record. The same number is expected again
    // after a reset below and in the smoke test.
    expect(Object.keys(apis)).toHaveLength(51);
    expect(Object.keys(apis['workload.thread._'])).toEqual(['1', '2']);
    // Sorted so that the order in which the methods are listed does not matter.
    expect(Object.keys(apis['workload.thread._']['2'].methods).sort()).toEqual(['GET', 'PATCH', 'PUT']);
    expect(Object.keys(apis['mis-person._'])).toEqual(['2']);
    expect(Object.keys(apis['him-rec._'])).toEqual(['1']);
    for (const optional of [
      'appointment',
      'compiled-reports._',
      'genomics-spec._',
      'query-definition._',
      'query-last-result.patient._._',
    ]) {
      expect(apis[optional]).toBeDefined();
    }
    // Each path segment is one route entry in order: a static one is matched literally and a
    // dynamic one is a named value. In the API's name the dynamic segments show as underscores.
    expect(apis['mis-person._.restricted']['2'].route).toEqual([
      { id: 'mis-person', type: 'static' },
      { id: 'id', type: 'dynamic' },
      { id: 'restricted', type: 'static' },
    ]);
    expect(apis['lab-results-history._._._']['1'].route).toEqual([
      { id: 'lab-results-history', type: 'static' },
      { id: 'patientId', type: 'dynamic' },
      { id: 'category', type: 'dynamic' },
      { id: 'item', type: 'dynamic' },
    ]);
    expect(apis['workload.thread']['1'].methods.GET.parameters).toEqual(['box', 'type']);
    // The exact match means POST is the sole method and lists no parameters.
    expect(apis.bundle['1'].methods).toEqual({ POST: {} });
  });

  // Each case brings its own check of what sets the site apart. The shared expectation after it
  // shows that the document is otherwise filled, so a missing API is not just an empty answer.
  test.each([
    ['site-2', 'tenant-1', (d: Document) => expect(d.apis.appointment).toBeUndefined()],
    ['site-3', 'tenant-2', (d: Document) => expect(Object.keys(d.apis['workload.thread._'])).toEqual(['1'])],
  ])('%s differs from the main site', async (siteId, tenantId, check) => {
    const doc = await conformance(await session(standin, { siteId, tenantId }));
    check(doc);
    expect(doc.apis['medication-conflicts']).toBeDefined();
  });

  test('variants switch a site to a named profile or a record of its own', async () => {
    standin.control.variant('conformance.site-1', 'without-medication-conflicts');
    expect((await conformance(s1)).apis['medication-conflicts']).toBeUndefined();
    // A record can leave APIs out and set the versions of others: here persons are offered at
    // version 1 in place of the usual 2.
    standin.control.variant('conformance.site-1', {
      omit: ['view', 'conditions._'],
      versions: { 'mis-person._': [1] },
    });
    const doc = await conformance(s1);
    expect(doc.apis.view).toBeUndefined();
    expect(doc.apis['conditions._']).toBeUndefined();
    expect(Object.keys(doc.apis['mis-person._'])).toEqual(['1']);
    // An unknown profile name is thrown by the variant call itself, so a typing error shows at
    // once and not as a strange document later.
    expect(() => standin.control.variant('conformance.site-1', 'no-such-profile')).toThrow('no conformance profile');
    // Resetting in mid-test shows that the variant goes away and the full set of APIs is back.
    standin.control.reset();
    expect(Object.keys((await conformance(s1)).apis)).toHaveLength(51);
  });

  test('what the site does not offer is not reachable', async () => {
    // Persons are offered at version 2 only.
    expect((await site(s1, 'GET', 'v1/mis-person/1001/')).status).toBe(404);
    // The same person is a 404 at version 1 and a 200 at version 2. An offered path with a method
    // it lacks is told apart as a 405.
    expect((await site(s1, 'GET', 'v2/mis-person/1001/')).status).toBe(200);
    expect((await site(s1, 'PUT', 'v2/mis-person/1001/', {})).status).toBe(405);
    expect((await site(s1, 'GET', 'v1/no-such-api/')).status).toBe(404);
    // Offered, but no area serves it yet.
    expect((await site(s1, 'GET', 'v1/mis-facility/f-1/')).status).toBe(501);
    standin.control.variant('conformance.site-1', 'without-appointments');
    // Leaving an API out of the conformance document also closes its path, so the document and the
    // routing agree.
    expect((await site(s1, 'GET', 'v2/appointment/?practitioner=1001')).status).toBe(404);
  });
});

describe('bodies', () => {
  test('a body must be JSON, and say so', async () => {
    // The site helper serializes its body and fixes the content type, so broken JSON or another
    // type has to be sent with fetch directly.
    const post = (body: string, type: string) =>
      fetch(`${s1.base}/v1/debug/`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${s1.token}`, 'Content-Type': type },
        body,
      });
    // The text is valid JSON, so the 415 is due to the content type alone; the next request has
    // the right type and a body cut short.
    expect((await post('{"errorCode":"E","errorDescription":"d"}', 'text/plain')).status).toBe(415);
    expect((await post('{"errorCode":', 'application/json')).status).toBe(400);
  });
});

describe('debug', () => {
  test('a report is accepted and kept with its sender; a malformed one is refused', async () => {
    const report = { resource: 'v1/resource/debug/_version/1/', errorCode: 'E1', errorDescription: 'boom', data: {} };
    const answer = await site(s1, 'POST', 'v1/debug/', report);
    expect(answer.status).toBe(201);
    // Read from the server's own data, since the answer to the POST shows only that the report was
    // accepted. The optional chaining turns a missing site into an empty list, which fails the
    // length check.
    const reports = standin.world.site('site-1')?.debugReports ?? [];
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({ userId: 'user-1', report });
    // The code is a number here and the description is missing.
    expect((await site(s1, 'POST', 'v1/debug/', { errorCode: 1 })).status).toBe(400);
    standin.control.reset();
    expect(standin.world.site('site-1')?.debugReports).toEqual([]);
  });
});
