// The authentication service against the stand-in servers: real core authentication, REST layer, deployment,
// site, conformance and person services; the stand-in's identity provider, cloud platform and site.
import type { CpNotification } from '../../push_notification/types';
import {
  LastRoute,
  NewApp,
  SignInRedirect,
  StartAndSignIn,
  StartApp,
  Until,
  UseStandinApp,
  type StandinApp,
  type StartOptions,
} from '../../__tests__/standin_app';

const MULTI = 'standin-multi';
const SINGLE = 'standin-single';

const standin = UseStandinApp('auth-service-secret');

interface Booted extends StandinApp {
  Person: typeof import('../../person/services').PersonService;
  push: { pending?: CpNotification; cleared: number; processed: number };
}

interface BootOptions extends Omit<StartOptions, 'pushNotifications'> {
  pending?: { tenant: string; site: string };
}

// A fresh app with the start-up's wiring and the stored records asked for; the pending notification is recorded.
async function boot(options: BootOptions = {}): Promise<Booted> {
  const app = NewApp();
  // The three callbacks below and the returned object share this one record, so the counts and the
  // pending entry stay current after boot has returned.
  const push: Booted['push'] = { cleared: 0, processed: 0 };
  if (options.pending) {
    // Only the tenant and the site are filled in, hence the cast. The copy keeps the object in the
    // test's options separate from the one the app receives.
    push.pending = { ...options.pending } as CpNotification;
  }
  await StartApp(app, {
    ...options,
    pushNotifications: {
      GetPendingNotification: () => push.pending,
      ProcessPendingNotification: () => {
        push.processed += 1;
      },
      ClearPendingNotification: () => {
        push.cleared += 1;
        push.pending = undefined;
      },
    },
  });
  return {
    ...app,
    Person: (require('../../person/services') as typeof import('../../person/services')).PersonService,
    push,
  };
}

// A start-up up to the sign-in screen, then a browser sign-in completed by the redirect.
async function startAndSignIn(options: BootOptions, username = 'jsmith'): Promise<Booted> {
  // The user name decides which sites are listed: jsmith can reach site-3 of tenant-2, rjones
  // cannot, and kbrown has no tenants.
  const app = await boot(options);
  await StartAndSignIn(app, username);
  return app;
}

