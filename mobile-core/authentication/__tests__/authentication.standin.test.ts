// The core authentication against the stand-in identity provider and cloud platform, over loopback HTTP.
import { InAppBrowser } from 'react-native-inappbrowser-reborn';
import { rawStatusLine, startStandin, type RunningStandin } from '../../../jest/standin';
import { AddLogger } from '../../log/log';
import { Keychain, StoredJson } from '../../platform/__tests__/keychain_control';
import * as auth from '../authentication';
import {
  AccessTokenRejectionReason,
  AuthenticationServiceEventTypes,
  AUTHORIZATION_STORAGE_ITEM,
  REFRESH_TOKEN_ITEM,
  RefreshTokenRejectionReason,
  type AuthenticationConfiguration,
  type CoreRefreshTokenRecord,
} from '../authentication';
import type { Envelope } from '../../utilities/envelope';

/**
 * The server is started with this same secret, so the token exchange matches. At 18 characters it
 * also meets the log test's demand that each secret be longer than 15.
 */
const CLIENT_SECRET = 'jest-client-secret';
const PASSWORD = 'jest-demo-password';
/**
 * The cloud scopes go into the sign-in address; the site scopes are sent later, with each tenant
 * connect.
 */
const CLOUD_SCOPES = ['cloud-platform/tenant-user', 'general'];
const SITE_SCOPES = ['general', 'workload/*'];

/**
 * Taken before any spy is installed: requests the tests make for themselves go through this and do
 * not appear in the counts read from `fetchSpy`.
 */
const realFetch = globalThis.fetch;
/**
 * Bound to the original clock, since the mock of `Date.now` calls it and would otherwise call
 * itself without end.
 */
const realNow = Date.now.bind(Date);
let standin: RunningStandin;
let origin: string;
let config: AuthenticationConfiguration;
let fetchSpy: jest.SpiedFunction<typeof fetch>;
/**
 * Added to the real time in milliseconds. Setting it to 3600 * 1000 puts the app an hour ahead,
 * past an access token's life, without any waiting.
 */
let clockOffset = 0;
const logLines: string[] = [];

// Details are written into the line as JSON, so the search for secrets at the end covers them as
// well as the messages.
AddLogger((tag, message, level, details) => {
  logLines.push(`${level} ${tag}: ${message} ${details === undefined ? '' : JSON.stringify(details)}`);
});

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the origin is known only now and the configuration
  // has to be built later, in `beforeEach`.
  standin = await startStandin({ port: 0, clientSecret: CLIENT_SECRET, demoPassword: PASSWORD });
  origin = standin.origin;
});

afterAll(async () => {
  await standin.close();
});

beforeEach(() => {
  // Emptied before `Configure` runs below, so that each test begins with no stored sign-in.
  Keychain().reset();
  logLines.length = 0;
  clockOffset = 0;
  jest.spyOn(Date, 'now').mockImplementation(() => realNow() + clockOffset);
  // Without an implementation the spy records each call and still passes it on to the real
  // `fetch`.
  fetchSpy = jest.spyOn(globalThis, 'fetch');
  // A new object per test, because one test further down switches `cloudPlatform` off on it.
  config = {
    cloudPlatform: true,
    cloudPlatformScopes: CLOUD_SCOPES,
    cloudPlatformUrl: `${origin}/cp`,
    usePKCE: true,
    authorizationEndpoint: `${origin}/oauth/authorize`,
    tokenEndpoint: `${origin}/oauth/token`,
    clientId: 'qel-messenger-standin',
    clientSecret: CLIENT_SECRET,
    redirectUri: 'qelmessenger:auth',
    scopes: SITE_SCOPES,
    hvSupportUser: false,
  };
  auth.Configure(config);
});

afterEach(() => {
  // The time-out case installs fake timers; left in place, they would stall later tests that rely
  // on real ones.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Lets one turn of the event loop pass, so promise callbacks already queued can run. The time-out
 * case keeps `setImmediate` real for this.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(() => resolve()));

/**
 * Gives the options of the app's own requests whose address starts with this path, in call order.
 * The match is by beginning, so `/cp/v1/cp-tenant/` gathers the connects of all tenants and sites.
 */
function requestsTo(path: string): RequestInit[] {
  return fetchSpy.mock.calls.filter(([url]) => String(url).startsWith(origin + path)).map(([, init]) => init ?? {});
}

/**
 * Starts a sign-in and reads the address handed to the in-app browser. The last call is taken
 * because a test may start more than one.
 */
async function openedSignInUrl(): Promise<string> {
  await auth.Authenticate();
  const calls = (InAppBrowser.open as jest.Mock).mock.calls;
  return calls[calls.length - 1][0] as string;
}

/** Signs in on the stand-in's page as a user would; resolves with the redirect the browser would follow. */
async function redirectFrom(signInUrl: string, username = 'jsmith'): Promise<string> {
  const page = await realFetch(signInUrl);
  expect(page.status).toBe(200);
  // The page carries a request value that ties the form to this sign-in, and the form post has to
  // send it back.
  const requestId = /name="request" value="([^"]+)"/.exec(await page.text())![1];
  // The redirect must not be followed: `fetch` cannot load the app's own scheme, and the caller
  // needs the location itself.
  const answer = await realFetch(`${origin}/oauth/authorize`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ request: requestId, username, password: PASSWORD, action: 'sign-in' }).toString(),
    redirect: 'manual',
  } as RequestInit);
  expect(answer.status).toBe(302);
  return answer.headers.get('location')!;
}

