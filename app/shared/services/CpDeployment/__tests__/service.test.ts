/*
 * Runs the deployment service against a local HTTP server started for the tests and checks what it
 * hands out, what it keeps to itself and what it logs. Callers get display records without client
 * secret and invite code, while the full records stay in the service and are looked up by id. The
 * server's variants and faults produce the failing lists. Since the service reads its address when
 * it loads, the server has to start first and the service is required afterwards. The last test
 * follows the records through a Redux store, the debug middleware and an issue report.
 */
import { applyMiddleware } from 'redux';
import type { UnknownAction } from 'redux';
import { Core, InitializeDebug, ReportIssue, Store } from 'mobile-core';
import { DebugMiddleware, GetMiddlwareData } from 'mobile-core/debug/debug';
import { NavigatorTypes } from 'mobile-core/navigation';
import { startStandin, type RunningStandin } from '../../../../../jest/standin';
import { States } from '../../../../names';
import { CaptureLog } from '../../__tests__/test_store';
import { reducer as cpSiteReducer } from '../../cp_site/reducer';
import { reducer as cpUserReducer } from '../../cp_user/reducer';
import type { CpDeploymentService as Service } from '../service';
import type { CpDeploymentDisplay } from '../types';

declare const process: { env: Record<string, string | undefined> };

const CLIENT_SECRET = 'deployments-test-secret';
/**
 * The invite codes to search for. The tests below tie the first to `standin-multi` and the third
 * to `standin-test`.
 */
const CODES = ['2468', '1357', '3690', '8024', '5555'];

// What the deployment selection screen keeps: the list it shows and the configured deployment.
function selection(
  state: { deployments: CpDeploymentDisplay[]; currentDeployment?: CpDeploymentDisplay } = { deployments: [] },
  action: UnknownAction,
) {
  // Other actions get the same state object back, which is how Redux recognises that nothing
  // changed.
  switch (action.type) {
    case 'CP_SELECTION_CONTROLLER_UPDATE_DEPLOYMENTS':
      return { ...state, deployments: action.deployments as CpDeploymentDisplay[] };
    case 'CP_SELECTION_CONTROLLER_UPDATE_CURRENT_DEPLOYMENT':
      return { ...state, currentDeployment: action.currentDeployment as CpDeploymentDisplay };
    default:
      return state;
  }
}

let standin: RunningStandin;
/**
 * The import above brings in the type only. The value is filled in `beforeAll`, because a normal
 * import would load the constants before the server's address is known.
 */
let CpDeploymentService: typeof Service;
const lines = CaptureLog();

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the origin is known only once the server runs.
  standin = await startStandin({ port: 0, clientSecret: CLIENT_SECRET, testMode: true });
  // The list's address is read from the build's settings when the constants load.
  process.env.QEL_CONTENT_SERVER_URL = standin.origin;
  CpDeploymentService = (require('../service') as typeof import('../service')).CpDeploymentService;
});

afterAll(() => standin.close());

beforeEach(() => {
  // Ends the variant or fault of the test before, so each test starts from the normal list. The
  // check further down that no request arrived also relies on a clean start.
  standin.control.reset();
  // Empties the array in place, since the log capture goes on adding to this one.
  lines.splice(0);
});

const warnings = () => lines.filter((line) => line.level === 'warn').map((line) => line.message);

