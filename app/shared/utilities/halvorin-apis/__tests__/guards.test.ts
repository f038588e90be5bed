// The paths of the REST layer that end before anything is sent.
import { Core } from 'mobile-core';
import { CaptureLog, RegisterTestStore } from '../../../services/__tests__/test_store';
import * as layer from '../halvorin-apis';
import type { ApiAuthentication, ApiRejection } from '../halvorin-apis';

/**
 * One array serves the whole file. It is emptied through its length before each test, which keeps
 * the reference that the capture writes to.
 */
const log = CaptureLog();
const TAG = 'shared/utilities/halvorin-apis/halvorin-apis';

/**
 * Builds a registration with a tenant, a site and a session in place. A test overrides only the
 * function it is about, so a failure can be traced to that one value.
 */
function site(overrides: Partial<ApiAuthentication> = {}): ApiAuthentication {
  return {
    AuthenticationRequired: jest.fn(),
    CurrentCloudPlatformUrl: () => 'https://cp.example/cp',
    CurrentSiteEndpoint: () => 'https://site.example/sites/site-1',
    CurrentTenantId: () => 'tenant-1',
    CurrentSiteId: () => 'site-1',
    CurrentAuthSession: () => 1,
    ...overrides,
  };
}

let fetchSpy: jest.SpiedFunction<typeof fetch>;
beforeEach(() => {
  log.length = 0;
  RegisterTestStore({ Test: (state: object = {}) => state });
  // The spy records calls without replacing fetch. The tests use it to show that a request ended
  // before the network.
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});
afterEach(() => {
  // Lifts the lock even when a test fails halfway, so that a block left behind cannot hold up the
  // requests of the next test.
  Core.LocalAuthUnblock();
  jest.restoreAllMocks();
});

// First in the file: the registration is module state.
test('every operation but RequestOne fails before the authentication service registers', async () => {
  // All nine requests start while the array is being built, and the loop then awaits them in turn.
  // Both kinds of ApiPostRequest are listed, "Post" and "Bundle".
  const calls = [
    layer.Request({ uri: 'v1/x/', method: 'GET', headers: {} }),
    layer.Get({ uri: 'v1/x/', method: 'GET', headers: {} }),
    layer.Put({ uri: 'v1/x/', method: 'PUT', headers: {}, body: '{}' }),
    layer.Bundle({ uri: 'v1/bundle/', method: 'POST', headers: {}, body: '{}' }),
    layer.ApiGetRequest('v1/x/'),
    layer.ApiPostRequest('v1/x/', '{}', 'Post'),
    layer.ApiPostRequest('v1/bundle/', '{}', 'Bundle'),
    layer.ApiPutRequest('v1/x/', '{}'),
    layer.ApiPatchRequest('v1/x/', '[]'),
  ];
  for (const call of calls) {
    // The rejection here is a bare string, not the record with request, reason and type that the
    // later guards produce.
    await expect(call).rejects.toBe('Request() error, must register authentication service.');
  }
  // The exact list also proves that each call logs its error once, including those that pass
  // through another operation.
  expect(log.filter((l) => l.level === 'error').map((l) => l.message)).toEqual(
    Array(calls.length).fill('Request() error, must register authentication service.'),
  );
  expect(fetchSpy).not.toHaveBeenCalled();
});

describe('the session and site guard before sending', () => {
  // Registering replaces the authentication held by the module, so every call made afterwards uses
  // the given functions.
  function layerWith(auth: ApiAuthentication): typeof layer {
    layer.RegisterAuthentication(auth);
    return layer;
  }

  test.each<[string, Partial<ApiAuthentication>]>([
    ['no tenant', { CurrentTenantId: () => undefined }],
    ['no site', { CurrentSiteId: () => undefined }],
  ])('a site request with %s fails "invalidSite", unsent', async (_name, overrides) => {
    const layer = layerWith(site(overrides));
    const rejection = (await layer
      .Request({ uri: '/v1/x/', method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{"pin":1}' })
      .catch((r: unknown) => r)) as ApiRejection;
    // The leading slash of the request's uri does not double: endpoint and path join with a single
    // one.
    const url = 'https://site.example/sites/site-1/v1/x/';
    // The request in the rejection has no body, so a value such as the pin does not travel on with
    // the error.
    expect(rejection).toEqual({
      request: { uri: url, method: 'POST', headers: { 'Content-Type': 'application/json' } },
      reason: `Request: uri: ${url} request failed: Current Site or AuthSession mismatch.`,
      type: 'invalidSite',
    });
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(log).toContainEqual({
      tag: TAG,
      message: `Request: uri: ${url} current site or auth session mismatch - outer`,
      level: 'warn',
      details: undefined,
    });
    // Searches the whole captured log, debug lines included, for the content of the body.
    expect(JSON.stringify(log)).not.toContain('pin');
  });

  test('a request whose site or session changes while the app is locked is dropped when the lock lifts', async () => {
    // The registered functions read these variables at each call, so assigning to them later acts
    // as a change of session or site in the middle of a request.
    let session = 1;
    let siteId = 'site-1';
    layerWith(site({ CurrentAuthSession: () => session, CurrentSiteId: () => siteId }));
    const cloud = { uri: 'v1/y/', method: 'GET', headers: {} };
    // Turns a rejection into its type. A request that succeeded would pass its own value through
    // and fail the comparison.
    const typeOf = (request: Promise<unknown>) => request.then(undefined, (r: ApiRejection) => r.type);

    Core.LocalAuthBlock();
    let settled = false;
    const siteRequest = typeOf(layer.ApiGetRequest('v1/x/')).finally(() => (settled = true));
    // This address has no token of the core authentication, so it fails at the token, past the guard.
    const cloudRequest = typeOf(layer.Request(cloud, { cloudPlatform: true, retry: 0 }));
    // A real pause gives the request time to settle if the lock did not hold it; the flag must
    // still be false afterwards.
    await new Promise<void>((resolve) => setTimeout(resolve, 20));
    expect(settled).toBe(false);
    // The site changes after both requests were made but before the lock lifts. The site request
    // is dropped, while the cloud request is not tied to the site and goes on to fail at its token
    // with "error".
    siteId = 'site-2';
    Core.LocalAuthUnblock();
    expect(await siteRequest).toBe('invalidSite');
    expect(await cloudRequest).toBe('error');

    Core.LocalAuthBlock();
    const laterCloudRequest = typeOf(layer.Request(cloud, { cloudPlatform: true, retry: 0 }));
    // Now only the session changes, and that drops the cloud request as well.
    session = 2;
    Core.LocalAuthUnblock();
    expect(await laterCloudRequest).toBe('invalidSite');
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  test('the debug line of each attempt names the full URL and the general retries', async () => {
    // Without a site id the request ends at the guard, yet the debug line comes first in the log,
    // so it is written before the guard decides.
    const layer = layerWith(site({ CurrentSiteId: () => undefined }));
    await layer.ApiGetRequest('v1/x/', undefined, { retry: 0 }).catch(() => undefined);
    expect(log[0]).toMatchObject({
      level: 'debug',
      message: 'Request: uri: https://site.example/sites/site-1/v1/x/; retries:0',
    });
  });
});
