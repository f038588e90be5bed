// The app's services booted in isolation against the in-process stand-in, signed in through the real sign-in:
// core authentication, the authentication service, the REST layer and the caches, with the start-up's wiring.
// Each suite holds its own stand-in (one per test file) and boots a fresh app per test.
import type { Linking as LinkingType } from 'react-native';
import type { InAppBrowser as InAppBrowserType } from 'react-native-inappbrowser-reborn';
import type { Reducer } from 'redux';
import { startStandin, type RunningStandin } from '../../../../jest/standin';
import type { AuthenticationServiceEvent } from '../authentication/events';
import type { AuthPushNotifications } from '../push_notification/types';

declare const process: { env: Record<string, string | undefined> };

let running: RunningStandin | undefined;
const teardowns: (() => void)[] = [];

function current(): RunningStandin {
  if (!running) {
    throw new Error('the stand-in is not started');
  }
  return running;
}

/**
 * Starts the stand-in for the suite (the content server the app reads), resets it before each test and takes the
 * test's app down after it, with every spy restored.
 */
export function UseStandinApp(clientSecret: string): RunningStandin {
  beforeAll(async () => {
    running = await startStandin({ port: 0, clientSecret, testMode: true });
    process.env.QEL_CONTENT_SERVER_URL = running.origin;
  });
  afterAll(() => current().close());
  beforeEach(() => current().control.reset());
  afterEach(() => {
    teardowns.splice(0).forEach((teardown) => teardown());
    jest.restoreAllMocks();
  });
  return {
    get origin() {
      return current().origin;
    },
    get control() {
      return current().control;
    },
    get world() {
      return current().world;
    },
    close: () => current().close(),
  };
}

/** Runs at the end of the test, before the app's own teardown. */
export function AtTeardown(teardown: () => void): void {
  teardowns.unshift(teardown);
}

export interface Route {
  route: string;
  data?: unknown;
}

export interface StandinApp {
  A: typeof import('../authentication/service').AuthenticationService;
  Core: typeof import('mobile-core').Core;
  Persistent: typeof import('../persistent_state/service').PersistentStateService;
  /** Authentication events, core authentication events and routes in the order they happened. */
  seq: string[];
  routes: Route[];
  events: AuthenticationServiceEvent[];
  /** Hands an address to the app as the system's link handler does. */
  deliverUrl(url: string): void;
}

/**
 * A fresh app: new modules (so new service state, key store and key-value store), a real store of the services'
 * slices, and the authentication service loaded. The suite loads its own services next, then calls `StartApp`.
 */
export function NewApp(): StandinApp {
  jest.resetModules();
  const mobileCore = require('mobile-core') as typeof import('mobile-core');
  const seq: string[] = [];
  // Subscribed before any service loads (the caches' reducers load the authentication service), so the core's
  // events are recorded before the service's reactions.
  mobileCore.Core.SubscribeToAuthentication((event) => seq.push(`core ${event.type}`));
  const { States } = require('../../../names') as typeof import('../../../names');
  const { RegisterTestStore } = require('./test_store') as typeof import('./test_store');
  const reducerOf = (path: string) => (require(path) as { reducer: Reducer }).reducer;
  const coreReducers = require('mobile-core/store/reducers') as typeof import('mobile-core/store/reducers');
  RegisterTestStore({
    [mobileCore.CoreStates.Navigation]: coreReducers.NavigationReducer,
    [mobileCore.CoreStates.Dialog]: coreReducers.DialogReducer,
    [States.UpdateService]: reducerOf('../update/reducer'),
    [States.PersistentStateService]: reducerOf('../persistent_state/reducer'),
    [States.CpSiteService]: reducerOf('../cp_site/reducer'),
    [States.CpUserService]: reducerOf('../cp_user/reducer'),
    [States.PersonService]: reducerOf('../person/reducer'),
    [States.ConformanceService]: reducerOf('../conformance/reducer'),
    [States.AccessService]: reducerOf('../access/reducer'),
    [States.MessageTypeService]: reducerOf('../message_type/reducer'),
    [States.SettingsService]: reducerOf('../settings/reducer'),
    [States.VoiceService]: reducerOf('../voice/reducer'),
  });
  const service = require('../authentication/service') as typeof import('../authentication/service');
  return {
    A: service.AuthenticationService,
    Core: mobileCore.Core,
    Persistent: (require('../persistent_state/service') as typeof import('../persistent_state/service'))
      .PersistentStateService,
    seq,
    routes: [],
    events: [],
    deliverUrl: (url) => {
      const linking = (require('react-native') as { Linking: typeof LinkingType }).Linking;
      const calls = (linking.addEventListener as jest.Mock).mock.calls.filter(([kind]) => kind === 'url');
      calls[calls.length - 1][1]({ url });
    },
  };
}

export interface StartOptions {
  deployment?: string;
  /** The licence agreement is stored unless this is false. */
  eula?: boolean;
  site?: { cpDeploymentId: string; tenantId: string; siteId: string };
  /** The record the sign-in hands the pending notification to; by default none is pending. */
  pushNotifications?: AuthPushNotifications;
}

