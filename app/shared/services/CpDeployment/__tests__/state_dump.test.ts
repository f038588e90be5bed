/*
 * Downloads the deployments, puts them into a Redux store, sends an issue report and then searches
 * the state, the recorded actions, the log and the report for secrets. The server must be running
 * and its address set before the service is required. Jest gives each test file its own modules,
 * so the store, the debug recording and the service's records start empty here.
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

/**
 * The server is started with this value, and the full record is later checked to contain it, so
 * the search looks for a secret that was really delivered.
 */
const CLIENT_SECRET = 'dump-canary-secret';
const CODES = ['2468', '1357', '3690', '8024', '5555'];

// What the deployment selection screen keeps: the list it shows and the configured deployment.
function selection(
  state: { deployments: CpDeploymentDisplay[]; currentDeployment?: CpDeploymentDisplay } = { deployments: [] },
  action: UnknownAction,
) {
  // Keeps the action's records unchanged, so anything secret in them would show up in the state
  // dump.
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
let CpDeploymentService: typeof Service;
/**
 * Nothing empties this array: there is a single test, and the search should cover each line
 * captured from the start.
 */
const lines = CaptureLog();

beforeAll(async () => {
  standin = await startStandin({ port: 0, clientSecret: CLIENT_SECRET, testMode: true });
  process.env.QEL_CONTENT_SERVER_URL = standin.origin;
  CpDeploymentService = (require('../service') as typeof import('../service')).CpDeploymentService;
});

afterAll(() => standin.close());

test('after the deployments are loaded and shown, neither the store, the recorded actions nor a report holds a secret', async () => {
  const store = Store(
    {
      [States.CpSiteService]: cpSiteReducer,
      [States.CpUserService]: cpUserReducer,
      [States.CloudPlatformSelectionController]: selection,
    },
    applyMiddleware(DebugMiddleware),
  );
  new Core({
    version: 'test',
    store,
    navigationConfig: { type: NavigatorTypes.Stack, name: 'Test', initialRoute: 'Test', routes: [] },
    controllerConfig: [],
  });
  const posted: unknown[] = [];
  InitializeDebug({ debugApi: (report) => Promise.resolve(posted.push(report)) });
  // Adds a deployment that the service leaves out with a warning. Its secret is among those
  // searched for, so the search also covers a record that was never handed out.
  standin.control.variant('content.sites', 'http-endpoint');

  const deployments = await CpDeploymentService.RequestDeployments();
  store.dispatch({ type: 'CP_SELECTION_CONTROLLER_UPDATE_DEPLOYMENTS', deployments });
  // Stores the first record a second time, as the configured deployment, so both places where the
  // state keeps one are filled.
  store.dispatch({ type: 'CP_SELECTION_CONTROLLER_UPDATE_CURRENT_DEPLOYMENT', currentDeployment: deployments[0] });
  await ReportIssue('after the list');

  // The full records are still there for the services that configure a sign-in.
  expect(CpDeploymentService.FullDeployment(deployments[0])?.clientSecret).toBe(CLIENT_SECRET);
  const dumps = {
    state: JSON.stringify(store.getState()),
    actions: JSON.stringify(GetMiddlwareData()),
    log: JSON.stringify(lines),
    report: JSON.stringify(posted),
  };
  expect(dumps.state).toContain('standin-multi');
  // Exactly one report went out, so the report text searched below is not an empty list.
  expect(posted).toHaveLength(1);
  for (const [where, text] of Object.entries(dumps)) {
    for (const secret of [CLIENT_SECRET, 'plain-http-secret', ...CODES.map((code) => `"${code}"`)]) {
      expect([where, text.includes(secret)]).toEqual([where, false]);
    }
  }
});
