// The voice service against the stand-in servers: real core authentication, REST layer, sign-in, site,
// person and access services; the device's speech library is the Jest stand-in, driven through its control.
// Fake timers that move with real time, so the stand-in answers and the engine's expiry timer can be jumped.
import type { Linking as LinkingType } from 'react-native';
import type { InAppBrowser as InAppBrowserType } from 'react-native-inappbrowser-reborn';
import { startStandin, type RunningStandin } from '../../../../../jest/standin';
import type { VoiceServiceEvent } from '../state';

declare const process: { env: Record<string, string | undefined> };

const CLIENT_SECRET = 'voice-secret';
const MULTI = 'standin-multi';
const API_CLIENT_AUTH = '/cp/v1/cp-tenant/*/api-client-auth';

let standin: RunningStandin;
const cleanups: (() => void)[] = [];

beforeAll(async () => {
  standin = await startStandin({ port: 0, clientSecret: CLIENT_SECRET, testMode: true });
  process.env.QEL_CONTENT_SERVER_URL = standin.origin;
});

afterAll(() => standin.close());

interface VoiceControl {
  available: number;
  startFailure?: string;
  emit(name: string, event: unknown): void;
}

interface App {
  A: typeof import('../../authentication/service').AuthenticationService;
  V: typeof import('../services').VoiceService;
  Core: typeof import('mobile-core').Core;
  engine: typeof import('../../../../platform/speech_engine');
  voice: VoiceControl;
  events: VoiceServiceEvent[];
  logs: string[];
  refresh: (event: unknown) => void;
  slice(): import('../state').VoiceServiceState;
}

async function until(condition: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 400; i += 1) {
    if (condition()) {
      return;
    }
    await new Promise<void>((resolve) => setImmediate(() => resolve()));
    await new Promise<void>((resolve) => setTimeout(() => resolve(), 5));
  }
  throw new Error(`timed out waiting for ${what}`);
}

