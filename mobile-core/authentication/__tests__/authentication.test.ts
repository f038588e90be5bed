// The core authentication's failure rows and platform paths, with the network answered in the test.
import type * as AuthModule from '../authentication';
import type { AuthenticationConfiguration } from '../authentication';
import type { LogLevel } from '../../log/log';
import { Keychain, PutItem, StoredJson } from '../../platform/__tests__/keychain_control';

const ID = 'https://id.example';
const CP = 'https://cp.example/cp';
/**
 * Used both as the configured endpoint and as a key in answers, so an exchange of a code, a
 * refresh and the stored record's endpoint check all refer to the same address.
 */
const TOKEN_ENDPOINT = `${ID}/token`;
/**
 * The path holds a literal $cu, since a template string substitutes a name only when it is wrapped
 * in braces.
 */
const END_SESSION = `${CP}/v1/cp-user/$cu/end-session/`;
const SITE = 'https://site.example/api';
const REFRESH_ITEM = 'core_authentication_refreshToken';
const PENDING_ITEM = 'core_authentication_authorizationStorage';
/**
 * Shared by two rows of the read table: a key store that fails and an item that is not JSON give
 * the same text.
 */
const UNREADABLE = 'reading the refresh token from secure storage failed';

/**
 * The client id holds a space and one scope holds a slash and a star, so URLs built from this show
 * whether each value was percent-encoded. Tests that need another setting spread this object and
 * override fields, which leaves the shared constant unchanged.
 */
const CONFIG: AuthenticationConfiguration = {
  cloudPlatform: true,
  cloudPlatformScopes: ['cloud-platform/tenant-user', 'general'],
  cloudPlatformUrl: CP,
  usePKCE: true,
  authorizationEndpoint: `${ID}/authorize`,
  tokenEndpoint: TOKEN_ENDPOINT,
  clientId: 'client one',
  clientSecret: 'the-client-secret',
  redirectUri: 'qelmessenger:auth',
  scopes: ['general', 'workload/*'],
  hvSupportUser: false,
};

type Answer = (url: string, init: RequestInit) => Promise<Response>;

/**
 * These are variables, not imports, because load() requires the modules afresh for each test and
 * each registry has its own copies. A reference taken at the top of the file would point at a
 * module the test no longer runs.
 */
let auth: typeof AuthModule;
let browser: { open: jest.Mock; close: jest.Mock; isAvailable: jest.Mock };
let linking: { openURL: jest.Mock };
let platform: { OS: string };
let keychainMock: { getGenericPassword: jest.Mock; resetGenericPassword: jest.Mock };
let fetchSpy: jest.SpiedFunction<typeof fetch>;
/**
 * Looked up at the time of each request, so a test can replace an entry halfway through to make
 * the next request end differently.
 */
let answers: Record<string, Answer>;
let logs: { level: LogLevel; message: string }[];

/**
 * A string body goes out as it is, which lets a row send a broken page or an empty body. Other
 * values are serialised, so null becomes the valid JSON text null.
 */
function json(body: unknown, status = 200): Promise<Response> {
  return Promise.resolve(new Response(typeof body === 'string' ? body : JSON.stringify(body), { status }));
}

/**
 * Must run after jest.resetModules, and takes the mocks from the same registry as the module under
 * test. Setting platform.OS or browser.open then reaches the objects the authentication code
 * really uses. The console is silenced while the added logger still collects each message for the
 * assertions.
 */
function load(): void {
  auth = require('../authentication');
  browser = require('react-native-inappbrowser-reborn').InAppBrowser;
  const rn = require('react-native');
  linking = rn.Linking;
  platform = rn.Platform;
  keychainMock = jest.requireMock('react-native-keychain');
  logs = [];
  const log = require('../../log/log');
  log.SetConsoleLevel('none');
  log.AddLogger((_tag: string, message: string, level: LogLevel) => logs.push({ level, message }));
}

beforeEach(() => {
  // A fresh registry gives each test a module with no configuration, tokens or mount state left
  // from the one before. A factory set with doMock outlives resetModules, so the random source
  // must be unmocked by name, or the first test's missing generator would stay in force for the
  // rest.
  jest.resetModules();
  jest.dontMock('../../platform/random');
  load();
  Keychain().reset();
  answers = {
    [TOKEN_ENDPOINT]: () => json({ access_token: 'access-1', refresh_token: 'refresh-2', expires_in: 3600 }),
    [END_SESSION]: () => json({}),
  };
  // The first key that the URL starts with picks the answer, so an endpoint matches with a path or
  // query behind it. An address with no entry rejects with a TypeError, as fetch does when the
  // network fails, so an unexpected request cannot pass as a success.
  fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const url = String(input);
    const key = Object.keys(answers).find((prefix) => url.startsWith(prefix));
    return key ? answers[key](url, init ?? {}) : Promise.reject(new TypeError('fetch failed'));
  });
});

