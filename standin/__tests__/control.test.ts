// The test interface: faults on every route, variants, the received log, reset and sign-in auto-approval.
import { describe, expect, test } from '@jest/globals';
import { RECEIVED_LOG_LIMIT } from '../control';
import type { RunningStandin } from '../server';
import type { SiteSession } from '../testing';
import { session, site, start, withStandin } from './helpers';

let standin: RunningStandin;
let s1: SiteSession;
withStandin((st, s) => {
  standin = st;
  s1 = s;
});

const PERSON = 'v2/mis-person/1001/';
/**
 * A fault's path is matched against the full path on the server, so it includes the site prefix
 * that `PERSON` leaves to the session's base. The star stands for the person id, and the request's
 * closing slash does not stop the match.
 */
const PERSON_PATH = '/sites/site-1/v2/mis-person/*';

describe('faults', () => {
  test.each([400, 401, 403, 404, 409, 500])(
    'status %i answers in place of the resource, with detail',
    async (status) => {
      standin.control.fault({ method: 'GET', path: PERSON_PATH, status, detail: 'refused here' });
      const answer = await site(s1, 'GET', PERSON);
      expect(answer.status).toBe(status);
      expect(answer.body).toMatchObject({ detail: 'refused here' });
      expect(answer.headers.get('hvrestapi-requestid')).toBeTruthy();
      // A faulted answer keeps the headers of a normal one. Without this header a browser would
      // hide the answer from the page, which would see a network error instead of the status under
      // test.
      expect(answer.headers.get('access-control-allow-origin')).toBe('*');
    },
  );

  // A 204 may carry no body, so the fault has to leave out even the detail object that other
  // statuses send, yet keep the request id header.
  test('status 204 answers with no body at all', async () => {
    standin.control.fault({ path: PERSON_PATH, status: 204 });
    const answer = await site(s1, 'GET', PERSON);
    expect(answer.status).toBe(204);
    expect(answer.body).toBeUndefined();
    expect(answer.headers.get('hvrestapi-requestid')).toBeTruthy();
  });

  // Both faults match the same person. The later one answers twice with 409 and is then used up,
  // so the third call falls through to the older, unlimited 500. Clearing the faults brings back
  // the real 200.
  test('a fault for the next N calls, then the real answers; the newest matching fault wins', async () => {
    standin.control.fault({ path: '**/mis-person/*', status: 500 });
    standin.control.fault({ path: PERSON_PATH, status: 409, times: 2 });
    const statuses = [];
    // The calls are made one after another; sent together, they could use up the limited fault in
    // any order.
    for (let i = 0; i < 3; i++) {
      statuses.push((await site(s1, 'GET', PERSON)).status);
    }
    expect(statuses).toEqual([409, 409, 500]);
    standin.control.clearFaults();
    expect((await site(s1, 'GET', PERSON)).status).toBe(200);
  });

  test('a method narrows the fault; OPTIONS preflights pass unless named', async () => {
    // With no method given, this covers GET and PUT but lets OPTIONS through to its usual 204. A
    // refused preflight would keep a browser from ever sending the real request and seeing the
    // intended status. The PUT fault below is newer, so PUT gets 500 and GET still gets 403.
    standin.control.fault({ path: '/sites/site-1/**', status: 403 });
    standin.control.fault({ method: 'PUT', path: PERSON_PATH, status: 500 });
    expect((await fetch(`${s1.base}/${PERSON}`, { method: 'OPTIONS' })).status).toBe(204);
    expect((await site(s1, 'PUT', PERSON, {})).status).toBe(500);
    expect((await site(s1, 'GET', PERSON)).status).toBe(403);
  });

  test('a non-JSON body and a body cut short', async () => {
    standin.control.fault({ path: PERSON_PATH, body: 'non-json', times: 1 });
    standin.control.fault({ path: '**/mis-person/1002', body: 'truncated', times: 1 });
    // Plain fetch is used so that the test reads the body itself. A non-JSON fault without a
    // status answers 500, and the failure appears when the body is parsed.
    const html = await fetch(`${s1.base}/${PERSON}`, { headers: { Authorization: `Bearer ${s1.token}` } });
    expect(html.status).toBe(500);
    await expect(html.json()).rejects.toThrow();
    const cut = await fetch(`${s1.base}/v2/mis-person/1002/`, { headers: { Authorization: `Bearer ${s1.token}` } });
    // A truncated body keeps status 200: fetch resolves once the headers are in, and only reading
    // the text fails. Client code that checks just the status would take this for success.
    expect(cut.status).toBe(200);
    await expect(cut.text()).rejects.toThrow();
    expect((await site(s1, 'GET', PERSON)).status).toBe(200);
  });

  test('a delay alone lets the real answer follow late', async () => {
    // The delay is good for two calls: one that the client gives up after 30 ms, well inside the
    // 150 ms, and one that waits for the answer. The abandoned call still uses up one of them.
    standin.control.fault({ path: PERSON_PATH, delayMs: 150, times: 2 });
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), 30);
    await expect(
      fetch(`${s1.base}/${PERSON}`, { headers: { Authorization: `Bearer ${s1.token}` }, signal: controller.signal }),
    ).rejects.toThrow();
    clearTimeout(timer);
    const started = Date.now();
    expect((await site(s1, 'GET', PERSON)).status).toBe(200);
    // The limit is 10 ms below the delay, so that timer rounding does not fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  test.each([
    ['the content server', 'GET', '/qel/minversion.json'],
    ['the token endpoint', 'POST', '/oauth/token'],
    ['tenant connect', 'GET', '/cp/v1/cp-tenant/tenant-1/_connect/site-1/'],
  ])('faults reach %s too', async (_name, method, path) => {
    standin.control.fault({ method, path, status: 503, times: 1 });
    // Only POST gets a body, because fetch throws when a GET is given one.
    const res = await fetch(`${standin.origin}${path}`, { method, body: method === 'POST' ? '{}' : undefined });
    expect(res.status).toBe(503);
    // A fault that has served its last call drops out of the active list.
    expect(standin.control.activeFaults()).toEqual([]);
  });

  // Bad faults are refused when they are set, not when a request meets them. Each string is a part
  // of the expected message, so the test also checks which rule was broken; `times: 0` is refused
  // because such a fault could never act.
  test('a fault needs a path and something to do', () => {
    expect(() => standin.control.fault({ path: '' })).toThrow('path');
    expect(() => standin.control.fault({ path: '/x' })).toThrow('status, a body or a delay');
    expect(() => standin.control.fault({ path: '/x', status: 500, times: 0 })).toThrow('times');
  });
});