/**
 * Runs the full route from opened address to stored tokens. It costs one token request, which is
 * why later tests skip the first entry when they count refreshes. The redirect is returned so that
 * a test can replay it.
 */
async function signIn(): Promise<string> {
  const redirect = await redirectFrom(await openedSignInUrl());
  expect(auth.IsAuthenticationUrl(redirect)).toBe(true);
  await auth.HandleAuthUrl(redirect);
  return redirect;
}

/**
 * Reads the key store directly rather than asking the module, so it shows what would outlive a
 * restart; undefined when there is no record.
 */
function storedRefreshToken(): string | undefined {
  return (StoredJson(REFRESH_TOKEN_ITEM) as Envelope<CoreRefreshTokenRecord> | undefined)?.data.refreshToken;
}

/**
 * Presents a token straight to the server, past the module. Status 200 shows that the server still
 * honours the token, 401 that it no longer does.
 */
async function tenantConnectAnswer(token: string, scopes = 'general'): Promise<Response> {
  return realFetch(`${origin}/cp/v1/cp-tenant/tenant-1/_connect/site-1/?scopes=${encodeURIComponent(scopes)}`, {
    headers: { authorization: token },
  });
}

async function tenantConnectStatus(token: string): Promise<number> {
  return (await tenantConnectAnswer(token)).status;
}

