import { Subject } from 'rxjs';
import type { Store } from 'redux';
import { SCOPES } from '../../../../constants';
import { States } from '../../../../names';
import { CaptureLog } from '../../__tests__/test_store';
import { AuthenticationServiceEventTypes } from '../../authentication/events';
import type { AuthenticationServiceEvent } from '../../authentication/events';
import { SubscribeToAuthentication as CpUserSubscribe } from '../../cp_user/actions';
import { CpUserService } from '../../cp_user/service';
import { SubscribeToAuthentication as CpSiteSubscribe } from '../actions';
import { CpSiteService } from '../service';
import { OpenSession, SessionStore, type Session } from './session';

/**
 * Takes the place of the authentication service's events. The resets subscribe while the module
 * loads, but they run only on an event, and the first one is sent after beforeAll has made the
 * store.
 */
const events = new Subject<AuthenticationServiceEvent>();
CpSiteSubscribe((listener) => events.subscribe(listener));
CpUserSubscribe((listener) => events.subscribe(listener));

let store: Store;
let session: Session;
const lines = CaptureLog();

beforeAll(async () => {
  store = SessionStore();
  session = await OpenSession();
});

afterAll(() => session.close());

beforeEach(() => {
  session.standin.control.reset();
  events.next({ type: AuthenticationServiceEventTypes.Logout });
  // Empties the array in place, because the log capture keeps writing to this same array. It comes
  // last so that lines logged by the reset are dropped too.
  lines.splice(0);
});

/**
 * Counts requests and not service calls, so retries are included.
 */
const sent = (path: string) => session.standin.control.received({ path }).length;
const SITES = '/cp/v1/cp-site';
const USER = '/cp/v1/cp-user/$cu';

describe('RequestSites', () => {
  test('maps the tenants and sites the user may reach, in order, and caches them', async () => {
    // The second argument forces a request whatever the cache holds.
    const tenants = await CpSiteService.RequestSites(5000, true);
    expect(tenants).toEqual([
      {
        id: 'tenant-1',
        name: 'Stand-in Health',
        universe: 'standin',
        sites: [
          { id: 'site-1', name: 'Main Campus', ring: 'production', hcis: 'hcis-site-1' },
          { id: 'site-2', name: 'North Clinic', ring: 'production', hcis: 'hcis-site-2' },
        ],
      },
      {
        id: 'tenant-2',
        name: 'Stand-in Community Care',
        universe: 'standin',
        sites: [{ id: 'site-3', name: 'Riverside', ring: 'production', hcis: 'hcis-site-3' }],
      },
    ]);
    const [request] = session.standin.control.received({ path: SITES });
    expect(request.query).toEqual({ app: '$ca' });
    expect(request.headers['content-type']).toBe('application/json');
    expect(store.getState()[States.CpSiteService].tenants).toEqual(tenants);
  });

  test('without force gives a copy of the cache and sends nothing; with force asks again', async () => {
    await CpSiteService.RequestSites();
    const cached = await CpSiteService.RequestSites();
    expect(sent(SITES)).toBe(1);
    // Changes both the nested site list and the tenant itself. The next answer is intact, so the
    // copy reaches down to the sites and callers cannot alter the cache.
    cached[0].sites.pop();
    cached[0].name = 'changed';
    // Each {} matches any object, but the array length must agree, so this checks that both sites
    // are still there.
    expect((await CpSiteService.RequestSites())[0]).toMatchObject({ name: 'Stand-in Health', sites: [{}, {}] });
    await CpSiteService.RequestSites(undefined, true);
    expect(sent(SITES)).toBe(2);
  });

  test('a failed read passes the rejection on and keeps what the cache held', async () => {
    // Fills the cache first, so that there is something for the failed read to leave alone.
    const before = await CpSiteService.RequestSites();
    session.standin.control.fault({ path: SITES, status: 403 });
    await expect(CpSiteService.RequestSites(5000, true)).rejects.toMatchObject({
      type: 'status',
      reason: 'Request failed: The request is forbidden by the server.',
    });
    expect(store.getState()[States.CpSiteService].tenants).toEqual(before);
  });

  test('an answer without its tenant list fails and keeps the cache', async () => {
    session.standin.control.variant('cp-site.answer', 'no-tenant');
    await expect(CpSiteService.RequestSites(undefined, true)).rejects.toBe('response did not include tenants');
    // The Logout before the test left this state empty, and the refused answer stores nothing, not
    // even an empty list.
    expect(store.getState()[States.CpSiteService]).toEqual({});
  });

  test('the time-out is each attempt’s', async () => {
    // The answer is held back for 400 ms against a limit of 100 ms, and the rejection names the
    // limit that was passed.
    session.standin.control.fault({ path: SITES, delayMs: 400 });
    await expect(CpSiteService.RequestSites(100, true)).rejects.toMatchObject({ type: 'timeout', timeout: 100 });
  });
});

