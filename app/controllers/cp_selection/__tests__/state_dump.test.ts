// After a deployment is unlocked by its code, selected and signed in to, and its sites listed, no client secret
// and no invite code (listed or typed) is in the store, the recorded actions, the log or a debug report.
import { applyMiddleware } from 'redux';
import { InAppBrowser } from 'react-native-inappbrowser-reborn';
import { startStandin, type RunningStandin } from '../../../../jest/standin';

declare const process: { env: Record<string, string | undefined> };

const CLIENT_SECRET = 'dump-canary-secret';
/**
 * Of these, 9999 is typed and matches nothing, and 2468 is typed and unlocks a deployment. The
 * others are not typed here but are searched for all the same.
 */
const CODES = ['2468', '1357', '3690', '8024', '9999'];

let standin: RunningStandin;

beforeAll(async () => {
  // With port 0 the system picks a free port, so the address is known only once the server runs.
  standin = await startStandin({ port: 0, clientSecret: CLIENT_SECRET, demoPassword: 'dump-password', testMode: true });
  process.env.QEL_CONTENT_SERVER_URL = standin.origin;
});

afterAll(() => standin.close());

/**
 * Lets 20 turns of the event loop pass for work whose promise the caller never gets. It counts
 * turns and checks no condition, so a longer chain of steps would need more of them.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i += 1) {
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
}

test('unlock, select, sign in and list the sites: no secret and no code anywhere', async () => {
  // The modules are required inside the test because imports at the top would load them before
  // beforeAll has put the server's address into the environment. The casts give types only and
  // load nothing.
  const core = require('mobile-core') as typeof import('mobile-core');
  const { DebugMiddleware, GetMiddlwareData } = require('mobile-core/debug/debug');
  const { NavigatorTypes } = require('mobile-core/navigation');
  const { States } = require('../../../names') as typeof import('../../../names');
  const selection = require('..') as typeof import('..');
  const signIn = require('../../auth_required') as typeof import('../../auth_required');
  const sites = require('../../site_selection') as typeof import('../../site_selection');
  const {
    AuthenticationService,
    RegisterPushNotifications,
  } = require('../../../shared/services/authentication/service');
  const { PushNotificationService } = require('../../../shared/services/push_notification/service');
  const { RegisterAuthentication } = require('../../../shared/utilities/halvorin-apis/halvorin-apis');
  const { ShowMessageBox } = require('../../../shared/utilities/dialog');
  const { CaptureLog } = require('../../../shared/services/__tests__/test_store');
  const reducers = {
    [States.CloudPlatformSelectionController]: selection.reducer,
    [States.AuthRequiredController]: signIn.reducer,
    [States.SiteSelectionController]: sites.reducer,
    [States.PersistentStateService]: require('../../../shared/services/persistent_state').reducer,
    [States.CpSiteService]: require('../../../shared/services/cp_site').reducer,
    [States.UpdateService]: require('../../../shared/services/update').reducer,
  };
  // The middleware is in the store from its creation, so the actions of the first load are already
  // recorded when GetMiddlwareData is read at the end.
  const store = core.Store(reducers, applyMiddleware(DebugMiddleware));
  // The controller reads its slice through Core.GetState, so the core gets this store before
  // anything is loaded.
  new core.Core({
    version: 'test',
    store,
    navigationConfig: { type: NavigatorTypes.Stack, name: 'Test', initialRoute: 'Test', routes: [] },
    controllerConfig: [],
  });
  const posted: unknown[] = [];
  // Reports end up in the array instead of being sent, which lets the test search them like the
  // other dumps.
  core.InitializeDebug({ debugApi: (report: unknown) => Promise.resolve(posted.push(report)) });
  RegisterAuthentication(AuthenticationService.ApiAuthentication);
  RegisterPushNotifications(PushNotificationService.AuthPushNotifications);
  const lines = CaptureLog();
  const invalid = jest.spyOn(ShowMessageBox, 'Failure').mockReturnValue('box');

  await selection.Controller.LoadDeployments();
  // This code has the right form, so it gets as far as the comparison with the downloaded
  // deployments and fails there.
  selection.Controller.OnUnlockCodeInput('9999');
  await selection.Controller.SubmitUnlockCode();
  expect(invalid).toHaveBeenCalledWith('Invalid code.');
  selection.Controller.OnUnlockCodeInput('2468');
  await selection.Controller.SubmitUnlockCode();
  // SubmitUnlockCode starts the change of deployment without waiting for it, so the configured
  // deployment can be checked only after some turns.
  await settle();
  expect(AuthenticationService.CurrentCloudPlatformDeployment()?.id).toBe('standin-multi');

  signIn.Controller.Initialize({ initialAppLaunch: false });
  standin.control.autoApprove('jsmith');
  signIn.Controller.SignInButtonPressed();
  await settle();
  const calls = (InAppBrowser.open as jest.Mock).mock.calls;
  // With a manual redirect, fetch hands back the redirect response itself. Its location header is
  // the address that the app is then given as the end of the sign-in.
  const page = await fetch(calls[calls.length - 1][0] as string, { redirect: 'manual' } as RequestInit);
  await core.CoreAuthentication.HandleAuthUrl(page.headers.get('location') as string);
  await sites.Controller.LoadSites();
  const state = store.getState() as Record<string, { sites?: unknown[] }>;
  expect(state[States.SiteSelectionController].sites).toHaveLength(3);
  await core.ReportIssue('after the sign-in');

  const dumps = {
    state: JSON.stringify(store.getState()),
    actions: JSON.stringify(GetMiddlwareData()),
    log: JSON.stringify(lines),
    report: JSON.stringify(posted),
  };
  // Shows that the state dump is filled; a search through an empty one would pass without proving
  // anything.
  expect(dumps.state).toContain('standin-multi');
  expect(posted).toHaveLength(1);
  for (const [where, text] of Object.entries(dumps)) {
    // The codes are searched for with their quotes, so 2468 counts only as a whole JSON string and
    // not as digits within a longer number such as 124680.
    for (const secret of [CLIENT_SECRET, ...CODES.map((code) => `"${code}"`)]) {
      // The dump's name and the value stand on both sides of the comparison, so a failure tells
      // which value was found and where.
      expect([where, secret, text.includes(secret)]).toEqual([where, secret, false]);
    }
  }
});
