// The voice service against the stand-in servers: real core authentication, REST layer, sign-in, site,
// person and access services; the device's speech library is the Jest stand-in, driven through its control.
// Fake timers that move with real time, so the stand-in answers and the engine's expiry timer can be jumped.
import type { VoiceServiceEvent } from '../state';
import {
  AtTeardown,
  NewApp,
  SignIn,
  StartApp,
  ToSignInScreen,
  Until,
  UseStandinApp,
  type StandinApp,
} from '../../__tests__/standin_app';

const MULTI = 'standin-multi';
/**
 * The asterisk stands in the tenant's place, so requests for tenant-1 and tenant-2 are counted
 * together.
 */
const API_CLIENT_AUTH = '/cp/v1/cp-tenant/*/api-client-auth';

const standin = UseStandinApp('voice-secret');

/**
 * Levers of the speech library's double: available at 0 makes an initialisation fail, startFailure
 * is the error the next start reports, and emit raises a library event by name.
 */
interface VoiceControl {
  available: number;
  startFailure?: string;
  emit(name: string, event: unknown): void;
}

/**
 * The module types are written as typeof import, which is erased at run time and loads nothing;
 * signedIn loads the modules itself with require, once the app exists.
 */
interface App {
  A: StandinApp['A'];
  V: typeof import('../services').VoiceService;
  Core: StandinApp['Core'];
  engine: typeof import('../../../../platform/speech_engine');
  voice: VoiceControl;
  events: VoiceServiceEvent[];
  logs: string[];
  refresh: (event: unknown) => void;
  slice(): import('../state').VoiceServiceState;
}

// A fresh app with the start-up's wiring, signed in to tenant-1/site-1 through the stand-in's sign-in page.
async function signedIn(): Promise<App> {
  const app = NewApp();
  // Arguments are kept as JSON text so a test can search all lines for a token. The logger is
  // added before the start, which puts start-up and sign-in lines in the list too.
  const logs: string[] = [];
  (require('mobile-core') as typeof import('mobile-core')).AddLogger((...args: unknown[]) =>
    logs.push(JSON.stringify(args)),
  );
  // The refresh service publishes nothing yet: its subscriber is taken as the voice service makes it.
  const { RefreshService } = require('../../refresh/service') as typeof import('../../refresh/service');
  let refresh: (event: unknown) => void = () => undefined;
  // Bound before the spy replaces the method; calling RefreshService.Subscribe from inside the
  // mock would call the mock again without end.
  const subscribe = RefreshService.Subscribe.bind(RefreshService);
  jest.spyOn(RefreshService, 'Subscribe').mockImplementation((listener) => {
    refresh = listener as (event: unknown) => void;
    return subscribe(listener);
  });
  const V = (require('../services') as typeof import('../services')).VoiceService;
  const events: VoiceServiceEvent[] = [];
  V.Subscribe((event) => events.push(event));
  await StartApp(app, {
    deployment: MULTI,
    site: { cpDeploymentId: MULTI, tenantId: 'tenant-1', siteId: 'site-1' },
  });
  AtTeardown(() => V.Destroy());
  await ToSignInScreen(app);
  // The start-up's logout destroyed the service once already.
  events.length = 0;
  await SignIn(app);
  const { States } = require('../../../../names') as typeof import('../../../../names');
  return {
    A: app.A,
    V,
    Core: app.Core,
    engine: require('../../../../platform/speech_engine') as typeof import('../../../../platform/speech_engine'),
    voice: (require('@dev-amirzubair/react-native-voice') as { __control: VoiceControl }).__control,
    events,
    logs,
    // The wrapper reads the variable at the time of the call, so it reaches the listener captured
    // last, not the one held when this object was built.
    refresh: (event) => refresh(event),
    // Reads the store afresh on each call. The commands array is the stored one, which lets tests
    // compare tables by identity.
    slice: () => app.Core.GetState(States.VoiceService) as import('../state').VoiceServiceState,
  };
}

/**
 * Flattens the events to one list of words: a status event gives its status, an error event the
 * lower-case "error", and others are dropped. "Error" is therefore the status and "error" the
 * event that carries the reason.
 */
const statuses = (app: App) =>
  app.events.flatMap((event) => (event.type === 'status' ? [event.status] : event.type === 'error' ? [`error`] : []));
const errors = (app: App) => app.events.flatMap((event) => (event.type === 'error' ? [event.error] : []));
/**
 * Counts from the start of the test, so the request made by the sign-in is always the first one.
 */
const credentialRequests = () => standin.control.received({ path: API_CLIENT_AUTH });