describe('RequestSiteUrl', () => {
  test('gives the site address of tenant connect, asked with the site scopes', async () => {
    await expect(CpSiteService.RequestSiteUrl('tenant-1', 'site-2', 5000)).resolves.toBe(
      `${session.origin}/sites/site-2`,
    );
    const [request] = session.standin.control.received({ path: '/cp/v1/cp-tenant/**' });
    expect(request.path).toBe('/cp/v1/cp-tenant/tenant-1/_connect/site-2/');
    expect(request.query).toEqual({ scopes: SCOPES.join(' ') });
  });

  // The scheme is compared without regard to case, and the address comes back exactly as received,
  // not normalised. Plain http and a missing url are refused with different reasons.
  test.each([
    ['mixed-case-https', 'resolves', 'HtTpS://site-1.standin.invalid/sites/site-1'],
    ['http-address', 'rejects', 'site url was not HTTPS: http://site-1.standin.invalid/sites/site-1'],
    ['no-url', 'rejects', 'response did not include a url'],
  ])('an answer with %s %s with %s', async (variant, outcome, value) => {
    session.standin.control.variant('tenant-connect.url', variant);
    const asked = CpSiteService.RequestSiteUrl('tenant-1', 'site-1');
    await (outcome === 'resolves' ? expect(asked).resolves.toBe(value) : expect(asked).rejects.toBe(value));
  });

  test('tenant and site ids are percent-encoded into the path; the peer’s refusal is passed on', async () => {
    // Each id must stay a single path segment: the space becomes %20, the slash %2F, the question
    // mark %3F and the hash %23. Dots are not encoded, which does no harm here because the segment
    // holds other characters as well.
    await expect(CpSiteService.RequestSiteUrl('tenant 1/..', 'site?1#2')).rejects.toMatchObject({
      type: 'status',
      reason: 'Request failed: Resource not found.',
    });
    expect(session.standin.control.received({ path: '/cp/v1/cp-tenant/**' }).map((r) => r.path)).toEqual([
      '/cp/v1/cp-tenant/tenant%201%2F../_connect/site%3F1%232/',
    ]);
  });

  // Encoding leaves dots as they are, so an id of just "." or ".." would be resolved as a path
  // step, and an empty id would leave an empty segment. Such ids are refused before a request is
  // made.
  test.each([
    ['..', 'site-1'],
    ['tenant-1', '.'],
    ['', 'site-1'],
  ])('the ids %p and %p give no address and send nothing', async (tenantId, siteId) => {
    await expect(CpSiteService.RequestSiteUrl(tenantId, siteId)).rejects.toBe('could not build URI');
    expect(sent('/cp/**')).toBe(0);
  });
});

describe('RequestCpUserDetail', () => {
  test('reads the user once and keeps it', async () => {
    await expect(CpUserService.RequestCpUserDetail()).resolves.toEqual({ id: 'user-1', name: 'Dr. Jane Smith' });
    const copy = await CpUserService.RequestCpUserDetail();
    // Changes the object that came from the cache. The next call still gives the stored name, with
    // one request in all, so each caller works on a copy.
    copy.name = 'changed';
    await expect(CpUserService.RequestCpUserDetail()).resolves.toEqual({ id: 'user-1', name: 'Dr. Jane Smith' });
    expect(sent(USER)).toBe(1);
    expect(session.standin.control.received({ path: USER })[0].headers['content-type']).toBe('application/json');
  });

  test('an answer without an id is an error', async () => {
    session.standin.control.variant('cp-user.answer', 'no-id');
    await expect(CpUserService.RequestCpUserDetail()).rejects.toBe('Unable to create CpUser');
    // The refused record goes into the log with its error line, so the details show what the
    // server sent.
    expect(lines.find((line) => line.level === 'error')).toMatchObject({
      message: 'Unable to create CpUser',
      details: { name: 'Dr. Jane Smith', username: 'jsmith' },
    });
    // Nothing is cached from the refused answer, so a later call asks the server again.
    expect(store.getState()[States.CpUserService]).toEqual({});
  });

  test('a failed request is logged at info and passed on', async () => {
    session.standin.control.fault({ path: USER, status: 500 });
    // Turns the rejection into a value, so that the very reason passed to the caller can be
    // compared with the one in the log.
    const rejection = await CpUserService.RequestCpUserDetail().catch((reason: unknown) => reason);
    expect(rejection).toMatchObject({ type: 'status', response: { status: 500 } });
    // Filtering first and comparing the whole array proves that the line is written once, although
    // the request was sent three times.
    expect(lines.filter((line) => line.message === 'Unable to get cpUser:')).toEqual([
      expect.objectContaining({ level: 'info', details: rejection }),
    ]);
    // The fault has no limit on its use, so it meets the first attempt and both retries.
    expect(sent(USER)).toBe(3);
  });
});

describe('the resets', () => {
  async function fill(): Promise<void> {
    await CpSiteService.RequestSites();
    await CpUserService.RequestCpUserDetail();
  }

  // The counts cover both calls of fill: 1 means the second was served from the cache, 2 that the
  // event emptied it. Logout clears both caches, SiteDeselected only the tenants, and Login and
  // Unlock neither.
  test.each([
    [AuthenticationServiceEventTypes.Logout, 2, 2],
    [AuthenticationServiceEventTypes.SiteDeselected, 2, 1],
    [AuthenticationServiceEventTypes.Login, 1, 1],
    [AuthenticationServiceEventTypes.Unlock, 1, 1],
  ])('after "%s" the tenants are read %i times and the user %i times', async (type, sites, users) => {
    await fill();
    events.next({ type } as AuthenticationServiceEvent);
    await fill();
    expect([sent(SITES), sent(USER)]).toEqual([sites, users]);
  });
});

// An empty list is a valid answer and resolves, unlike an answer that lacks the list, which
// rejects.
test('a user who may reach no site has an empty tenant list', async () => {
  session.standin.control.variant('cp-site.answer', 'no-sites');
  await expect(CpSiteService.RequestSites(undefined, true)).resolves.toEqual([]);
});