describe('RequestDeployments', () => {
  test('hands out every deployment of the list in order, without its client secret and invite code', async () => {
    const deployments = await CpDeploymentService.RequestDeployments();
    expect(deployments.map((d) => d.id)).toEqual(['standin-multi', 'standin-single', 'standin-test', 'standin-hv']);
    // Compares the complete record, so a further field with a value would fail here, not only the
    // two that are searched for below.
    expect(deployments[1]).toEqual({
      id: 'standin-single',
      endpoint: `${standin.origin}/cp`,
      authorizationEndpoint: `${standin.origin}/oauth/authorize`,
      tokenEndpoint: `${standin.origin}/oauth/token`,
      clientId: 'qel-messenger-standin',
      multiSite: false,
      tenantId: 'tenant-1',
      siteId: 'site-1',
      isHalvorin: false,
      production: true,
      title: 'Stand-in Community Hospital',
      subTitle: 'Main Campus',
    });
    const text = JSON.stringify(deployments);
    expect(text).not.toContain(CLIENT_SECRET);
    // The field names are searched for as well as the value, so a secret that is present but
    // blanked out would also fail.
    expect(text).not.toContain('clientSecret');
    expect(text).not.toContain('unlockCode');
    expect(standin.control.received({ path: '/qel/sites.json' })[0].headers['content-type']).toBe('application/json');
  });

  test('the full record stays with the service and is resolved by id or display record', async () => {
    const [multi] = await CpDeploymentService.RequestDeployments();
    const full = CpDeploymentService.FullDeployment(multi);
    // The full record is the display record plus exactly these two fields.
    expect(full).toEqual({ ...multi, clientSecret: CLIENT_SECRET, unlockCode: '2468' });
    expect(CpDeploymentService.FullDeployment('standin-hv')?.hvSupportUser).toBe(true);
    expect(CpDeploymentService.FullDeployment('unknown')).toBeUndefined();
    expect(CpDeploymentService.FullDeployment(undefined)).toBeUndefined();
    // A copy: changing it changes nothing the service holds.
    full!.clientSecret = 'changed';
    expect(CpDeploymentService.FullDeployment('standin-multi')?.clientSecret).toBe(CLIENT_SECRET);
  });

  test('an invite code is compared by the service, among the candidates in their order', async () => {
    const deployments = await CpDeploymentService.RequestDeployments();
    const ids = deployments.map((d) => d.id);
    expect(CpDeploymentService.MatchUnlockCode('3690', deployments)?.id).toBe('standin-test');
    // Candidates may be given as records or as ids; either way the result is the display record.
    expect(CpDeploymentService.MatchUnlockCode('3690', ids)).toEqual(deployments[2]);
    // The code is a real one, but its deployment is not among the candidates, so it does not
    // match.
    expect(CpDeploymentService.MatchUnlockCode('3690', ['standin-multi'])).toBeUndefined();
    expect(CpDeploymentService.MatchUnlockCode('0000', ids)).toBeUndefined();
    // The code is compared as typed: a leading space is not trimmed away.
    expect(CpDeploymentService.MatchUnlockCode(' 3690', ids)).toBeUndefined();
    expect(CpDeploymentService.MatchUnlockCode('', ids)).toBeUndefined();
    expect(JSON.stringify(CpDeploymentService.MatchUnlockCode('8024', ids))).not.toContain('8024');
  });

  test('a deployment whose addresses are not all https is left out with a warning that names it', async () => {
    // This variant's list also contains `standin-plain`, whose token endpoint is not https. One
    // bad entry costs only itself; the other four still arrive in order.
    standin.control.variant('content.sites', 'http-endpoint');
    const deployments = await CpDeploymentService.RequestDeployments();
    expect(deployments.map((d) => d.id)).toEqual(['standin-multi', 'standin-single', 'standin-test', 'standin-hv']);
    expect(CpDeploymentService.FullDeployment('standin-plain')).toBeUndefined();
    const warning = lines.find((line) => line.level === 'warn')!;
    expect(warning.message).toBe('RequestDeployments: deployment left out, its tokenEndpoint is not an https address');
    // The details hold the id alone, and the message names the field without repeating its
    // address.
    expect(warning.details).toEqual({ id: 'standin-plain' });
  });

  test('a slow list fails with the time-out', async () => {
    standin.control.variant('content.sites', 'slow');
    // The 200 is the time-out in milliseconds. The promise rejects with undefined, so the reason
    // can be read only in the log.
    await expect(CpDeploymentService.RequestDeployments(200)).rejects.toBeUndefined();
    expect(lines.filter((line) => line.level === 'warn')).toEqual([
      expect.objectContaining({ message: 'RequestDeployments: unable to fetch deployments', details: 'fetch timeout' }),
    ]);
  });

  // The second entry is a function because the table is built before `beforeAll` has started the
  // server; it runs inside the test. The 404 ends with the array message, since its body parses as
  // JSON but holds no list.
  test.each([
    ['no deployments member', () => standin.control.variant('content.sites', 'no-deployments'), 'array'],
    ['a 404 with a JSON body', () => standin.control.fault({ path: '/qel/sites.json', status: 404 }), 'array'],
    ['a body that is not JSON', () => standin.control.variant('content.sites', 'non-json'), 'fetch'],
  ])('%s fails without a reason after one warn line', async (_name, arrange, kind) => {
    arrange();
    await expect(CpDeploymentService.RequestDeployments()).rejects.toBeUndefined();
    expect(warnings()).toEqual([
      kind === 'array'
        ? 'RequestDeployments: response did not have deployments array'
        : 'RequestDeployments: unable to fetch deployments',
    ]);
  });

  // The LOOPBACK row takes the test server's own address, which is unknown while the table is
  // built and is filled in by the body.
  test.each([
    ['http on another host', 'http://content.example', '1'],
    ['http on this machine without the development setting', 'LOOPBACK', ''],
    ['no address at all', 'content.example', '1'],
  ])('a content server over %s is sent nothing; the failure is logged as an error', async (_name, server, loopback) => {
    // The spy has no replacement, so it would let a request through. The server's record of
    // received requests is therefore a second, independent check.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const saved = { server: process.env.QEL_CONTENT_SERVER_URL, loopback: process.env.QEL_ALLOW_LOOPBACK_HTTP };
    // Both settings must be in place before the modules load below, because the address is read at
    // that moment.
    process.env.QEL_CONTENT_SERVER_URL = server === 'LOOPBACK' ? standin.origin : server;
    process.env.QEL_ALLOW_LOOPBACK_HTTP = loopback;
    try {
      let isolated!: typeof Service;
      // Loads a separate copy of the service that sees the changed settings. The copy shared by
      // the other tests stays as it was.
      jest.isolateModules(() => {
        isolated = (require('../service') as typeof import('../service')).CpDeploymentService;
        // The fresh modules log through their own logger registry.
        (require('mobile-core') as typeof import('mobile-core')).AddLogger((tag, message, level, details) =>
          lines.push({ tag, message, level, details }),
        );
      });
      await expect(isolated.RequestDeployments()).rejects.toBeUndefined();
    } finally {
      process.env.QEL_CONTENT_SERVER_URL = saved.server;
      process.env.QEL_ALLOW_LOOPBACK_HTTP = saved.loopback;
    }
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(standin.control.received({ path: '/qel/sites.json' })).toEqual([]);
    expect(lines.filter((line) => line.level === 'error').map((line) => line.message)).toEqual([
      'RequestDeployments: the content server is not an https address, nothing sent',
    ]);
    fetchSpy.mockRestore();
  });

  test('a list that is not JSON is logged without its text', async () => {
    standin.control.variant('content.sites', 'non-json');
    await expect(CpDeploymentService.RequestDeployments()).rejects.toBeUndefined();
    // The detail is a fixed sentence. A JSON parser's own message can quote part of its input,
    // which would carry the list's text into the log.
    expect(lines.find((line) => line.level === 'warn')?.details).toBe('the deployments list is not JSON');
  });

  // The first download fills the service and the second fails while parsing. The lookup must still
  // find the first list's record, so a failure may not clear what is held.
  test('a failed download keeps the records of the last one', async () => {
    await CpDeploymentService.RequestDeployments();
    standin.control.variant('content.sites', 'non-json');
    await expect(CpDeploymentService.RequestDeployments()).rejects.toBeUndefined();
    expect(CpDeploymentService.FullDeployment('standin-single')?.clientSecret).toBe(CLIENT_SECRET);
  });

  test('no log line carries the client secret or an invite code', async () => {
    // The variant makes the service log a warning, so there is a line to search. The left-out
    // deployment's own secret is searched for too.
    standin.control.variant('content.sites', 'http-endpoint');
    await CpDeploymentService.RequestDeployments();
    const text = JSON.stringify(lines);
    for (const secret of [CLIENT_SECRET, 'plain-http-secret', ...CODES]) {
      expect(text).not.toContain(secret);
    }
  });
});