// A fresh app with the start-up's wiring, signed in to tenant-1/site-1 through the stand-in's sign-in page.
async function signedIn(): Promise<App> {
  jest.resetModules();
  const mobileCore = require('mobile-core') as typeof import('mobile-core');
  const navigation = require('mobile-core/navigation') as typeof import('mobile-core/navigation');
  const { States } = require('../../../../names') as typeof import('../../../../names');
  const { RegisterTestStore } = require('../../__tests__/test_store') as typeof import('../../__tests__/test_store');
  const reducerOf = (path: string) => (require(path) as { reducer: import('redux').Reducer }).reducer;
  const coreReducers = require('mobile-core/store/reducers') as typeof import('mobile-core/store/reducers');
  RegisterTestStore({
    [mobileCore.CoreStates.Navigation]: coreReducers.NavigationReducer,
    [mobileCore.CoreStates.Dialog]: coreReducers.DialogReducer,
    [States.UpdateService]: reducerOf('../../update/reducer'),
    [States.PersistentStateService]: reducerOf('../../persistent_state/reducer'),
    [States.CpSiteService]: reducerOf('../../cp_site/reducer'),
    [States.CpUserService]: reducerOf('../../cp_user/reducer'),
    [States.PersonService]: reducerOf('../../person/reducer'),
    [States.ConformanceService]: reducerOf('../../conformance/reducer'),
    [States.AccessService]: reducerOf('../../access/reducer'),
    [States.MessageTypeService]: reducerOf('../../message_type/reducer'),
    [States.VoiceService]: reducerOf('../reducer'),
  });
  const logs: string[] = [];
  mobileCore.AddLogger((...args: unknown[]) => logs.push(JSON.stringify(args)));
  // The refresh service publishes nothing yet: its subscriber is taken as the voice service makes it.
  const refreshModule = require('../../refresh/service') as typeof import('../../refresh/service');
  let refresh: (event: unknown) => void = () => undefined;
  const subscribe = refreshModule.RefreshService.Subscribe.bind(refreshModule.RefreshService);
  jest.spyOn(refreshModule.RefreshService, 'Subscribe').mockImplementation((listener) => {
    refresh = listener as (event: unknown) => void;
    return subscribe(listener);
  });
  const service = require('../../authentication/service') as typeof import('../../authentication/service');
  const V = (require('../services') as typeof import('../services')).VoiceService;
  const { RegisterAuthentication } =
    require('../../../utilities/halvorin-apis/halvorin-apis') as typeof import('../../../utilities/halvorin-apis/halvorin-apis');
  const { LinkingService } = require('../../linking/service') as typeof import('../../linking/service');
  const Persistent = (require('../../persistent_state/service') as typeof import('../../persistent_state/service'))
    .PersistentStateService;
  (require('../../person/actions') as typeof import('../../person/actions')).SubscribeToAuthentication(
    service.AuthenticationService.Subscribe,
  );
  RegisterAuthentication(service.AuthenticationService.ApiAuthentication);
  service.RegisterPushNotifications({
    GetPendingNotification: () => undefined,
    ProcessPendingNotification: () => undefined,
    ClearPendingNotification: () => undefined,
  });
  jest.spyOn(mobileCore.Core, 'Navigate').mockImplementation((route: string) => navigation.SetRoute(route));
  const events: VoiceServiceEvent[] = [];
  V.Subscribe((event) => events.push(event));

  await Persistent.UpdateSelectedCpDeployment(MULTI);
  await Persistent.UpdateEulaAgreement();
  await Persistent.UpdateSelectedSite(MULTI, 'tenant-1', 'site-1');
  LinkingService.Mount();
  const update = (require('../../update/service') as typeof import('../../update/service')).UpdateService;
  cleanups.push(() => {
    V.Destroy();
    LinkingService.UnMount();
    update.Stop();
    mobileCore.CoreUserInactivity.Unmount();
  });
  const A = service.AuthenticationService;
  await A.InitialLoadWarmup();
  A.InitialLoad();
  await until(() => navigation.GetRoute() === 'AuthRequired', 'the sign-in screen');
  // The start-up's logout destroyed the service once already.
  events.length = 0;
  standin.control.autoApprove('jsmith');
  const browser = (require('react-native-inappbrowser-reborn') as { InAppBrowser: typeof InAppBrowserType })
    .InAppBrowser;
  const opened = browser.open as jest.Mock;
  A.AuthenticateUser();
  await until(() => opened.mock.calls.length > 0, 'the sign-in page');
  const page = await fetch(
    opened.mock.calls[opened.mock.calls.length - 1][0] as string,
    {
      redirect: 'manual',
    } as RequestInit,
  );
  const linking = (require('react-native') as { Linking: typeof LinkingType }).Linking;
  const onUrl = (linking.addEventListener as jest.Mock).mock.calls.filter(([kind]) => kind === 'url').pop()[1];
  onUrl({ url: page.headers.get('location') });
  await until(() => navigation.GetRoute() === 'MessageSummary', 'the inbox');
  return {
    A,
    V,
    Core: mobileCore.Core,
    engine: require('../../../../platform/speech_engine') as typeof import('../../../../platform/speech_engine'),
    voice: (require('@dev-amirzubair/react-native-voice') as { __control: VoiceControl }).__control,
    events,
    logs,
    refresh: (event) => refresh(event),
    slice: () => mobileCore.Core.GetState(States.VoiceService) as import('../state').VoiceServiceState,
  };
}

const statuses = (app: App) =>
  app.events.flatMap((event) => (event.type === 'status' ? [event.status] : event.type === 'error' ? [`error`] : []));
const errors = (app: App) => app.events.flatMap((event) => (event.type === 'error' ? [event.error] : []));
const credentialRequests = () => standin.control.received({ path: API_CLIENT_AUTH });