describe('start-up', () => {
  test('without a stored deployment: a server logout keeping the pending notification, then the deployment selection', async () => {
    const app = await boot({ pending: { tenant: 'tenant-1', site: 'site-1' } });
    await app.A.InitialLoadWarmup();
    expect(app.A.CurrentCloudPlatformDeployment()).toBeUndefined();
    // Not awaited: it only starts the decision, so the tests poll the recorded sequence or the
    // last route.
    app.A.InitialLoad();
    await Until(() => app.seq.includes('logout'), 'the logout');
    // The screen follows the 'logout' event, because the logout's completion chooses it. With no
    // deployment held it picks the deployment selection instead of the sign-in screen.
    expect(app.seq).toEqual([
      'route InitialLoad',
      'core logout',
      'core logout complete',
      'logout',
      'route InitialCloudPlatformSelection',
    ]);
    expect(app.push.cleared).toBe(0);
  });

  test('with a stored deployment and no tokens: the sign-in screen for the first launch', async () => {
    const app = await boot({ deployment: MULTI });
    await app.A.InitialLoadWarmup();
    expect(app.A.CurrentCloudPlatformDeployment()?.id).toBe(MULTI);
    // Callers get the deployment without its client secret. The key itself has to be absent; an
    // undefined value would fail this check.
    expect(app.A.CurrentCloudPlatformDeployment()).not.toHaveProperty('clientSecret');
    app.A.InitialLoad();
    await Until(() => LastRoute(app) === 'AuthRequired', 'the sign-in screen');
    // The sign-in screen comes from the logout's completion, after the first decision was taken.
    expect(app.routes[app.routes.length - 1]).toEqual({ route: 'AuthRequired', data: { initialAppLaunch: false } });
  });

  test('a stored deployment the list no longer holds is dropped and the deployment selection shows', async () => {
    const app = await boot({ deployment: 'gone' });
    await app.A.InitialLoadWarmup();
    // The unknown id is removed during the warm-up, so InitialLoad then behaves as if no
    // deployment had ever been chosen.
    expect(app.Persistent.GetSelectedCloudPlatform()).toBeUndefined();
    app.A.InitialLoad();
    await Until(() => LastRoute(app) === 'InitialCloudPlatformSelection', 'the deployment selection');
  });

  test('an update required leads to the update screen', async () => {
    const app = await boot({ deployment: MULTI });
    await app.A.InitialLoadWarmup();
    // Sets the flag directly in the store, without an update check. It has to be there before
    // InitialLoad chooses a screen.
    app.Core.Dispatch({ type: 'UPDATE_SERVICE_SET_UPDATE_REQUIRED_FLAG', updateRequired: true } as never);
    app.A.InitialLoad();
    await Until(() => LastRoute(app) === 'UpdateRequired', 'the update screen');
  });

  test('the launch redirect completes the sign-in at warm-up; the next start-up needs none', async () => {
    const first = await boot({
      deployment: MULTI,
      site: { cpDeploymentId: MULTI, tenantId: 'tenant-1', siteId: 'site-1' },
    });
    // The first warm-up runs without tokens. SignInRedirect then returns the redirect address
    // without delivering it, so that the second warm-up can receive it as the address the app was
    // launched with.
    await first.A.InitialLoadWarmup();
    const redirect = await SignInRedirect(first);
    // The app is started anew by the redirect, with its key store and records kept.
    await first.A.InitialLoadWarmup(redirect);
    await expect(first.A.IsLoginNeeded()).resolves.toBe(false);
    first.A.InitialLoad();
    await Until(() => LastRoute(first) === 'MessageSummary', 'the inbox');
    expect(first.A.CurrentSiteId()).toBe('site-1');
  });
});

describe('the refresh at start-up', () => {
  // The sign-in and the refresh both post to this endpoint, so a fault set on it before the
  // sign-in would break that as well.
  const TOKEN = '/oauth/token';
  // Reads the key store item directly instead of asking the core, so the tests see what the next
  // start would find. Undefined stands for a missing item as well as for an item without the
  // token.
  const storedRefreshToken = (): string | undefined => {
    const { Keychain } = require('mobile-core/platform/__tests__/keychain_control') as {
      Keychain(): { items: Map<string, { password: string }> };
    };
    const item = Keychain().items.get('core_authentication_refreshToken');
    return item ? (JSON.parse(item.password) as { data: { refreshToken?: string } }).data.refreshToken : undefined;
  };

  // Signed in once; the app starts anew with the key store kept and the token endpoint answering as the case says.
  async function restartWith(fault: Parameters<typeof standin.control.fault>[0]): Promise<Booted> {
    const app = await boot({
      deployment: MULTI,
      site: { cpDeploymentId: MULTI, tenantId: 'tenant-1', siteId: 'site-1' },
    });
    await app.A.InitialLoadWarmup();
    // The redirect is obtained first and then handed to a second warm-up, which completes the
    // sign-in and stores the refresh token checked below.
    await app.A.InitialLoadWarmup(await SignInRedirect(app));
    expect(storedRefreshToken()).toBeDefined();
    // Set only after the sign-in, so that the first token request to meet it is the refresh of the
    // restart.
    standin.control.fault(fault);
    // Emptied in place so that the checks cover the restart alone.
    app.seq.length = 0;
    await app.A.InitialLoadWarmup();
    app.A.InitialLoad();
    // Kept and ended sessions both lead to this screen, so the callers must tell them apart by the
    // stored token and the recorded sequence.
    await Until(() => LastRoute(app) === 'AuthRequired', 'the sign-in screen');
    return app;
  }

  // None of these answers says that the token was refused: 503 and 429 are temporary, and a page
  // that is no JSON gives no verdict at all. Deleting the token here would force a browser sign-in
  // after a passing disturbance.
  test.each([
    ['a 503', { status: 503 }],
    ['a 429', { status: 429 }],
    ['a 502 page that is no JSON', { status: 502, body: 'non-json' as const }],
    ['a 200 that is no JSON', { status: 200, body: 'non-json' as const }],
  ])('%s keeps the stored refresh token: the sign-in screen, and the next start refreshes', async (_name, fault) => {
    const app = await restartWith({ method: 'POST', path: TOKEN, ...fault });
    const kept = storedRefreshToken();
    expect(kept).toBeDefined();
    // Neither a core logout nor an end-session request may occur, since the next start still
    // depends on this session.
    expect(app.seq).not.toContain('core logout');
    expect(standin.control.received({ method: 'POST', path: '/cp/v1/cp-user/$cu/end-session/' })).toEqual([]);
    standin.control.clearFaults();
    // Earlier token requests are on record too, so the second start is shown by the count growing,
    // not by a fixed number.
    const before = standin.control.received({ method: 'POST', path: TOKEN }).length;
    await app.A.InitialLoadWarmup();
    app.A.InitialLoad();
    await Until(() => LastRoute(app) === 'MessageSummary', 'the inbox');
    expect(standin.control.received({ method: 'POST', path: TOKEN }).length).toBeGreaterThan(before);
  });

  // In contrast to the cases above, these answers refuse the refresh itself, so the stored token
  // is of no further use.
  test.each([
    ['a 400', 400],
    ['a 401', 401],
  ])('%s ends the session: the refresh token is deleted', async (_name, status) => {
    const app = await restartWith({ method: 'POST', path: TOKEN, status });
    // restartWith returns as soon as the sign-in screen shows. The key store is read only after
    // the core has reported its logout complete.
    await Until(() => app.seq.includes('core logout complete'), 'the logout');
    expect(storedRefreshToken()).toBeUndefined();
  });
});