afterEach(() => {
  // The timers are put back here because one test fakes them, and restoreAllMocks undoes the spies
  // on fetch, Date.now and Math.random even when a test fails midway.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Promise callbacks already queued, and those they queue in turn, run before a setImmediate
 * callback. One flush therefore lets started work go on as far as it can without a further timer
 * or I/O turn.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(() => resolve()));

/**
 * Gives the init of each matching request in the order sent, so the length counts requests and an
 * index picks one body or signal.
 */
function calls(prefix: string): RequestInit[] {
  return fetchSpy.mock.calls.filter(([url]) => String(url).startsWith(prefix)).map(([, init]) => init ?? {});
}

/**
 * Builds the envelope that the module reads from the key store. The overrides replace fields of
 * data, while version is separate because a wrong version is refused before the data matters.
 */
function refreshRecord(overrides: Record<string, unknown> = {}, version = '1'): unknown {
  return {
    version,
    date: new Date().toISOString(),
    data: { refreshToken: 'refresh-1', refreshTokenEndpoint: TOKEN_ENDPOINT, ...overrides },
  };
}

/**
 * Puts the record in the key store without a sign-in, so no access token is in memory yet and the
 * first GetAccessToken has to refresh with refresh-1.
 */
function signedIn(config: AuthenticationConfiguration = CONFIG): void {
  auth.Configure(config);
  PutItem(REFRESH_ITEM, refreshRecord());
}

function warnings(): string[] {
  return logs.filter((l) => l.level === 'warn').map((l) => l.message);
}

/**
 * The flush lets the page open even if that happens after Authenticate has resolved. The custom
 * tab or browser view is looked at first and the system browser second, and at(-1) takes the
 * latest opening when there were several.
 */
async function signInUrl(): Promise<string> {
  await auth.Authenticate();
  await flush();
  const opened = browser.open.mock.calls.at(-1) ?? linking.openURL.mock.calls.at(-1);
  return opened![0] as string;
}

describe('Authenticate', () => {
  test('without a secure random source nothing starts and the log says why', async () => {
    // beforeEach has already loaded the module with the real random source. doMock affects only
    // later requires, so the registry is emptied and load() called again to bring the mock in.
    jest.resetModules();
    jest.doMock('../../platform/random', () => ({ SecureRandomBytes: () => undefined }));
    load();
    signedIn();
    await auth.Authenticate();
    expect(warnings()).toEqual(['Authenticate: no secure random source, sign-in not started']);
    expect(browser.open).not.toHaveBeenCalled();
    expect(fetchSpy).not.toHaveBeenCalled();
    // The refresh record must survive: the random source is checked before the earlier session is
    // ended, so a device that cannot start a sign-in does not lose the session it has.
    expect(Keychain().items.has(REFRESH_ITEM)).toBe(true);
    expect(Keychain().items.has(PENDING_ITEM)).toBe(false);
  });

  describe('where the runtime has no crypto.getRandomValues', () => {
    let original: PropertyDescriptor | undefined;
    beforeEach(() => {
      original = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
      // The property has to stay configurable, or the afterEach could not define the original
      // descriptor over it.
      Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true, writable: true });
    });
    afterEach(() => {
      if (original) {
        Object.defineProperty(globalThis, 'crypto', original);
      }
    });

    test('and no native generator: no page, no pending sign-in, the log says why, and Math.random is never asked', async () => {
      const random = jest.spyOn(Math, 'random');
      signedIn();
      await auth.Authenticate();
      expect(random).not.toHaveBeenCalled();
      expect(warnings()).toEqual(['Authenticate: no secure random source, sign-in not started']);
      expect(browser.open).not.toHaveBeenCalled();
      expect(linking.openURL).not.toHaveBeenCalled();
      expect(Keychain().items.has(PENDING_ITEM)).toBe(false);
    });

    test('but the native generator: its bytes make the secrets, and Math.random is never asked', async () => {
      const random = jest.spyOn(Math, 'random');
      const rn = require('react-native') as typeof import('react-native');
      const { fromByteArray } = require('base64-js') as typeof import('base64-js');
      let next = 0;
      // Yields the bytes 0, 1, 2 and so on as base64, the counter running on between calls so that
      // no two short requests get the same bytes.
      const getRandomBase64 = jest.fn((n: number) => fromByteArray(Uint8Array.from({ length: n }, () => next++)));
      // Only this one native module is found; other names give null, which is what the registry's
      // get returns for a module that is not there.
      jest
        .spyOn(rn.TurboModuleRegistry, 'get')
        .mockImplementation(((name: string) => (name === 'RNGetRandomValues' ? { getRandomBase64 } : null)) as never);
      signedIn();
      const url = await signInUrl();
      expect(url).toContain('code_challenge=');
      expect(getRandomBase64).toHaveBeenCalledWith(16);
      expect(random).not.toHaveBeenCalled();
      expect(Keychain().items.has(PENDING_ITEM)).toBe(true);
    });
  });

  // GetAccessToken puts a token in memory first, so there is a live session to end. mockClear then
  // drops the refresh request from the record, and the exact list that follows shows that the
  // sign-in sent one end-session request and nothing else.
  test('the earlier session ends first: end-session sent, records replaced, then the page opens', async () => {
    signedIn();
    await auth.GetAccessToken();
    fetchSpy.mockClear();
    const url = await signInUrl();
    expect(fetchSpy.mock.calls.map(([u]) => String(u))).toEqual([END_SESSION]);
    expect(Keychain().items.has(REFRESH_ITEM)).toBe(false);
    const pending = StoredJson(PENDING_ITEM) as {
      version: string;
      data: { authorizationSecret: string; codeVerifier: string };
    };
    expect(pending.version).toBe('1');
    expect(pending.data.codeVerifier).toHaveLength(72);
    expect(url).toContain(`&state=${pending.data.authorizationSecret}&`);
    // Neither the cached access token nor the old refresh record may outlive the start of a new
    // sign-in, so until the answer arrives there is nothing to serve a token from.
    await expect(auth.GetAccessToken()).rejects.toMatchObject({ reason: 'AuthRequired' });
  });

  // The order matters here: the pending record is written before the configuration is looked at,
  // so its presence in the key store does not prove that a page was opened.
  test('without a configuration the pending record is written but no page opens', async () => {
    await auth.Authenticate();
    expect(warnings()).toEqual(['Authenticate: configuration not defined']);
    expect(Keychain().items.has(PENDING_ITEM)).toBe(true);
    expect(browser.open).not.toHaveBeenCalled();
  });

  test('a cloud-platform sign-in without its scopes opens no page', async () => {
    auth.Configure({ ...CONFIG, cloudPlatformScopes: undefined });
    await auth.Authenticate();
    expect(browser.open).not.toHaveBeenCalled();
    expect(linking.openURL).not.toHaveBeenCalled();
  });

  test('without PKCE and for the support user: no challenge, realm filtering off, site scopes', async () => {
    auth.Configure({ ...CONFIG, cloudPlatform: false, usePKCE: false, hvSupportUser: true });
    const url = await signInUrl();
    expect(url).toMatch(
      new RegExp(
        `^${ID}/authorize/\\?client_id=client%20one&redirect_uri=qelmessenger%3Aauth&scope=general%20workload%2F\\*` +
          '&state=[0-9a-f-]{36}&disableRealmFiltering=true&response_type=code&approval_prompt=auto$',
      ),
    );
    const state = /state=([^&]+)/.exec(url)![1];
    await auth.HandleAuthUrl(`qelmessenger:auth?code=the-code&state=${state}`);
    const body = JSON.parse(String(calls(TOKEN_ENDPOINT)[0].body)) as Record<string, string>;
    // The whole body is compared, so a code verifier sent although PKCE is off would fail the
    // test.
    expect(body).toEqual({
      client_id: 'client one',
      client_secret: 'the-client-secret',
      redirect_uri: 'qelmessenger:auth',
      code: 'the-code',
      grant_type: 'authorization_code',
    });
  });

  // open stays pending until dismiss is called, which stands for the view being on screen. The
  // second call finds it showing and opens nothing. After the cancel has been flushed through, the
  // third call opens again, which makes two openings for three sign-ins.
  test('on iOS a sign-in while the browser view shows opens no second view', async () => {
    let dismiss!: (result: unknown) => void;
    browser.open.mockImplementation(() => new Promise((resolve) => (dismiss = resolve)));
    auth.Configure(CONFIG);
    auth.Mount();
    await flush();
    await auth.Authenticate();
    await auth.Authenticate();
    expect(browser.open).toHaveBeenCalledTimes(1);
    dismiss({ type: 'cancel' });
    await flush();
    await auth.Authenticate();
    expect(browser.open).toHaveBeenCalledTimes(2);
    auth.Unmount();
  });

  // A later Authenticate must not replace the pending record of the page already showing, because
  // that page will come back with the first state. The state is read from the first opening and
  // the exchange must still accept it after three calls, two of them made in the same turn.
  test('on iOS a second sign-in, at once or while the view shows, leaves the open page able to finish', async () => {
    browser.open.mockImplementation(() => new Promise(() => undefined));
    auth.Configure(CONFIG);
    auth.Mount();
    await flush();
    await Promise.all([auth.Authenticate(), auth.Authenticate()]);
    await auth.Authenticate();
    expect(browser.open).toHaveBeenCalledTimes(1);
    const state = /state=([^&]+)/.exec(browser.open.mock.calls[0][0] as string)![1];
    await expect(auth.HandleAuthUrl(`qelmessenger:auth?code=c1&state=${state}`)).resolves.toBeUndefined();
    expect(await auth.GetAccessToken()).toBe('Bearer access-1');
    auth.Unmount();
  });

  test('on iOS without a browser view the system browser opens the page; failures are logged', async () => {
    browser.isAvailable.mockResolvedValue(false);
    linking.openURL.mockRejectedValueOnce(new Error('Unable to open URL: https://id.example/authorize/?state=s'));
    auth.Configure(CONFIG);
    await auth.Authenticate();
    await flush();
    expect(browser.open).not.toHaveBeenCalled();
    expect(linking.openURL).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\/id\.example\/authorize\/\?/));
    // toContain compares whole array elements, so the message must be exactly this text. The
    // error's own message holds the sign-in address with its state, and it must not be joined to
    // the logged one.
    expect(logs.map((l) => l.message)).toContain('Authenticate: the system browser failed');
  });

  describe('on Android', () => {
    beforeEach(() => {
      // Set after load() and before any call, on the same Platform object the module holds, so the
      // platform is read when a sign-in runs and not when the module loads.
      platform.OS = 'android';
      auth.Configure(CONFIG);
    });

    test('the page opens in a custom tab with the sign-in look', async () => {
      const url = await signInUrl();
      expect(browser.open).toHaveBeenCalledWith(url, {
        toolbarColor: '#145836',
        enableUrlBarHiding: true,
        showTitle: true,
        enableDefaultShare: false,
      });
      expect(linking.openURL).not.toHaveBeenCalled();
    });

    // The arrangements are functions because the table is built while the tests are being
    // collected, before any load() has assigned browser. The two rows cover both ways to the
    // fallback: the tab is known to be unavailable, or it is tried and rejects.
    test.each([
      ['no custom tab can launch', () => browser.isAvailable.mockResolvedValue(false)],
      ['the tab fails', () => browser.open.mockRejectedValueOnce(new Error('No activity'))],
    ])('the system browser takes over when %s', async (_name, arrange) => {
      arrange();
      await auth.Authenticate();
      await flush();
      expect(linking.openURL).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\/id\.example\/authorize\/\?/));
    });
  });
});