describe('sign-in', () => {
  test('the address is built in order, the redirect exchanged, the tokens stored', async () => {
    const signInUrl = await openedSignInUrl();
    // The shape of a random UUID: the third group starts with version 4, the fourth with 8, 9, a
    // or b.
    const state = '[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}';
    // Anchored at both ends, so the order of the parameters is fixed and an extra one fails. The
    // challenge has 43 characters because a 32-byte SHA-256 digest takes that many in unpadded
    // base64url.
    expect(signInUrl).toMatch(
      new RegExp(
        `^${origin}/oauth/authorize/\\?client_id=qel-messenger-standin&redirect_uri=qelmessenger%3Aauth` +
          `&scope=cloud-platform%2Ftenant-user%20general&state=(${state})&code_challenge=([A-Za-z0-9_-]{43})` +
          '&code_challenge_method=S256&response_type=code&approval_prompt=auto$',
      ),
    );
    const pending = StoredJson(AUTHORIZATION_STORAGE_ITEM) as Envelope<{ authorizationSecret: string }>;
    expect(pending.version).toBe('1');
    // The state sent out is the secret kept in the key store, so a returning redirect can be held
    // against it.
    expect(signInUrl).toContain(`&state=${pending.data.authorizationSecret}&`);

    const redirect = await redirectFrom(signInUrl);
    await auth.HandleAuthUrl(redirect);

    const [exchange] = requestsTo('/oauth/token');
    expect(exchange.method).toBe('POST');
    expect(exchange.headers).toEqual({ 'content-type': 'application/json; charset=UTF-8' });
    const body = JSON.parse(String(exchange.body)) as Record<string, string>;
    // The full key list is compared because `toMatchObject` below would let an additional field
    // pass unnoticed.
    expect(Object.keys(body).sort()).toEqual(
      ['client_id', 'client_secret', 'code', 'code_verifier', 'grant_type', 'redirect_uri'].sort(),
    );
    expect(body).toMatchObject({ grant_type: 'authorization_code', redirect_uri: 'qelmessenger:auth' });
    // PKCE allows verifiers of 43 to 128 characters.
    expect(body.code_verifier).toHaveLength(72);

    const token = await auth.GetAccessToken();
    expect(token).toMatch(/^Bearer [A-Za-z0-9_-]{43}$/);
    // The token's shape alone proves little; an accepted tenant connect shows that the server
    // knows it.
    expect(await tenantConnectStatus(token)).toBe(200);
    expect(await auth.IsLoginNeeded()).toBe(false);

    const stored = StoredJson(REFRESH_TOKEN_ITEM) as Envelope<CoreRefreshTokenRecord>;
    expect(stored.version).toBe('1');
    expect(stored.data.refreshTokenEndpoint).toBe(config.tokenEndpoint);
    expect(stored.data.refreshToken).toMatch(/^[A-Za-z0-9_-]{43}$/);
    // This configuration gives no refresh-token life, so no expiry date is recorded; the next test
    // covers the other case.
    expect(stored.data.refreshTokenExpireDate).toBeUndefined();
    const item = Keychain().items.get(REFRESH_TOKEN_ITEM)!;
    expect(item.username).toBe(REFRESH_TOKEN_ITEM);
    expect(item.options).toMatchObject({ service: REFRESH_TOKEN_ITEM, securityLevel: 'SECURE_SOFTWARE' });
    // The pending sign-in was used up by its redirect.
    expect(Keychain().items.has(AUTHORIZATION_STORAGE_ITEM)).toBe(false);
  });

  test('a configured refresh-token life is recorded at sign-in', async () => {
    auth.Configure({ ...config, refreshTokenTTLHours: 12 });
    await signIn();
    const stored = StoredJson(REFRESH_TOKEN_ITEM) as Envelope<CoreRefreshTokenRecord>;
    // Twelve hours are 43,200,000 ms. The five seconds of leeway cover the time that passes
    // between recording the date and reading it here.
    const life = Date.parse(stored.data.refreshTokenExpireDate!) - Date.now();
    expect(Math.abs(life - 12 * 3600 * 1000)).toBeLessThan(5000);
  });

  // `redirect` spoils a good redirect, `before` runs ahead of it, and `answer` replaces what the
  // token endpoint says. `tokenRequests` is the total for the whole test, including any request
  // caused by `before`.
  type Row = {
    name: string;
    redirect: (good: string) => string;
    before?: (good: string) => Promise<void>;
    answer?: 'status 500' | 'not JSON' | 'time-out';
    tokenRequests: number;
  };
  // The first four redirects are refused before anything is sent, hence 0. A forged code with the
  // right state can be judged only by the server, so it costs 1. In the replay row the 1 belongs
  // to the first, successful handling, and the second adds none.
  const rows: Row[] = [
    {
      name: 'wrong state',
      redirect: (g) => g.replace(/state=[^&]+/, 'state=00000000-0000-4000-8000-000000000000'),
      tokenRequests: 0,
    },
    { name: 'missing code', redirect: (g) => g.replace(/code=[^&]+&?/, ''), tokenRequests: 0 },
    { name: 'missing state', redirect: (g) => g.replace(/&?state=[^&]+/, ''), tokenRequests: 0 },
    { name: 'foreign prefix', redirect: (g) => g.replace('qelmessenger:auth', 'otherapp:auth'), tokenRequests: 0 },
    { name: 'replay', redirect: (g) => g, before: (g) => auth.HandleAuthUrl(g), tokenRequests: 1 },
    { name: 'token endpoint 400', redirect: (g) => g.replace(/code=[^&]+/, 'code=forged'), tokenRequests: 1 },
    { name: 'token endpoint 500', redirect: (g) => g, answer: 'status 500', tokenRequests: 1 },
    { name: 'token answer not JSON', redirect: (g) => g, answer: 'not JSON', tokenRequests: 1 },
    { name: 'token request time-out', redirect: (g) => g, answer: 'time-out', tokenRequests: 1 },
  ];

  test.each(rows)('a bad redirect fails without a second token request: $name', async (row) => {
    const good = await redirectFrom(await openedSignInUrl());
    await row.before?.(good);
    if (row.answer) {
      // Only the token endpoint is answered here; other requests still go to the real server.
      fetchSpy.mockImplementation((input, init) => {
        if (!String(input).startsWith(`${origin}/oauth/token`)) {
          return realFetch(input, init);
        }
        if (row.answer === 'status 500') {
          return Promise.resolve(new Response('{"error":"server_error"}', { status: 500 }));
        }
        if (row.answer === 'not JSON') {
          return Promise.resolve(new Response('<html>gateway</html>', { status: 200 }));
        }
        // Never settles, so nothing but the module's own time limit can end the request.
        return new Promise<Response>(() => undefined);
      });
    }
    const url = row.redirect(good);
    if (row.answer === 'time-out') {
      // Installed only now, after the sign-in page's real network traffic. The three functions
      // left real keep promises and `flush` moving while the clock stands still.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      const handled = auth.HandleAuthUrl(url);
      // Waits until the token request has gone out; moving the clock sooner could miss a timer
      // that is not yet set.
      while (requestsTo('/oauth/token').length === 0) {
        await flush();
      }
      // 59,999 ms and then 1 ms more bring the clock to 60 seconds, by which time the request must
      // have been given up.
      jest.advanceTimersByTime(59999);
      await flush();
      jest.advanceTimersByTime(1);
      await expect(handled).rejects.toBeUndefined();
    } else {
      await expect(auth.HandleAuthUrl(url)).rejects.toBeUndefined();
    }
    expect(requestsTo('/oauth/token')).toHaveLength(row.tokenRequests);
    // The replay row is left out because its first handling did sign the user in. After every
    // other row there must be no token to hand out.
    if (!row.before) {
      await expect(auth.GetAccessToken()).rejects.toMatchObject({ reason: AccessTokenRejectionReason.AuthRequired });
    }
  });

  // Guards against a refused state using up the pending record: the genuine redirect, arriving
  // afterwards, must still complete the sign-in.
  test('a redirect with a wrong state leaves the sign-in open for the real one', async () => {
    const good = await redirectFrom(await openedSignInUrl());
    await expect(
      auth.HandleAuthUrl(good.replace(/state=[^&]+/, 'state=00000000-0000-4000-8000-000000000000')),
    ).rejects.toBeUndefined();
    await auth.HandleAuthUrl(good);
    expect(await auth.GetAccessToken()).toMatch(/^Bearer /);
  });

  // Repetition alone is enough for refusal: the first row repeats the very same state value. The
  // last row puts the forged code in front, where a lookup of the first match would pick it up.
  test.each([
    ['a second state', (g: string) => `${g}&state=${/state=([^&]+)/.exec(g)![1]}`],
    ['a second code', (g: string) => `${g}&code=forged`],
    ['a code before the real one', (g: string) => g.replace('?', '?code=forged&')],
  ])('a redirect with %s is refused, sends nothing and leaves the sign-in open', async (_name, repeat) => {
    const good = await redirectFrom(await openedSignInUrl());
    await expect(auth.HandleAuthUrl(repeat(good))).rejects.toBeUndefined();
    expect(requestsTo('/oauth/token')).toHaveLength(0);
    // The untouched redirect now works, which shows that the refusal consumed neither the code nor
    // the pending record.
    await auth.HandleAuthUrl(good);
    expect(await auth.GetAccessToken()).toMatch(/^Bearer /);
  });

  test('IsAuthenticationUrl wants the redirect address with a code and a state', () => {
    // A code and a state must both be present, and an empty code counts as missing. The address
    // must also end where the configured one ends, so `authx` does not match.
    expect(auth.IsAuthenticationUrl('qelmessenger:auth?code=c&state=s')).toBe(true);
    expect(auth.IsAuthenticationUrl('qelmessenger:auth?code=c')).toBe(false);
    expect(auth.IsAuthenticationUrl('qelmessenger:auth?state=s&code=')).toBe(false);
    expect(auth.IsAuthenticationUrl('https://elsewhere.example/?code=c&state=s')).toBe(false);
    expect(auth.IsAuthenticationUrl('qelmessenger:authx?code=c&state=s')).toBe(false);
  });
});

