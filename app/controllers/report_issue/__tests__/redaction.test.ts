// Feedback sent while the store, the recorded actions and the log hold a token, a client secret, an invite code and
// a social security number: the report the site receives carries none of them.
import { applyMiddleware } from 'redux';
import type { UnknownAction } from 'redux';
import { Core, InitializeDebug, Log, Store } from 'mobile-core';
import { DebugMiddleware } from 'mobile-core/debug/debug';
import { NavigatorTypes } from 'mobile-core/navigation';
import { PostDebug } from '../../../configuration/debug';
import { States } from '../../../names';
import { OpenSession, type Session } from '../../../shared/services/cp_site/__tests__/session';
import { reducer as conformanceReducer } from '../../../shared/services/conformance/reducer';
import { reducer as cpSiteReducer } from '../../../shared/services/cp_site/reducer';
import { reducer as cpUserReducer } from '../../../shared/services/cp_user/reducer';
import { reducer as personReducer } from '../../../shared/services/person/reducer';
import { Actions, Controller, reducer } from '..';

/**
 * Each value is distinctive so that a plain text search of the report can find it wherever it
 * ended up.
 */
const TOKEN = 'tok-canary-6f1d2c9a8b7e';
const CLIENT_SECRET = 'secret-canary-41c7';
const INVITE_CODE = '5792';
const SSN = '987-65-4329';
const CANARIES = [TOKEN, CLIENT_SECRET, INVITE_CODE, SSN];

// A slice shaped as the records that carry these values: a device token, a deployment, a refill request's patient.
interface CanarySlice {
  /**
   * Every secret sits under a different field name and nesting depth, and the notification is
   * keyed by deployment id, so redaction has to reach into nested records.
   */
  notification?: Record<string, { enabled: boolean; token: string }>;
  deployment?: { id: string; clientSecret: string; unlockCode: string };
  patient?: { name: string; socialSecurityNumber: string };
}
/**
 * Keeps its state for every action but the loading one, so the secrets are still in the store when
 * the report is built.
 */
function canaryReducer(state: CanarySlice = {}, action: UnknownAction): CanarySlice {
  return action.type === 'CANARY_LOADED' ? { ...(action.payload as CanarySlice) } : state;
}

let session: Session;

// Order matters here: the store exists before `Core` receives it, and the session is opened and
// its site selected last, since the report is posted to that site. `DebugMiddleware` sits in the
// store from the start so that dispatched actions are recorded.
beforeAll(async () => {
  const store = Store(
    {
      [States.ConformanceService]: conformanceReducer,
      [States.CpSiteService]: cpSiteReducer,
      [States.CpUserService]: cpUserReducer,
      [States.PersonService]: personReducer,
      [States.ReportIssueController]: reducer,
      Canary: canaryReducer,
    },
    applyMiddleware(DebugMiddleware),
  );
  new Core({
    version: 'test',
    store,
    navigationConfig: { type: NavigatorTypes.Stack, name: 'Test', initialRoute: 'Test', routes: [] },
    controllerConfig: [],
  });
  InitializeDebug({ debugApi: PostDebug });
  session = await OpenSession();
  await session.selectSiteFully();
});

afterAll(() => session.close());

test('the posted issue report holds the description and no canary', async () => {
  // Replaced by an empty function, because the test has no screen to go back to; the spy still
  // counts the call.
  const back = jest.spyOn(Core, 'Back').mockImplementation(() => undefined);
  const loaded: UnknownAction = {
    type: 'CANARY_LOADED',
    payload: {
      notification: { 'dep-1': { enabled: true, token: TOKEN } },
      deployment: { id: 'dep-1', clientSecret: CLIENT_SECRET, unlockCode: INVITE_CODE },
      patient: { name: 'Doe, Ann', socialSecurityNumber: SSN },
    },
  };
  // One dispatch feeds two sources: the reducer puts the payload in the state, and the middleware
  // records the action with the same payload.
  Core.Dispatch(loaded);
  // The three log lines carry the secrets in different shapes: form-encoded text, an object
  // argument, then JSON and a bearer header inside a message.
  Log.info('test/canary', `refreshed with refresh_token=${TOKEN}&client_secret=${CLIENT_SECRET}`);
  Log.info('test/canary', 'a deployment', { unlockCode: INVITE_CODE, clientSecret: CLIENT_SECRET });
  Log.info('test/canary', `patient {"socialSecurityNumber":"${SSN}"} with Authorization: Bearer ${TOKEN}`);
  // Forgets the requests made while signing in and selecting the site, so the count below covers
  // only this report.
  session.standin.control.clearReceived();

  Actions.DescriptionChanged('Inbox froze after sign-in');
  await Controller.MaybeSend();

  expect(back).toHaveBeenCalledTimes(1);
  const posts = session.standin.control.received({ method: 'POST', path: '/sites/site-1/v1/debug' });
  expect(posts).toHaveLength(1);
  const body = posts[0].body as { errorCode: string; errorDescription: string; data: Record<string, unknown> };
  expect(body).toMatchObject({ errorCode: 'Reported Issue', errorDescription: 'Inbox froze after sign-in' });
  // Searching the serialized body covers every nested field at once, whichever source it came
  // from.
  const text = JSON.stringify(body);
  // The canaries did reach the report's sources: the state, the actions and the log all went in, redacted.
  expect(text).toContain('Doe, Ann');
  // The text before the secret must survive, which shows that the value was replaced rather than
  // the whole log line dropped.
  expect(text).toContain('refreshed with refresh_token=');
  expect(text).toContain('CANARY_LOADED');
  expect(text).toContain('[REDACTED]');
  for (const canary of CANARIES) {
    // Comparing a pair makes a failure print which canary leaked, where a bare boolean would not
    // say.
    expect([canary, text.includes(canary)]).toEqual([canary, false]);
  }
  // The stored report must equal the posted body, so the checks above hold for what the site keeps
  // as well.
  const stored = session.standin.world.site('site-1')?.debugReports ?? [];
  expect(stored.at(-1)?.report).toEqual(body);
});