describe('sign-in completion', () => {
  test('a redirect on the sign-in screen: "login" while the site is selected, "selected" with the user cached, then the inbox', async () => {
    const app = await startAndSignIn({
      deployment: MULTI,
      site: { cpDeploymentId: MULTI, tenantId: 'tenant-1', siteId: 'site-1' },
    });
    // The order matters to listeners: 'login' comes before a site is chosen, 'selected' once the
    // site and the user are in place, and the inbox opens last.
    expect(app.seq).toEqual(['route InitialLoad', 'route InitialLoad', 'login', 'selected', 'route MessageSummary']);
    const selected = app.events.find((event) => event.type === 'selected');
    expect(selected).toMatchObject({
      tenantId: 'tenant-1',
      siteId: 'site-1',
      tenantName: 'Stand-in Health',
      siteName: 'Main Campus',
      cpDeployment: { id: MULTI },
    });
    expect(selected).not.toHaveProperty('cpDeployment.clientSecret');
    expect(app.A.CurrentSiteEndpoint()).toBe(`${standin.origin}/sites/site-1`);
    expect(app.Person.CurrentUser()).toBeDefined();
    expect(app.Persistent.GetSelectedCloudPlatform()).toBe(MULTI);
    // No notification is pending in this test; the processing is still called once after the
    // selection and has to cope with finding none.
    expect(app.push.processed).toBe(1);
  });

  test('without a licence agreement the licence screen shows; agreeing continues to the site', async () => {
    const app = await boot({ deployment: SINGLE, eula: false });
    await app.A.InitialLoadWarmup();
    app.A.InitialLoad();
    await Until(() => LastRoute(app) === 'AuthRequired', 'the sign-in screen');
    app.deliverUrl(await SignInRedirect(app));
    await Until(() => LastRoute(app) === 'EulaAgreement', 'the licence screen');
    // The agreement is stored first; EulaAgreed then resumes the sign-in that stopped at the
    // licence screen.
    await app.Persistent.UpdateEulaAgreement();
    app.A.EulaAgreed();
    await Until(() => LastRoute(app) === 'MessageSummary', 'the inbox');
  });

  test('a redirect that arrives on another route is ignored', async () => {
    const app = await boot({ deployment: MULTI });
    await app.A.InitialLoadWarmup();
    const redirect = await SignInRedirect(app);
    // A route on which no sign-in is awaited, so a redirect delivered here must not be exchanged
    // for tokens.
    app.Core.Navigate('NoSite');
    app.seq.length = 0;
    app.deliverUrl(redirect);
    // Nothing is expected to happen, so there is no event to wait for. The 100 ms give a wrongly
    // accepted redirect time to appear in the sequence.
    await new Promise<void>((resolve) => setTimeout(() => resolve(), 100));
    expect(app.seq).toEqual([]);
    await expect(app.A.IsLoginNeeded()).resolves.toBe(true);
  });

  // Holds the case name, the boot options, the user, the last route expected and the selected site
  // id, undefined when no site ends up selected.
  type Case = [string, BootOptions, string, { route: string; data?: unknown }, string | undefined];
  // A pending pair goes before a stored one, and a stored one counts only for its own deployment.
  // An unlisted pending pair does not fall back to the stored pair: it leads to the site selection
  // with empty data. Only an unlisted stored pair is passed on as failed, as with tenant-2 and
  // site-3 for rjones. A single-site deployment ignores both.
  test.each<Case>([
    [
      'multi-site with a listed pending pair',
      { deployment: MULTI, pending: { tenant: 'tenant-2', site: 'site-3' } },
      'jsmith',
      { route: 'MessageSummary' },
      'site-3',
    ],
    [
      'multi-site with a pending pair not listed',
      {
        deployment: MULTI,
        pending: { tenant: 'tenant-2', site: 'site-3' },
        site: { cpDeploymentId: MULTI, tenantId: 'tenant-1', siteId: 'site-1' },
      },
      'rjones',
      { route: 'InitialSiteSelection', data: {} },
      undefined,
    ],
    [
      'multi-site with a stored pair',
      { deployment: MULTI, site: { cpDeploymentId: MULTI, tenantId: 'tenant-1', siteId: 'site-2' } },
      'jsmith',
      { route: 'MessageSummary' },
      'site-2',
    ],
    [
      'multi-site with a stored pair no longer listed',
      { deployment: MULTI, site: { cpDeploymentId: MULTI, tenantId: 'tenant-2', siteId: 'site-3' } },
      'rjones',
      { route: 'InitialSiteSelection', data: { failedTenantId: 'tenant-2', failedSiteId: 'site-3' } },
      undefined,
    ],
    [
      'multi-site with a stored pair of another deployment',
      { deployment: MULTI, site: { cpDeploymentId: 'standin-test', tenantId: 'tenant-1', siteId: 'site-1' } },
      'jsmith',
      { route: 'InitialSiteSelection', data: {} },
      undefined,
    ],
    [
      'single-site, whatever is stored or pending',
      {
        deployment: SINGLE,
        pending: { tenant: 'tenant-2', site: 'site-3' },
        site: { cpDeploymentId: SINGLE, tenantId: 'tenant-1', siteId: 'site-2' },
      },
      'jsmith',
      { route: 'MessageSummary' },
      'site-1',
    ],
  ])('the site choice: %s', async (_name, options, user, screen, selected) => {
    const app = await startAndSignIn(options, user);
    expect(app.routes[app.routes.length - 1]).toEqual(screen);
    expect(app.A.CurrentSiteId()).toBe(selected);
    expect(app.seq).toContain('login');
    // Ending without a site must also leave no stored pair and no pending notification, so that
    // neither is tried again at the next sign-in.
    if (!selected) {
      expect(app.Persistent.GetSelectedSite()).toBeUndefined();
      expect(app.push.pending).toBeUndefined();
    }
  });

  test('a user without tenants: the no-site screen, then "login", and no site selection', async () => {
    const app = await startAndSignIn({ deployment: MULTI }, 'kbrown');
    // The route comes before 'login' here, whereas with a site the inbox comes after it, and no
    // 'selected' follows.
    expect(app.seq).toEqual(['route InitialLoad', 'route InitialLoad', 'route NoSite', 'login']);
    // Requests under this path ask for a site's address, which has no purpose without a tenant.
    expect(standin.control.received({ path: '/cp/v1/cp-tenant/**' })).toEqual([]);
  });
});