describe('tokens', () => {
  test('the cloud-platform token refreshes with rotation, also after a restart', async () => {
    await signIn();
    const first = await auth.GetAccessToken();
    const firstRefresh = storedRefreshToken()!;

    clockOffset = 3600 * 1000; // the token's life is over
    const second = await auth.GetAccessToken();
    expect(second).not.toBe(first);
    // The first token request was the sign-in's own exchange, so it is left out.
    const refreshes = requestsTo('/oauth/token').slice(1);
    expect(refreshes).toHaveLength(1);
    // The whole body is compared: a refresh sends neither a scope nor a code verifier.
    expect(JSON.parse(String(refreshes[0].body))).toEqual({
      client_id: config.clientId,
      client_secret: CLIENT_SECRET,
      redirect_uri: config.redirectUri,
      refresh_token: firstRefresh,
      grant_type: 'refresh_token',
    });
    const secondRefresh = storedRefreshToken()!;
    expect(secondRefresh).not.toBe(firstRefresh);

    // A restart keeps only the key store: the stored refresh token gets a new access token.
    auth.Configure(config);
    const third = await auth.GetAccessToken();
    expect(third).not.toBe(second);
    expect(await tenantConnectStatus(third)).toBe(200);
    expect(storedRefreshToken()).not.toBe(secondRefresh);

    // The server took the used refresh token out of service.
    const reuse = await realFetch(config.tokenEndpoint, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        client_id: config.clientId,
        client_secret: CLIENT_SECRET,
        refresh_token: firstRefresh,
        grant_type: 'refresh_token',
      }),
    });
    expect(reuse.status).toBe(400);
    expect(await reuse.json()).toMatchObject({ error: 'invalid_grant' });
  });

  test('concurrent calls with an expired token share one refresh', async () => {
    await signIn();
    await auth.GetAccessToken();
    clockOffset = 3600 * 1000;
    // Ten calls start together: eight without an address, one for a cloud-platform address and one
    // login check. All of them find the held token expired.
    const tokens = await Promise.all([
      ...Array.from({ length: 8 }, () => auth.GetAccessToken()),
      auth.GetAccessToken(`${origin}/cp/v1/cp-user/$cu`),
      auth.IsLoginNeeded(),
    ]);
    // One request from the sign-in plus one shared refresh. As the server retires a refresh token
    // once it is used, a second parallel refresh with the same token would be refused.
    expect(requestsTo('/oauth/token')).toHaveLength(2);
    // Places 0 to 8 hold tokens, which must be identical; place 9 is the login check's boolean.
    expect(new Set(tokens.slice(0, 9)).size).toBe(1);
    expect(tokens[9]).toBe(false);
  });

  test.each(['Configure', 'Logout'] as const)('a %s while a refresh runs drops its answer', async (change) => {
    await signIn();
    const before = storedRefreshToken();
    // Drops the held token, as the address lies under the cloud platform's, so that the next
    // request has to refresh.
    auth.InvalidAccessToken(`${origin}/cp/x`);
    // The gate keeps the refresh under way until the configuration or the session has changed;
    // without it the answer might arrive first and the case would not arise.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    fetchSpy.mockImplementation(async (input, init) => {
      if (String(input).startsWith(`${origin}/oauth/token`)) {
        await gate;
      }
      return realFetch(input, init);
    });
    const late = auth.GetAccessToken();
    // The handler is attached at once, so a rejection that comes before the `await` below is not
    // reported as unhandled.
    const settled = late.catch((rejection: unknown) => rejection);
    // The sign-in made the first token request; a second one means that the refresh has really
    // been sent.
    while (requestsTo('/oauth/token').length < 2) {
      await flush();
    }
    // `Configure` takes effect at once, so a resolved promise takes its place. The promise from
    // `Logout` is awaited only after the gate opens, so the test cannot hang if `Logout` waits for
    // the held refresh.
    const changed = change === 'Configure' ? (auth.Configure(config), Promise.resolve()) : auth.Logout();
    release();
    await changed;
    expect(await settled).toEqual({ reason: AccessTokenRejectionReason.AuthSessionMismatch });
    // The late answer's new refresh token must not be written. After `Configure` the old record is
    // unchanged, and after `Logout` the late answer must not bring a record back.
    if (change === 'Configure') {
      expect(storedRefreshToken()).toBe(before);
    } else {
      expect(Keychain().items.has(REFRESH_TOKEN_ITEM)).toBe(false);
    }
    // Nothing of the late answer is held: the next request goes to the token endpoint again.
    const calls = requestsTo('/oauth/token').length;
    // The outcome does not matter here, only whether a request is sent; the stored token was
    // already used by the dropped refresh.
    await auth.GetAccessToken().catch(() => undefined);
    // After `Logout` the count stays the same, because no refresh token is left to send.
    expect(requestsTo('/oauth/token').length).toBe(change === 'Configure' ? calls + 1 : calls);
  });

  test.each([
    ['general workload/*', 200, undefined],
    ['general workload/x', 400, 'invalid_scope'],
    ['genomic medications', 400, 'invalid_scope'],
  ])('tenant connect for the scopes "%s": %s %s', async (scopes, status, code) => {
    await signIn();
    const answer = await tenantConnectAnswer(await auth.GetAccessToken(), scopes);
    expect(answer.status).toBe(status);
    expect(((await answer.json()) as { error?: string }).error).toBe(code);
  });

  test('site tokens come per registered prefix, the cloud token only for the cloud platform', async () => {
    await signIn();
    const cloud = await auth.GetAccessToken();
    auth.RegisterSiteEndpoint('tenant-1', 'site-1', `${origin}/sites/site-1`);
    auth.RegisterSiteEndpoint('tenant-1', 'site-2', `${origin}/sites/site-2`);

    const one = await auth.GetAccessToken(`${origin}/sites/site-1/v1/inbox`);
    const two = await auth.GetAccessToken(`${origin}/sites/site-2/v1/inbox`);
    expect(one).toMatch(/^Bearer /);
    expect(new Set([cloud, one, two]).size).toBe(3);
    // A second address at the same site gets the token already held, which is why only two
    // connects are counted below.
    expect(await auth.GetAccessToken(`${origin}/sites/site-1?x=1`)).toBe(one);
    const connects = requestsTo('/cp/v1/cp-tenant/');
    expect(connects).toHaveLength(2);
    expect(connects[0].headers).toEqual({ 'content-type': 'application/json', authorization: cloud });
    // `encodeURIComponent` escapes the space and the slash but leaves the star as it is.
    expect(String(fetchSpy.mock.calls.find(([u]) => String(u).includes('_connect/site-1'))![0])).toBe(
      `${origin}/cp/v1/cp-tenant/tenant-1/_connect/site-1/?scopes=general%20workload%2F*`,
    );

    expect(await auth.GetAccessToken(`${origin}/cp/v1/cp-site/?app=$ca`)).toBe(cloud);
    // `site-10` and `cpx` begin with the text of a registered address without lying under it. Such
    // an address must be rejected, and not be given the cloud token as a fallback.
    for (const foreign of [`${origin}/sites/site-10/x`, 'https://elsewhere.example/sites/site-1', `${origin}/cpx`]) {
      await expect(auth.GetAccessToken(foreign)).rejects.toEqual({
        reason: AccessTokenRejectionReason.UnknownAddress,
        additionalData: 'no token serves this address',
      });
    }

    // Two matching prefixes: the one registered later wins.
    auth.RegisterSiteEndpoint('tenant-1', 'site-2', `${origin}/sites`);
    await auth.GetAccessToken(`${origin}/sites/site-1/v1/inbox`);
    expect(String(fetchSpy.mock.calls[fetchSpy.mock.calls.length - 1][0])).toContain('/_connect/site-2/');
  });

  test('a refused tenant connect leaves no pending request behind', async () => {
    await signIn();
    auth.RegisterSiteEndpoint('tenant-9', 'site-9', `${origin}/sites/site-9`);
    // The second round is the point: were the failed request still held, it would answer again and
    // the count would stay at 1 instead of reaching 2.
    for (let attempt = 1; attempt <= 2; attempt++) {
      await expect(auth.GetAccessToken(`${origin}/sites/site-9/x`)).rejects.toEqual({
        reason: AccessTokenRejectionReason.TenantConnectError,
        additionalData: "tenant_connect didn't return 200",
      });
      expect(requestsTo('/cp/v1/cp-tenant/')).toHaveLength(attempt);
    }
  });

  describe('a tenant connect refused with 401', () => {
    const SITE = () => `${origin}/sites/site-1/x`;
    const connects = () => requestsTo('/cp/v1/cp-tenant/');
    const refreshes = () => requestsTo('/oauth/token').slice(1);
    // Leaves one refresh token, one held site token and one connect already made, so the counts
    // below begin at 1 for connects and 0 for refreshes.
    beforeEach(async () => {
      await signIn();
      auth.RegisterSiteEndpoint('tenant-1', 'site-1', `${origin}/sites/site-1`);
      await auth.GetAccessToken(SITE());
    });
    // The server is shared by the whole run, so a fault not yet used up would otherwise hit a
    // later test.
    afterEach(() => standin.control.clearFaults());

    test('the cloud platform forgot its tokens: one refresh, a second connect, a working site token', async () => {
      // Refresh tokens still work after this call, as the successful refresh below shows; the
      // second row further down also loses those.
      standin.control.forgetTokens(false);
      // Without this the held site token would be returned and no connect would be tried.
      auth.InvalidAccessToken(SITE());
      const site = await auth.GetAccessToken(SITE());
      expect(refreshes()).toHaveLength(1);
      // Three connects: the one from the setup, the one refused with 401, and the repeat, which
      // carries the refreshed cloud token.
      expect(connects()).toHaveLength(3);
      expect(connects()[2].headers).toEqual({
        'content-type': 'application/json',
        authorization: await auth.GetAccessToken(),
      });
      const answer = await realFetch(`${origin}/sites/site-1/v1/conformance/`, { headers: { authorization: site } });
      expect(answer.status).toBe(200);
    });

    // In the first row both connects after the setup are refused, which makes 3 in all and ends
    // the retrying. In the second the refresh itself fails, so no repeat follows the refused
    // connect and the count stays at 2.
    test.each([
      [
        'refused again after the refresh: a tenant-connect failure',
        () => standin.control.fault({ method: 'GET', path: '**/_connect/**', status: 401, times: 2 }),
        { reason: AccessTokenRejectionReason.TenantConnectError, additionalData: "tenant_connect didn't return 200" },
        3,
      ],
      [
        'the servers forgot every token: the refused refresh asks for a sign-in',
        () => standin.control.forgetTokens(),
        { reason: AccessTokenRejectionReason.AuthRequired, additionalData: "refresh_token fetch didn't return 200" },
        2,
      ],
    ])('%s, after one refresh', async (_case, refuse, rejection, connectCount) => {
      refuse();
      auth.InvalidAccessToken(SITE());
      await expect(auth.GetAccessToken(SITE())).rejects.toEqual(rejection);
      expect(refreshes()).toHaveLength(1);
      expect(connects()).toHaveLength(connectCount);
    });
  });

  // The outer reason tells the caller what to do; the refresh token's own rejection is nested
  // inside it and says why.
  test('without a sign-in the token request needs one', async () => {
    await expect(auth.GetAccessToken()).rejects.toEqual({
      reason: AccessTokenRejectionReason.AuthRequired,
      additionalData: {
        reason: RefreshTokenRejectionReason.TokenNotFound,
        additionalData: "didn't find a refresh token in secure storage",
      },
    });
    expect(await auth.IsLoginNeeded()).toBe(true);
  });
});