/**
 * The start-up's wiring of the services to the authentication service, the navigation recorded, the stored
 * records asked for, and the link handler mounted. Taken down at the end of the test.
 */
export async function StartApp(app: StandinApp, options: StartOptions = {}): Promise<void> {
  const mobileCore = require('mobile-core') as typeof import('mobile-core');
  const navigation = require('mobile-core/navigation') as typeof import('mobile-core/navigation');
  const { RegisterAuthentication } =
    require('../../utilities/halvorin-apis/halvorin-apis') as typeof import('../../utilities/halvorin-apis/halvorin-apis');
  const { LinkingService } = require('../linking/service') as typeof import('../linking/service');
  (require('../cp_site/actions') as typeof import('../cp_site/actions')).SubscribeToAuthentication(app.A.Subscribe);
  (require('../cp_user/actions') as typeof import('../cp_user/actions')).SubscribeToAuthentication(app.A.Subscribe);
  (require('../person/actions') as typeof import('../person/actions')).SubscribeToAuthentication(app.A.Subscribe);
  RegisterAuthentication(app.A.ApiAuthentication);
  const { RegisterPushNotifications } = require('../authentication/service') as typeof import('../authentication/service');
  RegisterPushNotifications(
    options.pushNotifications ?? {
      GetPendingNotification: () => undefined,
      ProcessPendingNotification: () => undefined,
      ClearPendingNotification: () => undefined,
    },
  );
  app.A.Subscribe((event) => {
    app.events.push(event);
    app.seq.push(event.type);
  });
  jest.spyOn(mobileCore.Core, 'Navigate').mockImplementation((route: string, data?: unknown) => {
    navigation.SetRoute(route);
    app.routes.push(data === undefined ? { route } : { route, data });
    app.seq.push(`route ${route}`);
  });

  if (options.deployment) {
    await app.Persistent.UpdateSelectedCpDeployment(options.deployment);
  }
  if (options.eula !== false) {
    await app.Persistent.UpdateEulaAgreement();
  }
  if (options.site) {
    await app.Persistent.UpdateSelectedSite(options.site.cpDeploymentId, options.site.tenantId, options.site.siteId);
  }
  LinkingService.Mount();
  const update = (require('../update/service') as typeof import('../update/service')).UpdateService;
  teardowns.push(() => {
    LinkingService.UnMount();
    update.Stop();
    mobileCore.CoreUserInactivity.Unmount();
  });
}

/** Polls until the condition holds; the fake clock of a suite that moves with real time passes too. */
export async function Until(condition: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 1000; i += 1) {
    if (condition()) {
      return;
    }
    await new Promise<void>((resolve) => setImmediate(() => resolve()));
    await new Promise<void>((resolve) => setTimeout(() => resolve(), 5));
  }
  throw new Error(`timed out waiting for ${what}`);
}

export const LastRoute = (app: StandinApp): string | undefined => app.routes[app.routes.length - 1]?.route;

/** The start-up's warm-up and decision, up to the sign-in screen. */
export async function ToSignInScreen(app: StandinApp): Promise<void> {
  await app.A.InitialLoadWarmup();
  app.A.InitialLoad();
  await Until(() => LastRoute(app) === 'AuthRequired', 'the sign-in screen');
}

/** The sign-in page as the browser shows it, approved by the stand-in for the user; the redirect's address. */
export async function SignInRedirect(app: StandinApp, username = 'jsmith'): Promise<string> {
  current().control.autoApprove(username);
  const browser = (require('react-native-inappbrowser-reborn') as { InAppBrowser: typeof InAppBrowserType })
    .InAppBrowser;
  const opened = browser.open as jest.Mock;
  const before = opened.mock.calls.length;
  app.A.AuthenticateUser();
  await Until(() => opened.mock.calls.length > before, 'the sign-in page');
  return SignInPageRedirect(opened);
}

/** The stand-in's answer to the sign-in page the in-app browser was last opened on: the redirect's address. */
export async function SignInPageRedirect(opened: jest.Mock): Promise<string> {
  const calls = opened.mock.calls;
  const page = await fetch(calls[calls.length - 1][0] as string, { redirect: 'manual' } as RequestInit);
  const redirect = page.headers.get('location');
  if (page.status !== 302 || !redirect) {
    throw new Error(`the sign-in page gave no redirect (status ${page.status})`);
  }
  return redirect;
}

/**
 * From the sign-in screen, a browser sign-in completed by the redirect, up to the screen the site choice leads to.
 * What was recorded before the redirect is forgotten.
 */
export async function SignIn(app: StandinApp, username = 'jsmith'): Promise<void> {
  const redirect = await SignInRedirect(app, username);
  app.seq.length = 0;
  app.routes.length = 0;
  app.deliverUrl(redirect);
  await Until(
    () => ['MessageSummary', 'InitialSiteSelection', 'NoSite'].includes(LastRoute(app) ?? ''),
    'the end of the sign-in',
  );
}

/** The start-up up to the sign-in screen, then the browser sign-in (`SignIn`). */
export async function StartAndSignIn(app: StandinApp, username = 'jsmith'): Promise<void> {
  await ToSignInScreen(app);
  await SignIn(app, username);
}