describe('site changes, logouts and the deployment change', () => {
  // A function and not a shared app, because each test changes the selection or the session and
  // needs its own.
  const signedIn = () =>
    startAndSignIn({ deployment: MULTI, site: { cpDeploymentId: MULTI, tenantId: 'tenant-1', siteId: 'site-1' } });

  test('ChangeSite to the current pair does nothing without force; with force it re-selects', async () => {
    const app = await signedIn();
    app.seq.length = 0;
    await app.A.ChangeSite('tenant-1', 'site-1');
    expect(app.seq).toEqual([]);
    await app.A.ChangeSite('tenant-1', 'site-1', true);
    // With force even the current pair goes through the full cycle, so listeners hear 'deselected'
    // before the new 'selected'.
    expect(app.seq).toEqual(['route InitialLoad', 'deselected', 'selected', 'route MessageSummary']);
    app.seq.length = 0;
    await app.A.ChangeSite('tenant-2', 'site-3');
    expect(app.A.CurrentSiteId()).toBe('site-3');
    app.seq.length = 0;
    // The site is not listed for the tenant. The previous site is given up all the same: there is
    // no return to site-3, and the selection screen receives the ids that failed.
    await app.A.ChangeSite('tenant-2', 'site-9');
    expect(app.routes[app.routes.length - 1]).toEqual({
      route: 'InitialSiteSelection',
      data: { failedTenantId: 'tenant-2', failedSiteId: 'site-9' },
    });
    expect(app.A.CurrentSiteId()).toBeUndefined();
  });

  test('a server logout: loading screen, "deselected", the core\'s logout, its completion, then "logout" and the sign-in screen', async () => {
    const app = await signedIn();
    app.seq.length = 0;
    app.A.ServerLogout();
    await Until(() => app.seq.includes('logout'), 'the logout');
    // Listeners hear 'deselected' before the core starts to end the session, and 'logout' only
    // after the core has finished.
    expect(app.seq).toEqual([
      'route InitialLoad',
      'deselected',
      'core logout',
      'core logout complete',
      'logout',
      'route AuthRequired',
    ]);
    expect(standin.control.received({ method: 'POST', path: '/cp/v1/cp-user/$cu/end-session/' })).toHaveLength(1);
    await expect(app.A.IsLoginNeeded()).resolves.toBe(true);
    // The selection is kept for the next sign-in.
    expect(app.Persistent.GetSelectedSite()).toEqual({ cpDeploymentId: MULTI, tenantId: 'tenant-1', siteId: 'site-1' });
    // No site is selected any more, although the stored selection still exists. 'deselected'
    // follows the selection in memory, so a second logout must not repeat it.
    app.seq.length = 0;
    app.A.ServerLogout();
    await Until(() => app.seq.includes('logout'), 'the second logout');
    expect(app.seq).not.toContain('deselected');
  });

  test('a local logout keeps the core\'s tokens: "deselected", "logout", the sign-in screen', async () => {
    const app = await signedIn();
    app.seq.length = 0;
    // Synchronous, unlike ServerLogout: the three entries are there when the call returns, and no
    // core logout is among them.
    app.A.LocalLogout();
    expect(app.seq).toEqual(['deselected', 'logout', 'route AuthRequired']);
    const core = require('mobile-core') as typeof import('mobile-core');
    await expect(core.CoreAuthentication.IsLoginNeeded()).resolves.toBe(false);
    // The last activity is forgotten, so the service itself asks for a sign-in (biometric or browser).
    await expect(app.A.IsLoginNeeded()).resolves.toBe(true);
  });

  test('ChangeCpDeployment forgets the stored deployment until a sign-in to the new one completes', async () => {
    const app = await signedIn();
    await app.A.ChangeCpDeployment({ id: SINGLE });
    await Until(() => LastRoute(app) === 'AuthRequired', 'the sign-in screen');
    // The new deployment is current in memory only. The stored id is gone, so an app restarted at
    // this point would begin without a deployment.
    expect(app.A.CurrentCloudPlatformDeployment()?.id).toBe(SINGLE);
    expect(app.Persistent.GetSelectedCloudPlatform()).toBeUndefined();
    expect(app.A.CurrentSiteId()).toBeUndefined();
  });

  // Each row names one answer SelectSite depends on and the request that brings it. A logout
  // during that wait must win, whichever step is under way.
  test.each([
    ['the tenants', 'GET', '/cp/v1/cp-site/**'],
    ['the site address', 'GET', '/cp/v1/cp-tenant/**'],
    ['the conformance document', 'GET', '/sites/site-2/v1/conformance/**'],
    ['the current user', 'GET', '/sites/site-2/v*/mis-person/**'],
  ])('a logout while SelectSite waits for %s drops the late answer', async (_name, method, path) => {
    const app = await signedIn();
    // The tenants are cached after the sign-in; only a forced read would ask again.
    if (path.startsWith('/cp/v1/cp-site')) {
      app.Core.Dispatch({ type: 'CP_SITE_SERVICE_RESET' });
    }
    // Holds one answer back for 300 ms so that the logout can start while it is outstanding; later
    // requests are not delayed.
    standin.control.fault({ method, path, delayMs: 300, times: 1 });
    app.seq.length = 0;
    // Both outcomes become plain strings right away, so the expected rejection is already handled
    // while the test waits for other things.
    const selecting = app.A.SelectSite('tenant-1', 'site-2').then(
      () => 'selected',
      () => 'failed',
    );
    await Until(() => standin.control.received({ method, path }).length > 0, 'the request');
    app.A.ServerLogout();
    await expect(selecting).resolves.toBe('failed');
    await Until(() => app.seq.includes('logout'), 'the logout');
    // The late answer must leave no trace: no 'selected' event after the logout and no current
    // site.
    expect(app.seq).not.toContain('selected');
    expect(app.A.CurrentSiteId()).toBeUndefined();
  });
});