beforeEach(() => {
  standin.control.reset();
  jest.useFakeTimers({ advanceTimers: true, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  cleanups.splice(0).forEach((cleanup) => cleanup());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('initialisation', () => {
  test('"selected" starts it: None, Initializing, then Ready with the typed rows before the base table', async () => {
    const app = await signedIn();
    await until(() => app.slice().voiceStatus === 'ready', 'the ready status');
    expect(statuses(app)).toEqual(['None', 'Initializing', 'ready']);
    expect(app.events.every((event) => event.controller !== undefined)).toBe(true);
    // Both the tenant id and the scope text are encoded; the cloud-platform token authorises the request.
    const [request] = credentialRequests();
    expect(request.path).toBe('/cp/v1/cp-tenant/tenant-1/api-client-auth/');
    expect(request.query).toEqual({ scopes: 'https://www.googleapis.com/auth/cloud-platform' });
    // The physician creates four types: a reminder and a compose row each, then the fourteen base rows.
    const { commands } = app.slice();
    expect(commands).toHaveLength(8 + 14);
    expect(commands.slice(0, 2).map((row) => row.command)).toEqual(['reminder', 'compose']);
    // The credentials' token reaches no slice, log line or event.
    expect(credentialRequests()).toHaveLength(1);
    const store = JSON.stringify(
      ['VoiceService', 'AccessService', 'PersonService', 'CpSiteService'].map((key) => app.Core.GetState(key)),
    );
    expect(store).not.toMatch(/"token"/);
    expect(app.logs.join('\n')).not.toMatch(/"token"|api-client-auth[^"]*"[^"]*expires/);
    expect(JSON.stringify(app.events)).not.toMatch(/token/);
  });

  test('a failing cloud platform, an engine that cannot listen: Error with the reason', async () => {
    standin.control.variant('api-client-auth.answer', 'failure');
    const app = await signedIn();
    await until(() => app.slice().voiceStatus === 'Error', 'the error status');
    expect(statuses(app)).toEqual(['None', 'Error', 'error']);
    expect(errors(app)[0]).toMatchObject({ type: 'status', response: { status: 503 } });

    standin.control.variant('api-client-auth.answer', undefined);
    app.voice.available = 0;
    app.events.length = 0;
    await app.V.Initialize();
    expect(statuses(app)).toEqual(['None', 'Initializing', 'Error', 'error']);
    expect(errors(app)).toEqual(['speech recognition is not available on this device']);
    app.voice.available = 1;
  });

  test('the site changing to another tenant while the credentials are asked for: "Tenant invalidation"; the new one runs on', async () => {
    const app = await signedIn();
    await until(() => app.slice().voiceStatus === 'ready', 'the ready status');
    standin.control.fault({ path: '/cp/v1/cp-tenant/tenant-1/api-client-auth', delayMs: 400, times: 1 });
    app.events.length = 0;
    const first = app.V.Initialize();
    await until(() => credentialRequests().length === 2, 'the delayed request');
    await app.A.ChangeSite('tenant-2', 'site-3');
    await first;
    await until(() => statuses(app).includes('ready') && errors(app).length > 0, 'both initialisations');
    expect(errors(app)).toEqual(['Tenant invalidation']);
    // The stale answer fails as soon as it comes; the new selection's initialisation runs to Ready by itself
    // (whichever finishes later sets the slice's status).
    expect(statuses(app).filter((s) => s !== 'Error' && s !== 'error')).toEqual([
      'None',
      'None',
      'None',
      'Initializing',
      'ready',
    ]);
    expect(statuses(app)).toContain('Error');
    expect(credentialRequests().map((r) => r.path)).toContain('/cp/v1/cp-tenant/tenant-2/api-client-auth/');
  });
});

describe('listening', () => {
  test('start, interim and final transcripts, stop; a final one carries the route on show', async () => {
    const app = await signedIn();
    await until(() => app.slice().voiceStatus === 'ready', 'the ready status');
    app.events.length = 0;
    app.V.Toggle();
    app.voice.emit('onSpeechStart', {});
    expect(app.slice().recording).toBe(true);
    app.voice.emit('onSpeechPartialResults', { value: ['create a'] });
    const navigation = require('mobile-core/navigation') as typeof import('mobile-core/navigation');
    navigation.SetRoute('PatientSummary');
    app.voice.emit('onSpeechResults', { value: ['allergies'] });
    app.voice.emit('onSpeechEnd', {});
    expect(app.events).toEqual([
      { type: 'recording', recording: true, controller: 'MessageSummary' },
      {
        type: 'voice',
        controller: 'PatientSummary',
        voice: { command: 'patient', raw: 'allergies', content: '', parameters: [], data: { category: 1 } },
      },
      { type: 'recording', recording: false, controller: 'PatientSummary' },
    ]);
    app.voice.startFailure = 'busy';
    app.V.Toggle();
    await until(() => errors(app).length > 0, 'the start failure');
    expect(errors(app)).toEqual(['busy']);
    expect(app.slice().voiceStatus).toBe('ready');
    app.voice.startFailure = undefined;
  });

  test('`expiring` renews the credentials once, without a change of status', async () => {
    standin.control.variant('api-client-auth.answer', 'short-expiry');
    const app = await signedIn();
    await until(() => app.slice().voiceStatus === 'ready', 'the ready status');
    const renew = jest.spyOn(app.engine, 'Renew');
    // Short-lived credentials: the engine reports `expiring` 60 s before their lapse, 5 s from now.
    jest.advanceTimersByTime(4000);
    expect(credentialRequests()).toHaveLength(1);
    jest.advanceTimersByTime(1500);
    await until(() => renew.mock.calls.length === 1, 'the renewal');
    expect(credentialRequests()).toHaveLength(2);
    expect(renew.mock.calls[0][0]).toMatchObject({ vendor: 'GOOGLE_CLOUD_PLATFORM' });
    expect(statuses(app)).toEqual(['None', 'Initializing', 'ready']);
  });

  test('status values: text "true" and "false", anything else by its truth; `expiring` without a tenant renews nothing', async () => {
    const app = await signedIn();
    const handlers = jest.spyOn(
      require('../../../../platform/speech_handlers') as typeof import('../../../../platform/speech_handlers'),
      'SetStatusHandler',
    );
    await app.V.Initialize();
    const handler = handlers.mock.calls[0][0];
    const flags: boolean[] = [];
    for (const recording of ['true', 'false', 1, 0, '', 'yes', true, false]) {
      handler({ recording: recording as never });
      flags.push(app.slice().recording);
    }
    expect(flags).toEqual([true, false, true, false, false, true, true, false]);
    app.A.ServerLogout(false);
    await until(() => app.A.CurrentTenantId() === undefined, 'the logout');
    handler({ recording: false, expiring: true });
    await new Promise<void>((resolve) => setTimeout(() => resolve(), 100));
    expect(credentialRequests()).toHaveLength(2);
  });

  test('a logout while listening releases the engine, clears the slice and publishes None; no recording follows', async () => {
    const app = await signedIn();
    await until(() => app.slice().voiceStatus === 'ready', 'the ready status');
    app.voice.emit('onSpeechStart', {});
    app.events.length = 0;
    app.A.ServerLogout(false);
    await until(() => app.events.some((e) => e.type === 'status'), 'the destroy');
    app.voice.emit('onSpeechEnd', {});
    app.voice.emit('onSpeechResults', { value: ['next'] });
    await until(() => app.events.length >= 2, 'the logout');
    // "deselected", then "logout": each destroys.
    expect(app.events.map((e) => (e.type === 'status' ? e.status : e.type))).toEqual(['None', 'None']);
    expect(app.slice()).toEqual({ recording: false, commands: [], voiceStatus: 'None' });
  });

  test('an unlock with a dictionary refresh rebuilds the table; without it, or failing, the table stays', async () => {
    const app = await signedIn();
    await until(() => app.slice().voiceStatus === 'ready', 'the ready status');
    const before = app.slice().commands;
    app.refresh({ type: 'unlock', dictionaryRefresh: false });
    await new Promise<void>((resolve) => setTimeout(() => resolve(), 50));
    expect(app.slice().commands).toBe(before);
    // The refresh has emptied the access cache; the creatable types are read afresh.
    app.Core.Dispatch({ type: 'ACCESS_SERVICE_RESET' } as never);
    standin.control.variant('workload-access.create-types', 'absent');
    app.refresh({ type: 'unlock', dictionaryRefresh: true });
    await until(() => app.slice().commands !== before, 'the new table');
    expect(app.slice().commands).toHaveLength(14);
    const rebuilt = app.slice().commands;
    app.Core.Dispatch({ type: 'ACCESS_SERVICE_RESET' } as never);
    standin.control.fault({ path: '**/workload/access/*', status: 500 });
    app.refresh({ type: 'unlock', dictionaryRefresh: true });
    await new Promise<void>((resolve) => setTimeout(() => resolve(), 300));
    expect(app.slice().commands).toBe(rebuilt);
  });
});