describe('received log', () => {
  test('keeps method, path, query, headers and parsed body in order, filterable', async () => {
    await site(s1, 'GET', 'v2/mis-person/?isMe=true');
    await site(s1, 'POST', 'v1/debug/', { errorCode: 'E', errorDescription: 'd' });
    const all = standin.control.received();
    expect(all.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /sites/site-1/v2/mis-person/',
      'POST /sites/site-1/v1/debug/',
    ]);
    expect(all[0].query).toEqual({ isMe: 'true' });
    // Read within the process, the log holds the token as it was sent; over HTTP the same header
    // comes back redacted.
    expect(all[0].headers.authorization).toBe(`Bearer ${s1.token}`);
    expect(all[1].body).toEqual({ errorCode: 'E', errorDescription: 'd' });
    // The filters in turn: the method is matched whatever its case, a path pattern matches despite
    // the request's closing slash, and `after` excludes the entry whose `seq` is given, so passing
    // the last one seen returns just what is new.
    expect(standin.control.received({ method: 'post' })).toEqual([all[1]]);
    expect(standin.control.received({ path: '**/mis-person' })).toEqual([all[0]]);
    expect(standin.control.received({ after: all[0].seq })).toEqual([all[1]]);
  });

  test('keeps the latest requests only', () => {
    // Entries are put in the log directly, which spares that many HTTP calls. Five more than the
    // limit push out /x/0 to /x/4, so the oldest one kept is /x/5.
    for (let i = 0; i < RECEIVED_LOG_LIMIT + 5; i++) {
      standin.control.record({ method: 'GET', path: `/x/${i}`, query: {}, headers: {}, at: 0 });
    }
    const kept = standin.control.received();
    expect(kept).toHaveLength(RECEIVED_LOG_LIMIT);
    expect(kept[0].path).toBe('/x/5');
  });

  test('faulted calls are received too; the test interface itself is not', async () => {
    standin.control.fault({ path: PERSON_PATH, status: 500 });
    await site(s1, 'GET', PERSON);
    await fetch(`${standin.origin}/__standin/faults`);
    expect(standin.control.received().map((r) => r.path)).toEqual(['/sites/site-1/v2/mis-person/1001/']);
  });
});

