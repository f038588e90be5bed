// The REST layer against the stand-in site over loopback HTTP, with the real core authentication.
import { Core, CoreAuthentication } from 'mobile-core';
import { InitializeApiTracker } from 'mobile-core/debug/debug';
import { CaptureLog, RegisterTestStore } from '../../../services/__tests__/test_store';
import {
  ApiGetRequest,
  ApiPatchRequest,
  ApiPostRequest,
  ApiPutRequest,
  Get,
  Request,
  RequestOne,
  NOT_JSON,
  type ApiRejection,
  type ApiRequestOptions,
} from '../halvorin-apis';
import { StartStandinSite, type StandinSite } from './standin_site';

/**
 * Must equal the tag the REST layer logs under, since the last test compares it with the tag of a
 * captured line.
 */
const TAG = 'shared/utilities/halvorin-apis/halvorin-apis';
const CONFORMANCE = 'v1/conformance/?filter=token';
const CONFORMANCE_PATH = '/sites/site-1/v1/conformance';
const log = CaptureLog();
/**
 * Set only in `beforeAll`, so the rows of a `test.each` table, evaluated while the tests are being
 * collected, can't read it; they hold plain paths or functions called later.
 */
let site: StandinSite;

beforeAll(async () => {
  RegisterTestStore({ Test: (state: object = {}) => state });
  site = await StartStandinSite();
});
afterAll(() => site.close());
// The order matters. Faults go first, or one left by the previous test would hit the request that
// obtains the token. The record and log are emptied last, so that this request counts in no test.
beforeEach(async () => {
  site.standin.control.clearFaults();
  // Each test starts with a site token held.
  await getConformance();
  site.standin.control.clearReceived();
  // Emptied in place: the tests read this same array, so it can't be replaced by a new one.
  log.length = 0;
});

function received(path = CONFORMANCE_PATH, method?: string) {
  return site.standin.control.received({ path, method });
}

/**
 * Both handlers go to one `then`, so the error thrown for an unexpected success isn't caught by
 * the second handler and returned as if it were the rejection. It fails the test instead.
 */