describe('logout', () => {
  test('"logout", the session ended at the server, the records deleted, then "logout complete"', async () => {
    await signIn();
    const token = await auth.GetAccessToken();
    auth.RegisterSiteEndpoint('tenant-1', 'site-1', `${origin}/sites/site-1`);
    await auth.GetAccessToken(`${origin}/sites/site-1/x`);
    const observer = jest.fn();
    const subscription = auth.Subscribe(observer);
    const deleteMock = jest.requireMock<{ resetGenericPassword: jest.Mock }>(
      'react-native-keychain',
    ).resetGenericPassword;
    // Calls made while signing in are cleared here and below, so the counts cover the logout
    // alone.
    deleteMock.mockClear();
    fetchSpy.mockClear();

    await auth.Logout();
    subscription.unsubscribe();

    expect(observer.mock.calls).toEqual([
      [{ type: AuthenticationServiceEventTypes.Logout }],
      [{ type: AuthenticationServiceEventTypes.LogoutComplete }],
    ]);
    const [endSession] = requestsTo('/cp/v1/cp-user/');
    expect(fetchSpy.mock.calls.map(([u]) => String(u))).toEqual([`${origin}/cp/v1/cp-user/$cu/end-session/`]);
    expect(endSession).toMatchObject({
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: token },
    });
    expect(endSession.body).toBeUndefined();
    // Jest numbers the calls of all mocks in one sequence, so these numbers can be compared
    // between the observer, `fetch` and the key store.
    const order = (mock: jest.Mock | jest.SpiedFunction<typeof fetch>, index = 0) =>
      mock.mock.invocationCallOrder[index];
    expect(order(observer)).toBeLessThan(order(fetchSpy));
    // Sorted, because the order of the two deletions between themselves does not matter.
    expect(deleteMock.mock.calls.map(([o]) => (o as { service: string }).service).sort()).toEqual(
      [AUTHORIZATION_STORAGE_ITEM, REFRESH_TOKEN_ITEM].sort(),
    );
    // The server hears of the logout before the first deletion, and the second deletion comes
    // before the closing event, so an observer of that event finds the records gone.
    expect(order(fetchSpy)).toBeLessThan(order(deleteMock, 0));
    expect(order(deleteMock, 1)).toBeLessThan(order(observer, 1));

    expect(Keychain().items.size).toBe(0);
    expect(await tenantConnectStatus(token)).toBe(401);
    // The site's registration has gone too: its address is now unknown, where a mere lack of
    // tokens would ask for a sign-in.
    await expect(auth.GetAccessToken(`${origin}/sites/site-1/x`)).rejects.toEqual(
      expect.objectContaining({ reason: AccessTokenRejectionReason.UnknownAddress }),
    );
    expect(await auth.IsLoginNeeded()).toBe(true);
  });

  test('an expired token is refreshed first to end the session', async () => {
    await signIn();
    clockOffset = 3600 * 1000;
    fetchSpy.mockClear();
    await auth.Logout();
    // An expired token could not authorise the end of the session, so the refresh has to come
    // first.
    expect(fetchSpy.mock.calls.map(([u]) => String(u))).toEqual([
      `${origin}/oauth/token`,
      `${origin}/cp/v1/cp-user/$cu/end-session/`,
    ]);
    // The spy recorded the promise of the second request; its status shows that the server
    // accepted the refreshed token.
    expect(await (await fetchSpy.mock.results[1].value).status).toBe(200);
  });
});