describe('variants and reset', () => {
  // Setting a variant checks both the name and the value, so a misspelt test fails at once instead
  // of running on the default. Here the lifetime goes from 5 back to its default of 600.
  test('an unknown variant or a refused value throws; undefined puts back the default', () => {
    expect(() => standin.control.variant('no.such.variant', 1)).toThrow('unknown stand-in variant');
    expect(() => standin.control.variant('site-token.lifetime-s', -1)).toThrow('whole number');
    standin.control.variant('site-token.lifetime-s', 5);
    expect(standin.control.variantValue('site-token.lifetime-s')).toBe(5);
    standin.control.variant('site-token.lifetime-s', undefined);
    expect(standin.control.variantValue('site-token.lifetime-s')).toBe(600);
  });

  test('reset puts back the seeded world and clears faults, variants and the log', async () => {
    // Kept as text, because the next line changes the world in place and a reference would change
    // with it.
    const seeded = JSON.stringify(standin.world.data);
    standin.world.site('site-1')!.persons[0].resource.fhir.resource.active = false;
    standin.control.fault({ path: '/**', status: 500 });
    standin.control.variant('conformance.site-1', 'workload-message-v1');
    standin.control.reset();
    expect(JSON.stringify(standin.world.data)).toBe(seeded);
    expect(standin.control.activeFaults()).toEqual([]);
    expect(standin.control.variantValue('conformance.site-1')).toBe('full');
    expect(standin.control.received()).toEqual([]);
    // Tokens issued before the reset still work.
    expect((await site(s1, 'GET', PERSON)).status).toBe(200);
  });
});

describe('sign-in auto-approval', () => {
  // The address the app would open to sign in. The tests look for its `state` again in the
  // redirect.
  const authorize = (origin: string) =>
    `${origin}/oauth/authorize?${new URLSearchParams({
      client_id: 'qel-messenger-standin',
      redirect_uri: 'qelmessenger:auth',
      response_type: 'code',
      state: 'st',
      scope: 'general',
    })}`;

  test('approves the named demo user at once; the form comes back after reset', async () => {
    standin.control.autoApprove('rjones');
    // `manual` makes fetch hand back the 302 itself; following it would fail, as qelmessenger: is
    // not a scheme that fetch can load.
    const approved = await fetch(authorize(standin.origin), { redirect: 'manual' });
    expect(approved.status).toBe(302);
    expect(approved.headers.get('location')).toMatch(/^qelmessenger:auth\?code=[^&]+&state=st$/);
    const other = await session(standin, { username: 'rjones' });
    expect(
      ((await site(other, 'GET', 'v2/mis-person/?isMe=true')).body as { mispersons: string[] }).mispersons,
    ).toEqual(['v2/mis-person/1002/']);
    standin.control.reset();
    // The same address answers 200 with the form where it gave a 302 before, so reset also ends
    // the auto-approval.
    const form = await fetch(authorize(standin.origin), { redirect: 'manual' });
    expect(form.status).toBe(200);
  });
});

describe('test mode', () => {
  test('in test mode the interface answers over HTTP, without secrets', async () => {
    const post = (path: string, body: unknown) =>
      fetch(`${standin.origin}/__standin/${path}`, { method: 'POST', body: JSON.stringify(body) });
    // The id in the answer is what the DELETE below uses to remove this one fault and leave any
    // others alone.
    const { id } = (await (await post('faults', { path: PERSON_PATH, status: 404 })).json()) as { id: number };
    expect((await site(s1, 'GET', PERSON)).status).toBe(404);
    const received = (await (await fetch(`${standin.origin}/__standin/received?path=**/mis-person/*`)).json()) as {
      received: { headers: Record<string, string> }[];
    };
    expect(received.received).toHaveLength(1);
    expect(received.received[0].headers.authorization).toBe('[redacted]');
    await fetch(`${standin.origin}/__standin/faults/${id}`, { method: 'DELETE' });
    expect((await site(s1, 'GET', PERSON)).status).toBe(200);
    // A value that throws when set within the process becomes a 400 over HTTP. The checks that
    // follow read the variant directly, which shows that both ways work on the same state.
    expect((await post('variants', { name: 'conformance.site-1', value: 'nope' })).status).toBe(400);
    expect((await post('variants', { name: 'conformance.site-1', value: 'workload-message-v1' })).status).toBe(200);
    expect(standin.control.variantValue('conformance.site-1')).toBe('workload-message-v1');
    expect((await post('reset', {})).status).toBe(200);
    expect(standin.control.variantValue('conformance.site-1')).toBe('full');
  });

  test('without test mode /__standin/ is unknown and sign-in cannot be skipped', async () => {
    // A second server of its own, since the shared one runs in test mode. It is closed in
    // `finally`, so a failed expectation does not leave it listening after the test.
    const plain = await start(false);
    try {
      for (const [method, path] of [
        ['GET', 'received'],
        ['POST', 'reset'],
        ['POST', 'faults'],
      ]) {
        expect((await fetch(`${plain.origin}/__standin/${path}`, { method })).status).toBe(404);
      }
      // The refusal holds within the process too: auto-approval throws here, although the same
      // call works in test mode.
      expect(() => plain.control.autoApprove('jsmith')).toThrow('test mode');
    } finally {
      await plain.close();
    }
  });
});