describe('the stored selection as a wait of SelectSite', () => {
  test('a logout while the selection is being stored drops the late answer', async () => {
    const app = await startAndSignIn({
      deployment: MULTI,
      site: { cpDeploymentId: MULTI, tenantId: 'tenant-1', siteId: 'site-1' },
    });
    // Bound before the spy takes the method's place, so that the replacement can still carry out
    // the real write.
    const store = app.Persistent.UpdateSelectedSite.bind(app.Persistent);
    let storing = false;
    jest.spyOn(app.Persistent, 'UpdateSelectedSite').mockImplementation(async (deployment, tenant, site) => {
      // Only a write that names a deployment is held back; a call without one goes straight to the
      // real method.
      if (deployment) {
        storing = true;
        await new Promise<void>((resolve) => setTimeout(() => resolve(), 300));
      }
      return store(deployment, tenant, site);
    });
    app.seq.length = 0;
    const selecting = app.A.SelectSite('tenant-1', 'site-2').then(
      () => 'selected',
      () => 'failed',
    );
    // The flag is raised just before the 300 ms delay, so the logout falls within the write.
    await Until(() => storing, 'the store write');
    app.A.ServerLogout();
    await expect(selecting).resolves.toBe('failed');
    await Until(() => app.seq.includes('logout'), 'the logout');
    expect(app.seq).not.toContain('selected');
    expect(app.A.CurrentSiteId()).toBeUndefined();
    // The write comes before the first request to the site, so a selection dropped here must not
    // have contacted site-2.
    expect(standin.control.received({ path: '/sites/site-2/**' })).toEqual([]);
  });
});