// Walks through sign-in, refresh, site connect, a replayed redirect and logout, so that lines from
// success and failure paths are both in the log before it is searched.
test('no token, code, state, verifier or client secret reaches the log', async () => {
  const redirect = await signIn();
  clockOffset = 3600 * 1000;
  const token = await auth.GetAccessToken();
  auth.RegisterSiteEndpoint('tenant-1', 'site-1', `${origin}/sites/site-1`);
  const siteToken = await auth.GetAccessToken(`${origin}/sites/site-1/x`);
  const refresh = storedRefreshToken()!;
  const exchange = JSON.parse(String(requestsTo('/oauth/token')[0].body)) as Record<string, string>;
  await expect(auth.HandleAuthUrl(redirect)).rejects.toBeUndefined();
  await auth.Logout();

  const url = new URL(redirect.replace('qelmessenger:auth', 'https://x/'));
  // Tokens are searched for without their `Bearer ` prefix, so a line that shows the bare value is
  // found as well.
  const secrets = [
    url.searchParams.get('code')!,
    url.searchParams.get('state')!,
    exchange.code_verifier,
    CLIENT_SECRET,
    token.slice('Bearer '.length),
    siteToken.slice('Bearer '.length),
    refresh,
  ];
  // Makes sure that the log was really written; with no lines at all the search below would pass
  // without testing anything.
  expect(logLines.length).toBeGreaterThan(10);
  for (const secret of secrets) {
    // A very short value could turn up in a line by chance, so each secret must be long enough for
    // a match to mean something.
    expect(secret.length).toBeGreaterThan(15);
    expect(logLines.filter((line) => line.includes(secret))).toEqual([]);
  }
});