beforeEach(() => {
  // The functions left real let promises and network answers proceed while timers are faked.
  jest.useFakeTimers({ advanceTimers: true, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

describe('initialisation', () => {
  test('"selected" starts it: None, Initializing, then Ready with the typed rows before the base table', async () => {
    const app = await signedIn();
    await Until(() => app.slice().voiceStatus === 'ready', 'the ready status');
    expect(statuses(app)).toEqual(['None', 'Initializing', 'ready']);
    expect(app.events.every((event) => event.controller !== undefined)).toBe(true);
    // Both the tenant id and the scope text are encoded; the cloud-platform token authorises the request.
    const [request] = credentialRequests();
    expect(request.path).toBe('/cp/v1/cp-tenant/tenant-1/api-client-auth/');
    expect(request.query).toEqual({ scopes: 'https://www.googleapis.com/auth/cloud-platform' });
    // The physician creates four types: a reminder and a compose row each, then the fourteen base rows.
    const { commands } = app.slice();
    // Fourteen base rows are the untyped reminder and compose rows, three patient rows and nine
    // plain commands.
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
    await Until(() => app.slice().voiceStatus === 'Error', 'the error status');
    // No Initializing here: that status is published only once the credentials have arrived, so a
    // failed request goes from None straight to Error. The second half of the test gets past this
    // point and fails in the engine instead.
    expect(statuses(app)).toEqual(['None', 'Error', 'error']);
    expect(errors(app)[0]).toMatchObject({ type: 'status', response: { status: 503 } });

    standin.control.variant('api-client-auth.answer', undefined);
    app.voice.available = 0;
    app.events.length = 0;
    // The promise resolves even though the initialisation fails; the reason is delivered as an
    // error event.
    await app.V.Initialize();
    expect(statuses(app)).toEqual(['None', 'Initializing', 'Error', 'error']);
    expect(errors(app)).toEqual(['speech recognition is not available on this device']);
    app.voice.available = 1;
  });

  test('the site changing to another tenant while the credentials are asked for: "Tenant invalidation"; the new one runs on', async () => {
    const app = await signedIn();
    await Until(() => app.slice().voiceStatus === 'ready', 'the ready status');
    // Holds back one tenant-1 answer for 400 ms, long enough for the site to change while the
    // request is open.
    standin.control.fault({ path: '/cp/v1/cp-tenant/tenant-1/api-client-auth', delayMs: 400, times: 1 });
    app.events.length = 0;
    // Not awaited yet, because the site must change before this call has finished.
    const first = app.V.Initialize();
    // The first request came from the sign-in, so the second one is the delayed request.
    await Until(() => credentialRequests().length === 2, 'the delayed request');
    await app.A.ChangeSite('tenant-2', 'site-3');
    await first;
    await Until(() => statuses(app).includes('ready') && errors(app).length > 0, 'both initialisations');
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
    // Checked apart from the ordered list because the stale failure may fall before or after the
    // new tenant's statuses.
    expect(statuses(app)).toContain('Error');
    expect(credentialRequests().map((r) => r.path)).toContain('/cp/v1/cp-tenant/tenant-2/api-client-auth/');
  });
});

describe('listening', () => {
  test('start, interim and final transcripts, stop; a final one carries the route on show', async () => {
    const app = await signedIn();
    await Until(() => app.slice().voiceStatus === 'ready', 'the ready status');
    app.events.length = 0;
    // Toggle asks the engine to listen, but the recording flag follows the library's speech
    // events, which the test raises itself.
    app.V.Toggle();
    app.voice.emit('onSpeechStart', {});
    expect(app.slice().recording).toBe(true);
    app.voice.emit('onSpeechPartialResults', { value: ['create a'] });
    const navigation = require('mobile-core/navigation') as typeof import('mobile-core/navigation');
    // The route changes between the two recording events. Each event names the route at the moment
    // it is published, hence MessageSummary first and PatientSummary afterwards.
    navigation.SetRoute('PatientSummary');
    app.voice.emit('onSpeechResults', { value: ['allergies'] });
    app.voice.emit('onSpeechEnd', {});
    // The exact list also proves that the interim text "create a" publishes nothing.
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
    await Until(() => errors(app).length > 0, 'the start failure');
    expect(errors(app)).toEqual(['busy']);
    // A start that fails leaves the service ready, so the user can try again without a new
    // initialisation.
    expect(app.slice().voiceStatus).toBe('ready');
    app.voice.startFailure = undefined;
  });

  test('`expiring` renews the credentials once, without a change of status', async () => {
    standin.control.variant('api-client-auth.answer', 'short-expiry');
    const app = await signedIn();
    await Until(() => app.slice().voiceStatus === 'ready', 'the ready status');
    const renew = jest.spyOn(app.engine, 'Renew');
    // Short-lived credentials: the engine reports `expiring` 60 s before their lapse, 5 s from now.
    jest.advanceTimersByTime(4000);
    // 4 s have passed of the 5 s before `expiring`, so no second request is due. The next jump
    // reaches 5.5 s and crosses the mark.
    expect(credentialRequests()).toHaveLength(1);
    jest.advanceTimersByTime(1500);
    await Until(() => renew.mock.calls.length === 1, 'the renewal');
    expect(credentialRequests()).toHaveLength(2);
    expect(renew.mock.calls[0][0]).toMatchObject({ vendor: 'GOOGLE_CLOUD_PLATFORM' });
    expect(statuses(app)).toEqual(['None', 'Initializing', 'ready']);
  });

  test('status values: text "true" and "false", anything else by its truth; `expiring` without a tenant renews nothing', async () => {
    const app = await signedIn();
    // The spy is set after the sign-in, so the handler it records first is the one the explicit
    // Initialize registers.
    const handlers = jest.spyOn(
      require('../../../../platform/speech_handlers') as typeof import('../../../../platform/speech_handlers'),
      'SetStatusHandler',
    );
    await app.V.Initialize();
    const handler = handlers.mock.calls[0][0];
    const flags: boolean[] = [];
    for (const recording of ['true', 'false', 1, 0, '', 'yes', true, false]) {
      handler({ recording: recording as never });
      // Read straight after the call: the handler updates the slice synchronously.
      flags.push(app.slice().recording);
    }
    expect(flags).toEqual([true, false, true, false, false, true, true, false]);
    app.A.ServerLogout(false);
    await Until(() => app.A.CurrentTenantId() === undefined, 'the logout');
    handler({ recording: false, expiring: true });
    // Gives an unwanted request time to show up before the count is checked.
    await new Promise<void>((resolve) => setTimeout(() => resolve(), 100));
    // One request from the sign-in and one from the explicit Initialize; `expiring` after the
    // logout added none.
    expect(credentialRequests()).toHaveLength(2);
  });

  test('a logout while listening releases the engine, clears the slice and publishes None; no recording follows', async () => {
    const app = await signedIn();
    await Until(() => app.slice().voiceStatus === 'ready', 'the ready status');
    app.voice.emit('onSpeechStart', {});
    app.events.length = 0;
    app.A.ServerLogout(false);
    await Until(() => app.events.some((e) => e.type === 'status'), 'the destroy');
    // These late library events must be ignored; a handler still attached would add a recording or
    // voice event to the list.
    app.voice.emit('onSpeechEnd', {});
    app.voice.emit('onSpeechResults', { value: ['next'] });
    await Until(() => app.events.length >= 2, 'the logout');
    // "deselected", then "logout": each destroys.
    expect(app.events.map((e) => (e.type === 'status' ? e.status : e.type))).toEqual(['None', 'None']);
    expect(app.slice()).toEqual({ recording: false, commands: [], voiceStatus: 'None' });
  });

  test('an unlock with a dictionary refresh rebuilds the table; without it, or failing, the table stays', async () => {
    const app = await signedIn();
    await Until(() => app.slice().voiceStatus === 'ready', 'the ready status');
    // Kept for comparison by identity: a rebuilt table is a new array, even if its rows were
    // equal.
    const before = app.slice().commands;
    app.refresh({ type: 'unlock', dictionaryRefresh: false });
    await new Promise<void>((resolve) => setTimeout(() => resolve(), 50));
    expect(app.slice().commands).toBe(before);
    // The refresh has emptied the access cache; the creatable types are read afresh.
    app.Core.Dispatch({ type: 'ACCESS_SERVICE_RESET' } as never);
    // With no creatable types the rebuilt table holds the fourteen base rows alone, which shows
    // that the types were read again.
    standin.control.variant('workload-access.create-types', 'absent');
    app.refresh({ type: 'unlock', dictionaryRefresh: true });
    await Until(() => app.slice().commands !== before, 'the new table');
    expect(app.slice().commands).toHaveLength(14);
    const rebuilt = app.slice().commands;
    app.Core.Dispatch({ type: 'ACCESS_SERVICE_RESET' } as never);
    standin.control.fault({ path: '**/workload/access/*', status: 500 });
    app.refresh({ type: 'unlock', dictionaryRefresh: true });
    // A failed rebuild gives no signal to wait for, so the test allows it 300 ms and then checks
    // that the last good table is still in place.
    await new Promise<void>((resolve) => setTimeout(() => resolve(), 300));
    expect(app.slice().commands).toBe(rebuilt);
  });
});