describe('HandleAuthUrl', () => {
  // Runs a real sign-in and returns its state, so the key store holds a pending record that
  // matches the redirect the test is about to send.
  async function pendingState(): Promise<string> {
    auth.Configure(CONFIG);
    return /state=([^&]+)/.exec(await signInUrl())![1];
  }

  test('on iOS it dismisses the browser view and stores the answer', async () => {
    const state = await pendingState();
    await auth.HandleAuthUrl(`qelmessenger:auth?code=c1&state=${state}`);
    expect(browser.close).toHaveBeenCalled();
    // The token comes from memory after the exchange, and the record holds refresh-2 from that
    // same answer together with the endpoint that issued it.
    expect(await auth.GetAccessToken()).toBe('Bearer access-1');
    expect((StoredJson(REFRESH_ITEM) as { data: unknown }).data).toEqual({
      refreshToken: 'refresh-2',
      refreshTokenEndpoint: TOKEN_ENDPOINT,
    });
  });

  // Each row breaks the pending record at a different point, and none may reach the token
  // endpoint. The last row shows the order: the record is deleted before the code is exchanged, so
  // if it cannot be used up the exchange does not happen.
  test.each([
    ['the pending record cannot be read', () => Keychain().failNext('get')],
    ['the pending record is not JSON', () => PutItem(PENDING_ITEM, '{oops')],
    ['the pending record is of another version', () => PutItem(PENDING_ITEM, { version: '2', date: '', data: {} })],
    ['the pending record cannot be used up', () => Keychain().failNext('reset')],
  ])('fails without a token request when %s', async (_name, arrange) => {
    const state = await pendingState();
    // Must come after pendingState: the sign-in itself uses the key store, so an earlier failNext
    // would be spent on it, and an earlier PutItem would be overwritten by the new pending record.
    arrange();
    await expect(auth.HandleAuthUrl(`qelmessenger:auth?code=c1&state=${state}`)).rejects.toBeUndefined();
    expect(calls(TOKEN_ENDPOINT)).toHaveLength(0);
  });

  // The record is written by hand because a sign-in needs a configuration. Its state matches the
  // URL, so a mismatch is not what makes the call fail.
  test('fails without a configuration', async () => {
    PutItem(PENDING_ITEM, { version: '1', date: '', data: { authorizationSecret: 's', codeVerifier: 'v' } });
    await expect(auth.HandleAuthUrl('qelmessenger:auth?code=c1&state=s')).rejects.toBeUndefined();
    expect(warnings()).toEqual(['HandleAuthUrl: configuration not defined']);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  // The third column says whether the exchange fails. An answer with no usable access token does,
  // but a failed write of the refresh token does not: the access token still serves from memory,
  // and only a log entry tells of the loss.
  test.each([
    ['no access token', { refresh_token: 'r' }, true],
    ['a null body', null, true],
    ['an answer the key store cannot keep', { access_token: 'a' }, false],
  ])('an answer with %s', async (_name, body, fails) => {
    const state = await pendingState();
    answers[TOKEN_ENDPOINT] = () => json(body);
    if (!fails) {
      Keychain().failNext('set');
    }
    const handled = auth.HandleAuthUrl(`qelmessenger:auth?code=c1&state=${state}`);
    if (fails) {
      await expect(handled).rejects.toBeUndefined();
    } else {
      await handled;
      expect(await auth.GetAccessToken()).toBe('Bearer a');
      expect(logs.map((l) => l.message)).toContain('gotAccessToken: failed to store the refresh token');
    }
  });

  // A sign-in starts a new session, so the refresh token of the former one must not be carried
  // over. This differs from a refresh, where an answer without a new token keeps the stored one.
  // The record is still written with the endpoint alone, so the later failure is a missing token
  // and not a missing record.
  test('a sign-in answer without a refresh token leaves none: the next refresh needs a sign-in', async () => {
    signedIn();
    await auth.GetAccessToken();
    const state = /state=([^&]+)/.exec(await signInUrl())![1];
    answers[TOKEN_ENDPOINT] = () => json({ access_token: 'no-refresh' });
    await auth.HandleAuthUrl(`qelmessenger:auth?code=c2&state=${state}`);
    expect((StoredJson(REFRESH_ITEM) as { data: unknown }).data).toEqual({ refreshTokenEndpoint: TOKEN_ENDPOINT });
    // The address lies under the cloud-platform URL, so this drops the cached access token and
    // forces the refresh that then finds nothing to send.
    auth.InvalidAccessToken(`${CP}/x`);
    await expect(auth.GetAccessToken()).rejects.toEqual({
      reason: 'AuthRequired',
      additionalData: "didn't have a refresh token to refresh",
    });
  });

  test('a session change during the exchange fails it and keeps nothing', async () => {
    const state = await pendingState();
    let release!: () => void;
    answers[TOKEN_ENDPOINT] = () =>
      new Promise((resolve) => {
        release = () => resolve(new Response(JSON.stringify({ access_token: 'late', refresh_token: 'late-r' })));
      });
    const handled = auth.HandleAuthUrl(`qelmessenger:auth?code=c1&state=${state}`);
    // release is assigned only when the token request is made, so the loop waits for that request.
    // It also makes sure that Configure falls inside the exchange and not before it.
    while (calls(TOKEN_ENDPOINT).length === 0) {
      await flush();
    }
    auth.Configure(CONFIG);
    release();
    await expect(handled).rejects.toBeUndefined();
    // The late answer carried a refresh token. Storing it would sign the new session in with
    // tokens of the session that was replaced.
    expect(Keychain().items.has(REFRESH_ITEM)).toBe(false);
  });
});

describe('refresh-token read', () => {
  // All five end in the same AuthRequired rejection, with the cause nested inside as TokenNotFound
  // and its text. The endpoint row guards against sending a refresh token to a server other than
  // the one that issued it, as after a change of configuration.
  test.each([
    ['the key store cannot be read', () => Keychain().failNext('get'), UNREADABLE],
    ['there is no item', () => undefined, "didn't find a refresh token in secure storage"],
    ['the item is not JSON', () => PutItem(REFRESH_ITEM, 'not json'), UNREADABLE],
    [
      'the item is of another version',
      () => PutItem(REFRESH_ITEM, refreshRecord({}, '2')),
      'refresh token found but malformed or corrupt',
    ],
    [
      'another token endpoint issued it',
      () => PutItem(REFRESH_ITEM, refreshRecord({ refreshTokenEndpoint: 'https://old.example/token' })),
      'refresh token endpoint mismatch',
    ],
  ])('when %s a sign-in is needed', async (_name, arrange, text) => {
    // Configure is called without signedIn, so the key store holds just what the row arranges. The
    // row without an item arranges nothing for that reason.
    auth.Configure(CONFIG);
    arrange();
    await expect(auth.GetAccessToken()).rejects.toEqual({
      reason: 'AuthRequired',
      additionalData: { reason: 'TokenNotFound', additionalData: text },
    });
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  test('without a configuration: a warning and a sign-in is needed', async () => {
    PutItem(REFRESH_ITEM, refreshRecord());
    await expect(auth.GetAccessToken()).rejects.toEqual({
      reason: 'AuthRequired',
      additionalData: { reason: 'TokenNotFound', additionalData: 'configuration not defined' },
    });
    expect(warnings()).toEqual(['getRefreshToken: configuration not defined']);
  });

  test('a session change during the read rejects with no value', async () => {
    signedIn();
    let release!: () => void;
    const original = keychainMock.getGenericPassword.getMockImplementation()!;
    // Holds back one read and then passes it to the original mock, so the read itself succeeds
    // with a valid record. The rejection can then come only from the session having changed
    // meanwhile.
    keychainMock.getGenericPassword.mockImplementationOnce(
      (options: unknown) => new Promise((resolve) => (release = () => resolve(original(options)))),
    );
    const token = auth.GetAccessToken();
    await flush();
    auth.Configure(CONFIG);
    release();
    await expect(token).rejects.toBeUndefined();
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});

describe('refresh', () => {
  // Together with the next table this sets how failures are sorted. A 400 counts as a refusal even
  // with an HTML body, and so does a 401 with an OAuth error. A lost request or a 200 whose body
  // does not parse says nothing about the refresh token, so it is a network error.
  test.each([
    [
      'a status other than 200',
      () => json({ error: 'invalid_grant' }, 400),
      'AuthRequired',
      "refresh_token fetch didn't return 200",
    ],
    ['a 401', () => json({ error: 'invalid_client' }, 401), 'AuthRequired', "refresh_token fetch didn't return 200"],
    [
      'a 400 page',
      () => json('<html>Bad request</html>', 400),
      'AuthRequired',
      "refresh_token fetch didn't return 200",
    ],
    [
      'a failed request',
      () => Promise.reject(new TypeError('fetch failed')),
      'NetworkError',
      'refresh_token fetch rejected',
    ],
    ['a body that is not JSON', () => json('<html>'), 'NetworkError', 'refresh_token fetch rejected'],
    [
      'no access token',
      () => json({ token_type: 'Bearer' }),
      'AuthRequired',
      "refresh_token didn't return an access token",
    ],
  ])('%s fails the refresh, and the next call tries again', async (_name, answer, reason, text) => {
    signedIn();
    answers[TOKEN_ENDPOINT] = answer;
    // The request count rises with each attempt, so a failed refresh is not kept as the pending
    // one. If it were, the second call would get the old rejection and the count would stay at 1.
    for (let attempt = 1; attempt <= 2; attempt++) {
      await expect(auth.GetAccessToken()).rejects.toEqual({ reason, additionalData: text });
      expect(calls(TOKEN_ENDPOINT)).toHaveLength(attempt);
    }
  });

  // Server errors and a 429 are temporary even when they carry an OAuth error body, and a 403 page
  // that is no OAuth answer may come from something in between. Taking any of these for a refusal
  // would force a sign-in while the refresh token may still be good.
  test.each([
    ['a 502 gateway page', () => json('<html>Bad gateway</html>', 502)],
    ['a 503 with an OAuth error', () => json({ error: 'temporarily_unavailable' }, 503)],
    ['a 500', () => json({ error: 'server_error' }, 500)],
    ['a 429', () => json({ error: 'slow_down' }, 429)],
    ['a 403 page that is no OAuth answer', () => json('<html>Forbidden</html>', 403)],
  ])('%s is a network error: the refresh token stays and the next call refreshes with it', async (_name, answer) => {
    signedIn();
    const good = answers[TOKEN_ENDPOINT];
    answers[TOKEN_ENDPOINT] = answer;
    await expect(auth.GetAccessToken()).rejects.toEqual({
      reason: 'NetworkError',
      additionalData: 'refresh_token fetch rejected',
    });
    await expect(auth.IsLoginNeeded()).resolves.toBe(true);
    expect((StoredJson(REFRESH_ITEM) as { data: { refreshToken: string } }).data.refreshToken).toBe('refresh-1');
    answers[TOKEN_ENDPOINT] = good;
    expect(await auth.GetAccessToken()).toBe('Bearer access-1');
    const sent = calls(TOKEN_ENDPOINT).map(
      (init) => (JSON.parse(String(init.body)) as Record<string, string>).refresh_token,
    );
    // Three requests: the failed GetAccessToken, IsLoginNeeded, which tries a refresh of its own
    // and answers true when that fails, and the call that succeeds. All send refresh-1 because no
    // failure removed it.
    expect(sent).toEqual(['refresh-1', 'refresh-1', 'refresh-1']);
  });

  test('an answer without a refresh token keeps the stored one; a new one replaces it', async () => {
    signedIn();
    answers[TOKEN_ENDPOINT] = () => json({ access_token: 'access-2', expires_in: 3600 });
    expect(await auth.GetAccessToken()).toBe('Bearer access-2');
    expect((StoredJson(REFRESH_ITEM) as { data: unknown }).data).toEqual({
      refreshToken: 'refresh-1',
      refreshTokenEndpoint: TOKEN_ENDPOINT,
    });
    auth.InvalidAccessToken(`${CP}/x`);
    answers[TOKEN_ENDPOINT] = () => json({ access_token: 'access-3', refresh_token: 'refresh-3' });
    expect(await auth.GetAccessToken()).toBe('Bearer access-3');
    auth.InvalidAccessToken(`${CP}/x`);
    await auth.GetAccessToken();
    const sent = calls(TOKEN_ENDPOINT).map(
      (init) => (JSON.parse(String(init.body)) as Record<string, string>).refresh_token,
    );
    // The first refresh sends refresh-1 and gets no new one, so the second sends refresh-1 again.
    // That answer brings refresh-3, which the third must use, because a server that rotates tokens
    // may refuse the old one.
    expect(sent).toEqual(['refresh-1', 'refresh-1', 'refresh-3']);
    expect((StoredJson(REFRESH_ITEM) as { data: { refreshToken: string } }).data.refreshToken).toBe('refresh-3');
  });

  test('a refresh that does not answer in 60 s fails with a network error', async () => {
    // Must run before the request so that its 60 s timer is a fake one. setImmediate stays real
    // because flush() is built on it and would otherwise never resolve.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    signedIn();
    answers[TOKEN_ENDPOINT] = (_url, init) =>
      new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new Error('aborted'))));
    const token = auth.GetAccessToken();
    while (calls(TOKEN_ENDPOINT).length === 0) {
      await flush();
    }
    // The clock moves only once the request is out; moved earlier, it would not touch a timer that
    // had yet to be set. The mocked answer settles on abort alone, so the rejection proves that
    // the signal was fired.
    jest.advanceTimersByTime(60000);
    await expect(token).rejects.toEqual({ reason: 'NetworkError', additionalData: 'refresh_token fetch rejected' });
    expect(calls(TOKEN_ENDPOINT)[0].signal?.aborted).toBe(true);
  });

  // The answer says 3600 s, so the token ends at 3600000 ms and is given up 5000 ms before that.
  // At 3594999 it is still served and the count stays at 1; at 3595000 a second refresh is sent.
  test('the token is used until 5 s before its end', async () => {
    const now = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    signedIn();
    await auth.GetAccessToken();
    clock.mockReturnValue(now + 3594999);
    await auth.GetAccessToken();
    expect(calls(TOKEN_ENDPOINT)).toHaveLength(1);
    clock.mockReturnValue(now + 3595000);
    await auth.GetAccessToken();
    expect(calls(TOKEN_ENDPOINT)).toHaveLength(2);
  });

  // The first token lives 60 s and the clock is then set to its end. If the second kept that
  // expiry it would be stale on arrival and the three calls would send three refreshes, four
  // requests in all. With the default life they share one, which makes two.
  test.each([
    ['no expires_in', {}],
    ['an expires_in that is no number', { expires_in: 'soon' }],
  ])('a refresh answer with %s gives the token the stated life, not the passed expiry', async (_name, extra) => {
    const now = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    signedIn();
    answers[TOKEN_ENDPOINT] = () => json({ access_token: 'access-1', expires_in: 60 });
    await auth.GetAccessToken();
    clock.mockReturnValue(now + 60000);
    answers[TOKEN_ENDPOINT] = () => json({ access_token: 'access-2', ...extra });
    expect(await auth.GetAccessToken()).toBe('Bearer access-2');
    expect(await auth.GetAccessToken()).toBe('Bearer access-2');
    expect(await auth.GetAccessToken()).toBe('Bearer access-2');
    expect(calls(TOKEN_ENDPOINT)).toHaveLength(2);
    expect(logs.map((l) => l.message)).toContain(
      `gotAccessToken: answer had no expires_in, the token is kept ${auth.DEFAULT_TOKEN_LIFE_S} s`,
    );
    // The default life gets the same 5 s margin as a stated one, so the third refresh comes
    // exactly here.
    clock.mockReturnValue(now + 60000 + auth.DEFAULT_TOKEN_LIFE_S * 1000 - 5000);
    await auth.GetAccessToken();
    expect(calls(TOKEN_ENDPOINT)).toHaveLength(3);
  });

  // While the refresh is pending there is no new token yet that the server could have refused, so
  // its result stays valid and one request serves both calls. Once it has settled, the same call
  // does drop the token, and an address under no known prefix adds nothing, which gives two
  // requests in total.
  test('InvalidAccessToken during a pending refresh changes nothing; its result is used', async () => {
    signedIn();
    const first = auth.GetAccessToken();
    auth.InvalidAccessToken(`${CP}/v1/x`);
    await first;
    expect(await auth.GetAccessToken()).toBe('Bearer access-1');
    expect(calls(TOKEN_ENDPOINT)).toHaveLength(1);
    auth.InvalidAccessToken(`${CP}/v1/x`);
    auth.InvalidAccessToken('https://elsewhere.example/');
    await auth.GetAccessToken();
    expect(calls(TOKEN_ENDPOINT)).toHaveLength(2);
  });
});

describe('site tokens', () => {
  const connect = `${CP}/v1/cp-tenant/`;

  // Registering an empty tenant is accepted, and the gap is found only when a token is asked for.
  // Both checks come before the cloud-platform refresh, so no request is spent on a call that
  // cannot succeed.
  test.each([
    ['no cloud-platform address', { ...CONFIG, cloudPlatformUrl: undefined }, 't', 'cloudPlatformUrl is not defined'],
    ['no tenant', CONFIG, '', 'missing endpoint tenant or site'],
  ])('with %s a sign-in is needed', async (_name, config, tenant, text) => {
    signedIn(config);
    auth.RegisterSiteEndpoint(tenant, 's', SITE);
    await expect(auth.GetAccessToken(`${SITE}/x`)).rejects.toEqual({ reason: 'AuthRequired', additionalData: text });
    expect(warnings()).toEqual([`getSiteAccessToken: ${text}`]);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  // An empty body counts as an answer without data, while a body that does not parse counts as a
  // network error, so callers see different reasons for two broken 200 answers.
  test.each([
    [
      'a status other than 200',
      () => json({ error: 'access_denied' }, 403),
      'TenantConnectError',
      "tenant_connect didn't return 200",
    ],
    ['an empty body', () => json(''), 'TenantConnectError', "tenant_connect didn't return data"],
    ['an answer without a token', () => json({ url: SITE }), 'TenantConnectError', "tenant_connect didn't return data"],
    [
      'a failed request',
      () => Promise.reject(new TypeError('fetch failed')),
      'NetworkError',
      'tenant_connect fetch rejected',
    ],
    ['a body that is not JSON', () => json('<html>'), 'NetworkError', 'tenant_connect fetch rejected'],
  ])('%s fails the site token', async (_name, answer, reason, text) => {
    signedIn();
    auth.RegisterSiteEndpoint('t 1', 's/1', SITE);
    answers[connect] = answer;
    await expect(auth.GetAccessToken(`${SITE}/x`)).rejects.toEqual({ reason, additionalData: text });
    // The last request is taken because the cloud-platform refresh goes first. Tenant and site are
    // encoded as single path segments: s/1 becomes s%2F1, since a bare slash would split it in two
    // and name another resource. The scopes are the site scopes.
    expect(String(fetchSpy.mock.calls.at(-1)![0])).toBe(
      `${CP}/v1/cp-tenant/t%201/_connect/s%2F1/?scopes=general%20workload%2F*`,
    );
  });

  test('the cloud-platform rejection is passed on unchanged', async () => {
    auth.Configure(CONFIG);
    auth.RegisterSiteEndpoint('t', 's', SITE);
    await expect(auth.GetAccessToken(`${SITE}/x`)).rejects.toEqual({
      reason: 'AuthRequired',
      additionalData: { reason: 'TokenNotFound', additionalData: "didn't find a refresh token in secure storage" },
    });
  });

  // A life of 600 s less 5 s ends at 595000 ms. The two parallel calls share site-1, which still
  // serves at 594999; at 595000 the next connect gives site-2, and the invalidation leads to
  // site-3. The cloud-platform token, good for 3600 s, is reused for all three connects.
  test('a site token lives until 5 s before its end, is shared while pending and dropped after a 401', async () => {
    const now = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    signedIn();
    auth.RegisterSiteEndpoint('t', 's', SITE);
    let n = 0;
    answers[connect] = () => json({ id: `site-${++n}`, expires_in: 600 });
    const [a, b] = await Promise.all([auth.GetAccessToken(`${SITE}/a`), auth.GetAccessToken(`${SITE}/b`)]);
    expect([a, b]).toEqual(['Bearer site-1', 'Bearer site-1']);
    clock.mockReturnValue(now + 594999);
    expect(await auth.GetAccessToken(`${SITE}/c`)).toBe('Bearer site-1');
    clock.mockReturnValue(now + 595000);
    expect(await auth.GetAccessToken(`${SITE}/c`)).toBe('Bearer site-2');
    auth.InvalidAccessToken(`${SITE}/c`);
    expect(await auth.GetAccessToken(`${SITE}/c`)).toBe('Bearer site-3');
    // The cloud-platform token was not touched by any of it.
    expect(calls(TOKEN_ENDPOINT)).toHaveLength(1);
    expect(await auth.GetAccessToken()).toBe('Bearer access-1');
  });

  test.each([
    ['no expires_in', {}],
    ['an expires_in that is no number', { expires_in: null }],
  ])('a tenant-connect answer with %s gives the site token the stated life', async (_name, extra) => {
    const now = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    signedIn();
    auth.RegisterSiteEndpoint('t', 's', SITE);
    let n = 0;
    // n++ yields 0 on the first connect, which gives site-1 with 60 s. On the second it yields 1
    // and leaves n at 2, so the name is site-2. An expiry wrongly kept from site-1 would show as
    // site-3 and site-4 in the calls that follow.
    answers[connect] = () => json(n++ === 0 ? { id: 'site-1', expires_in: 60 } : { id: `site-${n}`, ...extra });
    await auth.GetAccessToken(`${SITE}/a`);
    clock.mockReturnValue(now + 60000);
    expect(await auth.GetAccessToken(`${SITE}/b`)).toBe('Bearer site-2');
    expect(await auth.GetAccessToken(`${SITE}/c`)).toBe('Bearer site-2');
    expect(await auth.GetAccessToken(`${SITE}/d`)).toBe('Bearer site-2');
    expect(calls(connect)).toHaveLength(2);
    expect(logs.map((l) => l.message)).toContain(
      `getSiteAccessToken: answer had no expires_in, the token is kept ${auth.DEFAULT_TOKEN_LIFE_S} s`,
    );
  });

  test('a session change during the tenant connect drops the answer', async () => {
    signedIn();
    auth.RegisterSiteEndpoint('t', 's', SITE);
    let release!: () => void;
    answers[connect] = () => new Promise((resolve) => (release = () => resolve(new Response('{"id":"late"}'))));
    const token = auth.GetAccessToken(`${SITE}/x`);
    while (calls(connect).length === 0) {
      await flush();
    }
    auth.Configure(CONFIG);
    // Configure has emptied the registry, so the same site is registered again. The address is
    // then known once more, and the late answer has to be refused because it belongs to the old
    // session, not because its site is gone.
    auth.RegisterSiteEndpoint('t', 's', SITE);
    release();
    await expect(token).rejects.toEqual({ reason: 'AuthSessionMismatch' });
  });

  // Prefixes are compared after the path is resolved, because a token must not go to an address
  // outside the place it was issued for. For example /api/v1/.%2E/%2E./x resolves to /x: the
  // encoded dots count as dot segments, and in an https URL a backslash counts as a slash.
  test.each([
    `${SITE}/../other/x`,
    `${SITE}/%2e%2e/other/x`,
    `${SITE}/v1/.%2E/%2E./x`,
    `${SITE}\\..\\x`,
    `${CP}/../../api/x`,
    `${CP}/%2E%2E/api/x`,
    `${SITE}/%zz`,
    'site.example/api/x',
  ])('%s leaves its prefix once normalised, or does not parse: no token', async (url) => {
    signedIn();
    auth.RegisterSiteEndpoint('t', 's', SITE);
    answers[`${CP}/v1/cp-tenant/`] = () => json({ id: 'site-1' });
    await expect(auth.GetAccessToken(url)).rejects.toMatchObject({ reason: 'UnknownAddress' });
    expect(fetchSpy).not.toHaveBeenCalled();
    // The counterpart of the rows: dot segments alone are no reason to refuse. /api/v1/../v2/x
    // resolves to /api/v2/x, still under the site. On the next line, upper case in scheme and host
    // and the default port 443 vanish in the same normalising.
    expect(await auth.GetAccessToken(`${SITE}/v1/../v2/x`)).toBe('Bearer site-1');
    expect(await auth.GetAccessToken('HTTPS://CP.example:443/cp/v1/x')).toBe('Bearer access-1');
  });

  test('Configure empties the site registry', async () => {
    signedIn();
    auth.RegisterSiteEndpoint('t', 's', SITE);
    auth.Configure(CONFIG);
    await expect(auth.GetAccessToken(`${SITE}/x`)).rejects.toMatchObject({ reason: 'UnknownAddress' });
  });
});

describe('logout and device data', () => {
  // The last column is the number of end-session requests expected. Neither a refused request nor
  // a failing key store may stop a logout: both events come in order, and Logout resolves.
  test.each([
    ['without the cloud platform', { ...CONFIG, cloudPlatform: false }, () => undefined, 0],
    ['when the end-session request fails', CONFIG, () => (answers[END_SESSION] = () => json({}, 500)), 1],
    ['when the key store fails', CONFIG, () => Keychain().failAlways('reset'), 1],
  ])('%s both events come and the session is gone', async (_name, config, arrange, endSessions) => {
    signedIn(config);
    await auth.GetAccessToken();
    // Arranged after the token was fetched, so the failure hits the logout alone and there is a
    // real session to end.
    arrange();
    const observer = jest.fn();
    auth.Subscribe(observer);
    await auth.Logout();
    expect(observer.mock.calls).toEqual([[{ type: 'logout' }], [{ type: 'logout complete' }]]);
    expect(calls(END_SESSION)).toHaveLength(endSessions);
    // Whatever the key store kept, nothing of the session is held in memory.
    Keychain().reset();
    await expect(auth.GetAccessToken()).rejects.toMatchObject({ reason: 'AuthRequired' });
  });

  test('without a configuration Logout still completes', async () => {
    const observer = jest.fn();
    auth.Subscribe(observer);
    await auth.Logout();
    expect(observer).toHaveBeenCalledTimes(2);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  test('DeleteDeviceData deletes both records; a failed deletion is logged by name and passed on', async () => {
    PutItem(REFRESH_ITEM, refreshRecord());
    PutItem(PENDING_ITEM, {});
    await auth.DeleteDeviceData();
    expect(Keychain().items.size).toBe(0);

    PutItem(PENDING_ITEM, {});
    Keychain().failNext('reset', new Error('locked'));
    await expect(auth.DeleteDeviceData()).rejects.toThrow('locked');
    // Two deletions for each of the two DeleteDeviceData calls. The failure of one record's
    // deletion therefore does not keep the other from being tried, although the call still rejects
    // with the error.
    expect(keychainMock.resetGenericPassword).toHaveBeenCalledTimes(4);
    expect(logs.map((l) => l.message)).toContainEqual(
      expect.stringMatching(
        /^DeleteDeviceData: failed to delete core_authentication_(refreshToken|authorizationStorage)$/,
      ),
    );
  });
});

test('the stored records round-trip through their envelopes', () => {
  const pending = { authorizationSecret: 's', codeVerifier: 'v' };
  expect(auth.ImportCoreAuthentication(auth.ExportCoreAuthentication(pending))).toEqual(pending);
  const refresh = { refreshToken: 'r', refreshTokenEndpoint: 'e', refreshTokenExpireDate: '2030-01-01T00:00:00.000Z' };
  expect(auth.ImportCoreRefreshToken(auth.ExportCoreRefreshToken(refresh))).toEqual(refresh);
  expect(auth.ExportCoreRefreshToken(refresh).date).toMatch(/^\d{4}-\d\d-\d\dT/);
  // Stored data may be absent, empty, of another version or lack its content. Both importers
  // answer undefined and do not throw, so a caller has one case to handle. The fourth entry
  // carries valid data, which shows that the version alone is enough to refuse a record.
  for (const bad of [undefined, null, {}, { version: '2', data: pending }, { version: '1', data: null }]) {
    expect(auth.ImportCoreAuthentication(bad)).toBeUndefined();
    expect(auth.ImportCoreRefreshToken(bad)).toBeUndefined();
  }
});