describe('the stand-in peer', () => {
  test('a code issued without a challenge is refused with a verifier, as a downgrade', async () => {
    // Built by hand because the address must lack the challenge that the app adds under this
    // configuration.
    const signInUrl = `${origin}/oauth/authorize?${new URLSearchParams({
      response_type: 'code',
      client_id: config.clientId,
      redirect_uri: config.redirectUri,
      scope: CLOUD_SCOPES.join(' '),
      state: 'state-without-challenge',
    }).toString()}`;
    const code = new URL((await redirectFrom(signInUrl)).replace('qelmessenger:auth', 'https://x/')).searchParams.get(
      'code',
    )!;
    // Everything but the verifier fits the code. At 43 characters the verifier has a permitted
    // length, so the refusal comes from the missing challenge and not from its form.
    const answer = await realFetch(`${origin}/oauth/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        grant_type: 'authorization_code',
        code,
        client_id: config.clientId,
        client_secret: CLIENT_SECRET,
        redirect_uri: config.redirectUri,
        code_verifier: 'v'.repeat(43),
      }),
    });
    expect(answer.status).toBe(400);
    expect(((await answer.json()) as { error: string }).error).toBe('invalid_grant');
  });

  // Each row changes one parameter of an address that is otherwise good. Values are compared
  // exactly, so `Code`, `s256` and `Auto` fail on letter case alone.
  test.each([
    [
      'a scope not registered for the client',
      (u: URL) => u.searchParams.set('scope', 'general workload/x'),
      'invalid_scope',
    ],
    ['a misspelt scope', (u: URL) => u.searchParams.set('scope', 'cloud-platform/tenant_user'), 'invalid_scope'],
    ['response_type "Code"', (u: URL) => u.searchParams.set('response_type', 'Code'), 'unsupported_response_type'],
    ['response_type "token"', (u: URL) => u.searchParams.set('response_type', 'token'), 'unsupported_response_type'],
    [
      'code_challenge_method "s256"',
      (u: URL) => u.searchParams.set('code_challenge_method', 's256'),
      'invalid_request',
    ],
    [
      'code_challenge_method "plain"',
      (u: URL) => u.searchParams.set('code_challenge_method', 'plain'),
      'invalid_request',
    ],
    ['approval_prompt "Auto"', (u: URL) => u.searchParams.set('approval_prompt', 'Auto'), 'invalid_request'],
    ['a repeated scope parameter', (u: URL) => u.searchParams.append('scope', 'general'), 'invalid_request'],
  ])('the sign-in page refuses %s as the peer does: back to the app with the error', async (_name, change, error) => {
    const url = new URL(await openedSignInUrl());
    const state = url.searchParams.get('state');
    change(url);
    const answer = await realFetch(url.toString(), { redirect: 'manual' } as RequestInit);
    expect(answer.status).toBe(302);
    const back = new URLSearchParams(answer.headers.get('location')!.replace(/^qelmessenger:auth\?/, ''));
    // The error comes back with the original state, which lets the app match it to its sign-in,
    // and without a code.
    expect([back.get('error'), back.get('state'), back.get('code')]).toEqual([error, state, null]);
  });

  test("the values the app sends pass, and the support user's realm parameter with them", async () => {
    const url = new URL(await openedSignInUrl());
    url.searchParams.set('disableRealmFiltering', 'true');
    // Status 200 is the sign-in page itself; a refused parameter would have shown up as a 302 back
    // to the app.
    expect((await realFetch(url.toString(), { redirect: 'manual' } as RequestInit)).status).toBe(200);
    config.cloudPlatform = false;
    auth.Configure(config);
    expect((await realFetch(await openedSignInUrl(), { redirect: 'manual' } as RequestInit)).status).toBe(200);
  });

  test('a repeated client_id gets 400 without a redirect', async () => {
    // Unlike the faults above, this one leaves open which client is asking, so the error is
    // answered directly instead of through a redirect.
    const url = new URL(await openedSignInUrl());
    url.searchParams.append('client_id', 'other-client');
    const answer = await realFetch(url.toString(), { redirect: 'manual' } as RequestInit);
    expect(answer.status).toBe(400);
    expect(((await answer.json()) as { error: string }).error).toBe('invalid_request');
  });

  // These fields are spread last into a valid refresh body, so each row overrides or adds just
  // what it names, as with `client_id` in the last one.
  test.each([
    [{ grant_type: 'refresh-token' }, 'unsupported_grant_type'],
    [{ grant_type: 'client_credentials' }, 'unsupported_grant_type'],
    [{ grant_type: 'refresh_token', scope: 'general orders' }, 'invalid_scope'],
    [{ grant_type: 'refresh_token', client_id: 'qel-messenger-standin-no-refresh' }, 'unauthorized_client'],
  ])('the token endpoint refuses %j with 400 %s', async (fields, error) => {
    await signIn();
    const answer = await realFetch(`${origin}/oauth/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        client_id: config.clientId,
        client_secret: CLIENT_SECRET,
        redirect_uri: config.redirectUri,
        refresh_token: storedRefreshToken(),
        ...fields,
      }),
    });
    expect(answer.status).toBe(400);
    expect(((await answer.json()) as { error: string }).error).toBe(error);
  });

  test('a request target that is no URL gets 400, and the server goes on', async () => {
    // Written as a raw request line, since `fetch` would reject an address with an unclosed
    // bracket before sending it.
    expect(await rawStatusLine(origin, 'GET http://[ HTTP/1.1')).toBe('HTTP/1.1 400 Bad Request');
    expect((await realFetch(`${origin}/qel/minversion.json`)).status).toBe(200);
  });

  test('a web-root file that fails to read cuts its answer short, and the server goes on', async () => {
    const fs = require('fs') as {
      mkdtempSync(prefix: string): string;
      symlinkSync(target: string, path: string): void;
      rmSync(path: string, options: { recursive: boolean; force: boolean }): void;
    };
    const webRoot = fs.mkdtempSync(`${require('os').tmpdir()}/standin-web-`);
    // Stats as a regular file, but reading it fails (where the system has it).
    fs.symlinkSync('/proc/self/mem', `${webRoot}/broken.js`);
    // A server of its own, because the shared one was started without a web root.
    const web = await startStandin({ port: 0, clientSecret: CLIENT_SECRET, webRoot });
    try {
      // Cut short on a system that has the file, not found on one that lacks it: either way, an answer.
      await realFetch(`${web.origin}/broken.js`)
        .then((answer) => answer.text())
        .catch(() => undefined);
      expect((await realFetch(`${web.origin}/qel/minversion.json`)).status).toBe(200);
    } finally {
      // In `finally`, so that a failed expectation leaves neither an open port nor the temporary
      // directory behind.
      await web.close();
      fs.rmSync(webRoot, { recursive: true, force: true });
    }
  });
});