describe('the lock as a screen gate', () => {
  test('while locked no site request goes out; the unlock lets the waiting request go', async () => {
    const app = await startAndSignIn({
      deployment: MULTI,
      site: { cpDeploymentId: MULTI, tenantId: 'tenant-1', siteId: 'site-1' },
    });
    // The control object of the mocked biometrics module. Every prompt the app opens waits in its
    // list until the test resolves it.
    const biometrics = (
      jest.requireMock('@sbaiahmed1/react-native-biometrics') as {
        __control: import('../../../../platform/__tests__/biometrics_control').BiometricsControl;
      }
    ).__control;
    const { LocalAuthMethod } = require('../local_auth_types') as typeof import('../local_auth_types');
    // Not awaited here: it settles only after its prompt is answered, which happens two steps
    // further down.
    const enabling = app.A.EnableLocalAuth(LocalAuthMethod.FaceId);
    await Until(() => biometrics.prompts.length === 1, 'the enable prompt');
    biometrics.prompts.shift()!.resolve({ success: true });
    await enabling;

    app.A.Suspend();
    expect(app.Core.LocalAuthIsBlocked()).toBe(true);
    const siteRequests = () => standin.control.received({ path: '/sites/site-1/**' }).length;
    // The sign-in has already sent requests to this site, so the checks compare with a baseline
    // and not with zero.
    const before = siteRequests();
    const { ConformanceService } = require('../../conformance/service') as typeof import('../../conformance/service');
    // Started while locked, the read has to stay pending and not fail; it is awaited only after
    // the unlock prompt is confirmed.
    const reading = ConformanceService.GetConformance();
    await new Promise<void>((resolve) => setTimeout(() => resolve(), 200));
    expect(siteRequests()).toBe(before);

    // Back in the foreground once the enable prompt is more than 5 seconds past.
    const later = Date.now() + 6000;
    // Fixes Date.now 6000 ms ahead, beyond the 5000 ms that must pass after a prompt closes,
    // without the test really waiting.
    jest.spyOn(Date, 'now').mockImplementation(() => later);
    (require('mobile-core/navigation') as typeof import('mobile-core/navigation')).AppStateChange('active');
    await Until(() => biometrics.prompts.length === 1, 'the unlock prompt');
    expect(biometrics.prompts[0].promptMessage).toBe('Unlock with Face ID');
    biometrics.prompts.shift()!.resolve({ success: true });
    await expect(reading).resolves.toBeDefined();
    await Until(() => !app.Core.LocalAuthIsBlocked(), 'the unlock');
    expect(siteRequests()).toBeGreaterThan(before);
    expect(app.seq.slice(-2)).toEqual(['lock', 'unlock']);
  });
});