test('after the deployments are loaded and shown, neither the store, the recorded actions nor a report holds a secret', async () => {
  const store = Store(
    {
      [States.CpSiteService]: cpSiteReducer,
      [States.CpUserService]: cpUserReducer,
      [States.CloudPlatformSelectionController]: selection,
    },
    applyMiddleware(DebugMiddleware),
  );
  // Built for its effect only; the instance is not kept. It receives the store created above, and
  // the report is requested later without naming a store.
  new Core({
    version: 'test',
    store,
    navigationConfig: { type: NavigatorTypes.Stack, name: 'Test', initialRoute: 'Test', routes: [] },
    controllerConfig: [],
  });
  const posted: unknown[] = [];
  // Stands in for the upload: the report is put in `posted` and the promise resolves at once.
  InitializeDebug({ debugApi: (report) => Promise.resolve(posted.push(report)) });
  standin.control.variant('content.sites', 'http-endpoint');

  const deployments = await CpDeploymentService.RequestDeployments();
  // Dispatched the way the selection screen's records would be, so they pass the debug middleware
  // on their way into the state.
  store.dispatch({ type: 'CP_SELECTION_CONTROLLER_UPDATE_DEPLOYMENTS', deployments });
  store.dispatch({ type: 'CP_SELECTION_CONTROLLER_UPDATE_CURRENT_DEPLOYMENT', currentDeployment: deployments[0] });
  // Awaited so that the report has been posted before the four texts are taken.
  await ReportIssue('after the list');

  // The full records are still there for the services that configure a sign-in.
  expect(CpDeploymentService.FullDeployment(deployments[0])?.clientSecret).toBe(CLIENT_SECRET);
  const dumps = {
    state: JSON.stringify(store.getState()),
    actions: JSON.stringify(GetMiddlwareData()),
    log: JSON.stringify(lines),
    report: JSON.stringify(posted),
  };
  // Shows that the records did reach the store. Without this the search below would also pass on
  // an empty state.
  expect(dumps.state).toContain('standin-multi');
  expect(posted).toHaveLength(1);
  for (const [where, text] of Object.entries(dumps)) {
    // The codes are searched for with their quotes, as JSON writes a string value. Four bare
    // digits could also turn up inside a longer number, such as a time.
    for (const secret of [CLIENT_SECRET, 'plain-http-secret', ...CODES.map((code) => `"${code}"`)]) {
      // Pairing the result with the place makes a failure name the dump concerned without printing
      // its whole text.
      expect([where, text.includes(secret)]).toEqual([where, false]);
    }
  }
});