function rejectionOf(request: Promise<unknown>): Promise<ApiRejection> {
  return request.then(
    (result) => {
      throw new Error(`expected a failure, got ${JSON.stringify(result)}`);
    },
    (rejection: ApiRejection) => rejection,
  );
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Without paging, `next`, `max` and `sort` are undefined and `sentHeaders` leaves them out; only
 * the JSON content type and the authorisation remain from the layer.
 */
function getConformance(options?: ApiRequestOptions): Promise<unknown> {
  return ApiGetRequest(CONFORMANCE, undefined, options);
}

describe('authorised requests', () => {
  test('a GET carries the site token and JSON content type, and gives the parsed answer', async () => {
    const answer = (await getConformance()) as { apis: Record<string, unknown> };
    expect(Object.keys(answer.apis)).toContain('workload.thread._');
    const [request] = received();
    expect(request.method).toBe('GET');
    expect(request.query).toEqual({ filter: 'token' });
    expect(request.headers.authorization).toMatch(/^Bearer [A-Za-z0-9_-]+$/);
    expect(request.headers['content-type']).toBe('application/json');
    // The "?" of the query is escaped, because in a pattern it would make the slash before it
    // optional and match no question mark. The line is written once the status is known, before
    // the body is read.
    expect(log).toContainEqual(
      expect.objectContaining({
        level: 'debug',
        message: expect.stringMatching(
          new RegExp(
            `^RequestOne: uri: ${site.origin}/sites/site-1/${CONFORMANCE.replace('?', '\\?')}; fetch returned status: 200; ` +
              'requestId: [0-9a-f-]{36}; RequestOneTiming0: \\d+ms$',
          ),
        ),
      }),
    );
  });
});

describe('batches', () => {
  const bundle = (ids: string[]) =>
    JSON.stringify({
      resource: 'v1/resource/bundle/_version/1/',
      type: 'batch',
      strategy: { batch: { executionPlan: 'parallel' } },
      entry: ids.map((id) => ({ request: { method: 'GET', url: `v1/workload/type/${encodeURIComponent(id)}/` } })),
    });

  // `Bundle` compares each entry's status with the string '200', so a numeric 200 inside an entry
  // would count as a failure.
  test('a bundle whose entries all answer "200" gives the whole answer', async () => {
    const answer = (await ApiPostRequest('v1/bundle/', bundle(['ADMIN.', 'APPT.']), 'Bundle')) as {
      entry: { response: { status: string }; resource: { id: string } }[];
    };
    expect(answer.entry.map((e) => [e.response.status, e.resource.id])).toEqual([
      ['200', 'ADMIN.'],
      ['200', 'APPT.'],
    ]);
  });

  // `Request` has already succeeded when `Bundle` looks at the entries, so its retries are over
  // and a bad entry can't trigger another send. The rejection is built from the caller's own
  // descriptor, which is why its uri is still relative and it has no time-out.
  test('one entry that is not "200" fails the whole bundle, once, with a warn line for that entry', async () => {
    const body = bundle(['ADMIN.', 'NO-SUCH.', 'APPT.']);
    const rejection = await rejectionOf(ApiPostRequest('v1/bundle/', body, 'Bundle'));
    expect(rejection).toEqual({
      request: {
        uri: 'v1/bundle/',
        method: 'POST',
        headers: { 'Content-Type': 'application/json', next: undefined, max: undefined, sort: undefined },
      },
      response: expect.objectContaining({ entry: expect.any(Array) }),
      reason: 'Bundle: not all entries returned 200',
      type: 'status',
    });
    expect(received('/sites/site-1/v1/bundle')).toHaveLength(1);
    // One info line for the bundle comes first, then a warn line for each failing entry. With
    // three entries and one 404, that makes two lines; the entries that answered "200" add none.
    expect(log.filter((l) => l.message.startsWith('Bundle')).map((l) => [l.level, l.message])).toEqual([
      ['info', 'Bundle: not all entries returned 200'],
      ['warn', 'Bundle entry: uri: v1/workload/type/NO-SUCH./ returned code: 404'],
    ]);
  });
});

describe('writes', () => {
  // Kind 'Post' goes straight to `Request`, so the answer needs no `entry` list. `Bundle` would
  // reject this one for lacking it.
  test('a POST of a debug report gives the created answer', async () => {
    const body = JSON.stringify({ resource: 'v1/resource/debug/_version/1/', errorCode: 'E1', errorDescription: 'd' });
    await expect(ApiPostRequest('v1/debug/', body, 'Post')).resolves.toEqual({ id: expect.any(String) });
    expect(received('/sites/site-1/v1/debug', 'POST')[0].body).toMatchObject({ errorCode: 'E1' });
  });

  // Each write is refused by the site after its token was accepted (a bad token would get 401): 404 for an
  // unknown item, 400 for a body the site does not accept.
  test.each<[string, () => Promise<unknown>, string, unknown, number, string]>([
    [
      'PUT',
      () => ApiPutRequest('v2/workload/thread/t-1/', '{"plans":[]}'),
      '/sites/site-1/v2/workload/thread/t-1',
      { plans: [] },
      404,
      'Request failed: Resource not found.',
    ],
    [
      'PATCH',
      () => ApiPatchRequest('v2/workload/thread/t-1/', '[{"op":"replace","path":"/status","value":"COMPLETE"}]'),
      '/sites/site-1/v2/workload/thread/t-1',
      [{ op: 'replace', path: '/status', value: 'COMPLETE' }],
      404,
      'Request failed: Resource not found.',
    ],
    [
      'POST',
      () => ApiPostRequest('/v1/workload/thread/', '{"subject":"x"}', 'Post', undefined, { retry: 0 }),
      '/sites/site-1/v1/workload/thread',
      { subject: 'x' },
      400,
      'Request failed: The request cannot be fulfilled due to bad syntax.',
    ],
  ])('a %s sends its body with the site token', async (method, send, path, body, status, reason) => {
    // `send` is a function so that the request starts here, after `beforeEach`, and not while the
    // table is built. PUT and PATCH take no options, but their 404 is never retried; a 400 would
    // be sent three times by default, hence `retry: 0` on the POST row.
    const rejection = await rejectionOf(send());
    const [request] = received(path, method);
    expect(request.body).toEqual(body);
    expect(request.headers.authorization).toMatch(/^Bearer /);
    expect(request.headers['content-type']).toBe('application/json');
    expect(rejection).toMatchObject({ type: 'status', reason, response: { status } });
    // Neither the rejection nor any log line carries the body.
    expect(rejection.request).toEqual({
      uri: `${site.origin}${path}/`,
      method,
      headers: { 'Content-Type': 'application/json', next: undefined, max: undefined, sort: undefined },
    });
    expect(JSON.stringify(log)).not.toContain(JSON.stringify(body).slice(1, 12));
  });

  // `sort` is undefined in the descriptor. `sentHeaders` has to drop it, since `fetch` would
  // otherwise turn the value into the text "undefined".
  test('paging values become the headers "next", "max" and "sort"; absent ones are not sent', async () => {
    await ApiGetRequest(CONFORMANCE, { next: 'n-1', max: '10' });
    const [request] = received();
    expect(request.headers).toMatchObject({ next: 'n-1', max: '10' });
    expect(request.headers.sort).toBeUndefined();
  });

  // `fullUrl` adds a "/" only when the uri lacks one, so the two spellings give neither a double
  // slash nor a missing one. The endpoint itself ends without a slash.
  test('a uri with a leading "/" and one without reach the same URL', async () => {
    await Get({ uri: `/${CONFORMANCE}`, method: 'GET', headers: {} });
    await Get({ uri: CONFORMANCE, method: 'GET', headers: {} });
    expect(received().map((r) => r.path)).toEqual([`${CONFORMANCE_PATH}/`, `${CONFORMANCE_PATH}/`]);
  });
});

describe('the retry table', () => {
  // Written out again instead of imported, so a changed wording in the layer fails here. 502 has
  // no entry in the layer's own table and stands for the statuses that get the general reason.
  const REASONS: Record<number, string> = {
    400: 'Request failed: The request cannot be fulfilled due to bad syntax.',
    401: 'Request failed: The request cannot be fulfilled due to invalid access token.',
    403: 'Request failed: The request is forbidden by the server.',
    404: 'Request failed: Resource not found.',
    409: 'Resource has been modified. Etags do not match.',
    500: 'Request failed: The server encountered an unexpected condition.',
    502: 'Request failed: Invalid or failed request.',
  };

  // Sends are one first attempt plus the retries. By default two general retries give 1 + 2 = 3. A
  // 401 has one token retry of its own before the general ones are used: 1 + 1 + 2 = 4 by default,
  // 1 + 1 + 0 = 2 with `retry: 0`, and 1 + 1 + 3 = 5 with `retry: 3`. 403 and 404 stop at the
  // first attempt whatever is left.
  test.each<[number, ApiRequestOptions | undefined, number]>([
    [400, undefined, 3],
    [403, undefined, 1],
    [404, undefined, 1],
    [409, undefined, 3],
    [500, undefined, 3],
    [500, { retry: 0 }, 1],
    [500, { retry: 3 }, 4],
    [502, undefined, 3],
    [401, undefined, 4],
    [401, { retry: 0 }, 2],
    [401, { retry: 3 }, 5],
  ])('a persistent %i with options %j is sent %i times', async (status, options, sends) => {
    // No `times` is given, so the fault meets every attempt, and the JSON `detail` lets the body
    // be parsed. An unparsable body would end as "error" and lose its status.
    site.standin.control.fault({ method: 'GET', path: CONFORMANCE_PATH, status, detail: 'no such thing' });
    const connectsBefore = site.standin.control.received({ path: '/cp/v1/cp-tenant/*/_connect/*' }).length;
    const rejection = await rejectionOf(getConformance(options));
    expect(received()).toHaveLength(sends);
    expect(rejection).toMatchObject({
      type: 'status',
      reason: REASONS[status],
      timeout: 60000,
      response: { status },
      responseBody: { detail: 'no such thing' },
    });
    expect((rejection.response as { headers: Record<string, string> }).headers['hvrestapi-requestid']).toMatch(
      /^fault-/,
    );
    // Every 401 makes the site token be forgotten, so each next attempt connects to the site again.
    const connects = site.standin.control.received({ path: '/cp/v1/cp-tenant/*/_connect/*' }).length - connectsBefore;
    // The first send uses the token held since `beforeEach`, and the last 401 has no attempt after
    // it. Four sends therefore need three connects. Other statuses keep the token, so they need
    // none.
    expect(connects).toBe(status === 401 ? sends - 1 : 0);
    // Attempts that are retried log a line ending in "retrying" without "not", so this picks out
    // the final line alone; comparing with a one-item list also proves it is logged once.
    const last = log.filter((l) => l.message.endsWith('request failed, not retrying')).map((l) => l.level);
    expect(last).toEqual([status === 404 ? 'info' : 'warn']);
  });

  // With `retry: 0` the general counter is empty from the start, so the second send can only come
  // from the separate token counter.
  test('one 401 is retried at once with a fresh site token, outside the general retries', async () => {
    site.standin.control.fault({ method: 'GET', path: CONFORMANCE_PATH, status: 401, times: 1 });
    await expect(getConformance({ retry: 0 })).resolves.toHaveProperty('apis');
    // `InvalidAccessToken` runs on the 401, so the second attempt asks for a token again; equal
    // headers would mean the refused one had been reused.
    const [refused, accepted] = received();
    expect(refused.headers.authorization).not.toBe(accepted.headers.authorization);
    expect(log.map((l) => l.message)).toContain(
      `Request: uri: ${site.origin}/sites/site-1/${CONFORMANCE} request failed due to invalid access token, retrying`,
    );
  });

  // The body is parsed before the status is judged, so even a 500 becomes "error" when its body is
  // no JSON. Such a rejection has no response and therefore no status, which leaves only the
  // general counter to decide on a retry.
  test.each<['non-json' | 'truncated', number]>([
    ['non-json', 500],
    ['truncated', 200],
  ])('a %s body fails as "error" without a response, retried under the general counter', async (body, status) => {
    site.standin.control.fault({ method: 'GET', path: CONFORMANCE_PATH, body, status });
    const rejection = await rejectionOf(getConformance({ retry: 1 }));
    expect(received()).toHaveLength(2);
    expect(rejection.type).toBe('error');
    expect(rejection.response).toBeUndefined();
    // The reason names the fault without quoting the answer, which could hold a token.
    expect(String(rejection.reason)).not.toMatch(/doctype|entry|resource/);
    // Reading and parsing share one `try`, but only a `SyntaxError` is replaced by `NOT_JSON`. A
    // failure while reading a truncated body keeps its own reason, so its text isn't fixed here.
    if (body === 'non-json') {
      expect(String(rejection.reason)).toBe(`SyntaxError: ${NOT_JSON}`);
    }
  });

  // A 204 has to return before the parse, because `JSON.parse` throws on an empty text and the
  // request would be retried as an "error".
  test('a 204 completes with an empty result', async () => {
    site.standin.control.fault({ method: 'GET', path: CONFORMANCE_PATH, status: 204 });
    await expect(getConformance()).resolves.toBeUndefined();
    expect(received()).toHaveLength(1);
  });

  test('a network failure is "error" and retried under the general counter', async () => {
    // A site whose address refuses connections; its token still comes from the stand-in's tenant connect.
    const refusing = 'http://127.0.0.1:1/sites/site-1';
    // Both places need the address: `Request` builds the URL from the record's endpoint, and the
    // core is asked for a token by that same URL.
    site.state.endpoint = refusing;
    CoreAuthentication.RegisterSiteEndpoint('tenant-1', 'site-1', refusing);
    const rejection = await rejectionOf(getConformance({ retry: 1 }));
    // Put back before the assertions, since `beforeEach` doesn't select a site and a failed
    // expectation would otherwise leave later tests on the refusing address.
    site.selectSite('tenant-1', 'site-1');
    expect(rejection).toMatchObject({ type: 'error', request: { uri: `${refusing}/${CONFORMANCE}` } });
    expect(rejection.response).toBeUndefined();
    // Shows that both attempts got as far as `fetch`. A failure to get the token is also "error",
    // but logs a different line.
    expect(log.filter((l) => l.message === `RequestOne: uri: ${refusing}/${CONFORMANCE}; catch fetch`)).toHaveLength(2);
  });
});

describe('time-outs', () => {
  test('an attempt that outlives its time-out fails "timeout"; a late answer is dropped', async () => {
    site.standin.control.fault({ method: 'GET', path: CONFORMANCE_PATH, delayMs: 300 });
    // Each attempt has its own timer, so two attempts of 100 ms take about 200 ms in total before
    // the caller hears of it.
    const rejection = await rejectionOf(getConformance({ timeout: 100, retry: 1 }));
    expect(rejection).toEqual({
      request: expect.objectContaining({ method: 'GET' }),
      timeout: 100,
      reason: 'timeout',
      type: 'timeout',
    });
    // A time-out doesn't cancel the exchange. Both requests reach the site, and their answers at
    // 300 ms find `settled` true and are ignored.
    expect(received()).toHaveLength(2);
  });

  test('the time-out covers getting the site token', async () => {
    // Needed so that the request has to connect for a token; with the one held since `beforeEach`
    // the delayed connect would never be met.
    site.selectSite('tenant-1', 'site-1');
    site.standin.control.fault({ path: '/cp/v1/cp-tenant/*/_connect/*', delayMs: 300, times: 1 });
    const rejection = await rejectionOf(getConformance({ timeout: 100, retry: 0 }));
    expect(rejection.type).toBe('timeout');
    expect(received()).toHaveLength(0);
    // The timed-out exchange is still alive and sends its GET once the token arrives. At about 100
    // + 300 = 400 ms the delayed connect is over, so less of it runs into the next test.
    await pause(300);
  });

  // The time-out default applies to any falsy value, so 0 means the default, whereas `retry` falls
  // back only when absent and keeps its 0. The immediate 500 lets the test read the value without
  // waiting for it.
  test('a time-out of 0 means 60000 ms', async () => {
    site.standin.control.fault({ method: 'GET', path: CONFORMANCE_PATH, status: 500 });
    expect((await rejectionOf(getConformance({ timeout: 0, retry: 0 }))).timeout).toBe(60000);
  });
});

describe('the session and site guard', () => {
  test('an answer that arrives after the site changed fails "invalidSite" instead of being delivered', async () => {
    site.standin.control.fault({ method: 'GET', path: CONFORMANCE_PATH, delayMs: 100 });
    const request = rejectionOf(getConformance());
    // Gives the request time to pass the check before the attempt. A site changed earlier would be
    // caught there, with the "outer" line and nothing sent.
    await pause(30);
    site.state.siteId = 'site-2';
    const rejection = await request;
    // Only after the rejection has arrived: restored sooner, the site would match again at the
    // second check and the answer would be delivered.
    site.state.siteId = 'site-1';
    const url = `${site.origin}/sites/site-1/${CONFORMANCE}`;
    expect(rejection).toEqual({
      request: { uri: url, method: 'GET', headers: expect.any(Object) },
      reason: `Request: uri: ${url} request failed: Current Site or AuthSession mismatch.`,
      type: 'invalidSite',
    });
    expect(log.filter((l) => l.level === 'warn').map((l) => l.message)).toEqual([
      `Request: uri: ${url} current site or auth session mismatch - inner`,
    ]);
    // The second check stands outside the `catch` that handles retries, so a mismatch ends the
    // request even with both general retries unused.
    expect(received()).toHaveLength(1);
  });

  test('a request waits behind the local lock, sends nothing meanwhile, and goes on when it lifts', async () => {
    Core.LocalAuthBlock();
    const request = getConformance();
    // The lock is awaited at the top of each round, before the token is fetched or the timer
    // started, so time spent locked doesn't count against the time-out.
    await pause(50);
    expect(received()).toHaveLength(0);
    Core.LocalAuthUnblock();
    await expect(request).resolves.toHaveProperty('apis');
    expect(received()).toHaveLength(1);
  });

  test('a cloud-platform request goes to the cloud platform and is not tied to the site', async () => {
    const request = Request(
      { uri: 'v1/cp-tenant/tenant-1/_connect/site-1/?scopes=general', method: 'GET', headers: {} },
      { cloudPlatform: true },
    );
    // `Request` has already taken its origin and base URL by now, as it does so before its first
    // wait. For the cloud platform only the session number is compared, so losing the site changes
    // nothing; a site request would fail "invalidSite".
    site.state.siteId = undefined;
    const answer = (await request) as { url: string };
    site.state.siteId = 'site-1';
    expect(answer.url).toBe(`${site.origin}/sites/site-1`);
  });
});

describe('the API event logger and the log', () => {
  test('API events carry method, address, status and retries, never a body or token', async () => {
    const tracker = InitializeApiTracker();
    // Aimed at the conformance path alone, so the connect below succeeds at once and only the
    // second event has a retry.
    site.standin.control.fault({ method: 'GET', path: CONFORMANCE_PATH, status: 500, times: 1 });
    const connect = (await Request(
      { uri: 'v1/cp-tenant/tenant-1/_connect/site-1/?scopes=general', method: 'GET', headers: {} },
      { cloudPlatform: true },
    )) as { id: string };
    await getConformance();
    // Earlier requests may have left events too, so only the last two are taken: the connect, then
    // the conformance request.
    const events = tracker.GetEvents().slice(-2);
    const requestId = expect.stringMatching(/^[0-9a-f-]{36}$/);
    expect(events[0]).toMatchObject({ outcome: 'resolved', status: 200 });
    expect(events[1]).toMatchObject({
      method: 'GET',
      url: `${site.origin}/sites/site-1/${CONFORMANCE}`,
      outcome: 'resolved',
      status: 200,
      requestId,
      retries: [expect.objectContaining({ status: 500, type: 'status', requestId: expect.stringMatching(/^fault-/) })],
    });
    const text = JSON.stringify(events) + JSON.stringify(log);
    // `connect.id` comes from the body of the first answer and the name below from the second, so
    // each stands for a body that must not leak into events or log lines.
    expect(text).not.toContain(connect.id);
    expect(text).not.toContain('workload.thread._');
  });
});

describe('sign-in required', () => {
  test('the request is not sent again, the session is ended, and the caller hears "authRequired"', async () => {
    await CoreAuthentication.Logout();
    // Registers the site again after the logout, so that the request must ask for a token, which
    // the ended session can't provide.
    site.selectSite('tenant-1', 'site-1');
    const rejection = await rejectionOf(getConformance());
    expect(rejection.type).toBe('authRequired');
    expect(site.authenticationRequired).toHaveBeenCalledTimes(1);
    expect(received()).toHaveLength(0);
    expect(log.map((l) => l.message)).toContain(
      `Request: uri: ${site.origin}/sites/site-1/${CONFORMANCE} request failed, not retrying.  Authentication is required.`,
    );
    // The next `beforeEach` makes an authorised request and would fail without a session.
    await site.signIn();
  });

  test('the servers restarted: a request with a site token they forgot still goes through', async () => {
    // With `false` the sign-in survives, unlike the call without an argument in the next test, so
    // the core can recover without the user.
    site.standin.control.forgetTokens(false);
    await expect(getConformance()).resolves.toMatchObject({ apis: expect.any(Object) });
    // The forgotten site token's 401, then the request again with a token from the refreshed cloud session.
    expect(received()).toHaveLength(2);
    expect(site.standin.control.received({ path: '**/_connect/**' })).toHaveLength(2);
    expect(site.authenticationRequired).not.toHaveBeenCalled();
  });

  test('the servers restarted and forgot the sign-in: one attempt at each step, then the session ends', async () => {
    site.standin.control.forgetTokens();
    const rejection = await rejectionOf(getConformance());
    expect(rejection.type).toBe('authRequired');
    expect(site.authenticationRequired).toHaveBeenCalledTimes(1);
    // The only GET is the one refused with 401. The token retry then fails while getting a token,
    // before anything is sent, and "authRequired" ends the loop although both general retries
    // remain.
    expect(received()).toHaveLength(1);
    expect(site.standin.control.received({ path: '**/_connect/**' })).toHaveLength(1);
    expect(site.standin.control.received({ path: '**/oauth/token', method: 'POST' })).toHaveLength(1);
    // Clears the recorded call, so a later test counts from zero.
    site.authenticationRequired.mockReset();
    await site.signIn();
  });

  test('of several requests of one session, only the first ends it: a late one leaves the next session alone', async () => {
    await CoreAuthentication.Logout();
    site.selectSite('tenant-1', 'site-1');
    // As the authentication service does: ending the session moves the session counter on.
    site.authenticationRequired.mockImplementation(() => {
      // Both requests took the same session number when they were made. If that was 5, the first
      // failure moves the counter to 6, and the second finds 6 against its own 5 and skips
      // `AuthenticationRequired`, yet still rejects with "authRequired".
      site.state.session += 1;
    });
    const rejections = await Promise.all([rejectionOf(getConformance()), rejectionOf(getConformance())]);
    expect(rejections.map((r) => r.type)).toEqual(['authRequired', 'authRequired']);
    expect(site.authenticationRequired).toHaveBeenCalledTimes(1);
    // Also removes the implementation, so that later calls no longer move the session counter;
    // `signIn` moves it on by itself.
    site.authenticationRequired.mockReset();
    await site.signIn();
  });
});

// `RequestOne` goes straight to a single timed attempt, past the lock, the site guard and the
// retry loop. The 500, which `Request` would send three times by default, is therefore sent once,
// and the caller must give the complete address.
test('RequestOne is one attempt at a full URL', async () => {
  site.standin.control.fault({ method: 'GET', path: CONFORMANCE_PATH, status: 500 });
  const rejection = await rejectionOf(
    RequestOne({ uri: `${site.origin}/sites/site-1/${CONFORMANCE}`, method: 'GET', headers: {} }),
  );
  expect(rejection.reason).toBe('Request failed: The server encountered an unexpected condition.');
  expect(received()).toHaveLength(1);
  expect(log.some((l) => l.tag === TAG && l.message.startsWith('RequestOne: requesting uri: '))).toBe(true);
});