describe('ChangeSite across a logout', () => {
  // The flag chooses where the logout cuts in: true during SelectSite, false after the selection
  // has succeeded but before ChangeSite opens the inbox.
  test.each([
    ['while SelectSite waits for the conformance document', true],
    ['while the loading screen waits out its delay', false],
  ])('a logout %s leaves the screen to the logout', async (_name, slowSite) => {
    const app = await startAndSignIn({
      deployment: MULTI,
      site: { cpDeploymentId: MULTI, tenantId: 'tenant-1', siteId: 'site-1' },
    });
    const path = '/sites/site-2/v1/conformance/**';
    if (slowSite) {
      standin.control.fault({ method: 'GET', path, delayMs: 300, times: 1 });
    }
    app.seq.length = 0;
    const changing = app.A.ChangeSite('tenant-1', 'site-2');
    if (slowSite) {
      await Until(() => standin.control.received({ method: 'GET', path }).length > 0, 'the conformance read');
    } else {
      // The site is selected at this point, but ChangeSite still has to wait out its delay and
      // choose a route.
      await Until(() => app.seq.includes('selected'), 'the selection');
    }
    app.A.ServerLogout();
    // ChangeSite has to resolve in both cases, even when the selection inside it was dropped by
    // the logout; a rejection would fail the test here.
    await changing;
    await Until(() => app.seq.includes('logout'), 'the logout');
    // The logout's screen must stay the last one. Neither the inbox of a finished change nor the
    // site selection of a failed one may replace it.
    expect(LastRoute(app)).toBe('AuthRequired');
    expect(app.seq).not.toContain('route MessageSummary');
    expect(app.seq).not.toContain('route InitialSiteSelection');
  });
});
