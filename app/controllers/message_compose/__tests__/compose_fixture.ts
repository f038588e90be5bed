// Compose over the stand-in site: a real store of compose and the caches it reads, jsmith connected to site-1,
// the navigation recorded (an opening of compose reaches its subscriptions), the boxes and the back key recorded.
import type { Store } from 'redux';
import { Core, internal } from 'mobile-core';
import { NavigationServiceEventTypes } from 'mobile-core/navigation';
import { CreatePersonId, CreateWorkgroupId } from '../../../constants';
import { Routes, States } from '../../../names';
import { RegisterTestStore } from '../../../shared/services/__tests__/test_store';
import { reducer as accessReducer } from '../../../shared/services/access/reducer';
import { AuthenticationServiceEventTypes } from '../../../shared/services/authentication/events';
import { Emit } from '../../../shared/services/authentication/stream';
import { reducer as conformanceReducer } from '../../../shared/services/conformance/reducer';
import { Connect } from '../../../shared/services/message/apis/__tests__/workload_site';
import { RecipientType } from '../../../shared/services/message/types';
import type { MessageRecipient } from '../../../shared/services/message/types';
import { reducer as patientReducer } from '../../../shared/services/patient/reducer';
import { PatientService } from '../../../shared/services/patient/service';
import { reducer as personReducer } from '../../../shared/services/person/reducer';
import { RecipientService } from '../../../shared/services/recipient/service';
import { ShowMessageBox } from '../../../shared/utilities/dialog';
import { StartStandinSite, type StandinSite } from '../../../shared/utilities/halvorin-apis/__tests__/standin_site';
import { OnNavigation } from '../subscriptions';
import { ControllerStatus, Initial, reducer } from '..';
import type { MessageComposeNavigationData, MessageComposeState } from '..';

/**
 * Builds a recipient from a plain id, wrapping it with CreatePersonId as the message types expect.
 */
export const person = (id: string, name: string): MessageRecipient => ({
  type: RecipientType.Person,
  personId: CreatePersonId(id),
  name,
});
export const SMITH = person('1001', 'Smith, Jane');
export const JONES = person('1002', 'Jones, Robert');
export const CHEN = person('1005', 'Chen, Linda');
export const RESULTS: MessageRecipient = {
  type: RecipientType.Workgroup,
  workgroupId: CreateWorkgroupId('WG-RESULTS'),
  name: 'Results Follow-up',
};

/**
 * One recorded message box. A test answers it by calling ok, which runs the handler the code under
 * test passed in; nothing runs by itself.
 */
export interface Box {
  kind: 'Message' | 'Failure' | 'Discard';
  text: string;
  ok?: () => void;
}

export interface ComposeWorld {
  /**
   * Site and store are functions because they don't exist yet when UseComposeWorld returns; they
   * are created in beforeAll, so call them from inside a test or a later hook.
   */
  site: () => StandinSite;
  store: () => Store;
  slice: () => MessageComposeState;
  boxes: Box[];
  routes: { route: string; data?: unknown }[];
  backs: () => number;
  /** Routes the fake navigator holds; compose is mounted while it lists it. */
  mounted: Set<string>;
  /**
   * Leaving data out sends an empty object, while null is passed on as null, so both kinds of
   * opening can be tested.
   */
  open(data?: MessageComposeNavigationData | null): void;
  /** Until compose's type load and every check and load it started have settled. */
  settle(): Promise<void>;
  /** Until every recipient check and demographics request made so far has been answered and handled. */
  answered(): Promise<void>;
  logout(): void;
}

/** Waits, within bounds, until the condition holds. */
export async function Until(condition: () => boolean): Promise<void> {
  // At most 1000 waits of 5 ms, so about five seconds at the least. It returns quietly when time
  // runs out, so the caller still has to assert the condition.
  for (let i = 0; i < 1000 && !condition(); i += 1) {
    await new Promise<void>((resolve) => setTimeout(resolve, 5));
  }
}

/**
 * Registers Jest hooks, so it must be called at the top level or in a describe block, not inside a
 * test. The arrays and the set it returns are the same objects for all tests and are emptied in
 * place before each one.
 */
export function UseComposeWorld(): ComposeWorld {
  let site: StandinSite | undefined;
  let store: Store | undefined;
  const boxes: Box[] = [];
  const routes: { route: string; data?: unknown }[] = [];
  const mounted = new Set<string>();
  // Holds one promise per recipient check and demographics request of the current test; answered
  // waits on this list.
  const requests: Promise<unknown>[] = [];
  let back: jest.SpyInstance | undefined;
  // Falls back to Initial while there is no store or the slice is absent, so settle can read it
  // without a check.
  const slice = (): MessageComposeState =>
    (store?.getState()[States.MessageComposeController] as MessageComposeState | undefined) ?? Initial;

  // Store and site are started once and shared by all tests of the block, which is why beforeEach
  // has to clear what the previous test left behind.
  beforeAll(async () => {
    store = RegisterTestStore({
      [States.ConformanceService]: conformanceReducer,
      [States.PersonService]: personReducer,
      [States.AccessService]: accessReducer,
      [States.PatientService]: patientReducer,
      [States.MessageComposeController]: reducer,
    });
    site = await StartStandinSite();
  });
  afterAll(() => site?.close());
  beforeEach(async () => {
    const running = site as StandinSite;
    running.standin.control.reset();
    running.standin.control.autoApprove('jsmith');
    // The slices of the last test go: compose's and the caches' (a logout resets both).
    Emit({ type: AuthenticationServiceEventTypes.Logout });
    // Comes after the logout, which would otherwise undo the connection, and before the spies
    // below, so the calls made while connecting are not recorded.
    await Connect(running);
    // Connecting sends requests of its own; clearing them here leaves only the test's requests in
    // the site's log.
    running.standin.control.clearReceived();
    // Emptied through length and not replaced, because the returned world and the spies hold these
    // same arrays.
    boxes.length = 0;
    routes.length = 0;
    requests.length = 0;
    // Taken before spyOn replaces the method; looking it up inside the mock would make the mock
    // call itself without end.
    const filter = RecipientService.FilterRecipient.bind(RecipientService);
    jest.spyOn(RecipientService, 'FilterRecipient').mockImplementation((...args) => {
      const answer = filter(...args);
      // The list gets a copy that cannot reject, so a failed request doesn't break answered. The
      // caller still receives the original promise and sees the failure.
      requests.push(answer.catch(() => undefined));
      return answer;
    });
    const demographics = PatientService.RequestDemographics.bind(PatientService);
    jest.spyOn(PatientService, 'RequestDemographics').mockImplementation((id) => {
      const answer = demographics(id);
      requests.push(answer.catch(() => undefined));
      return answer;
    });
    mounted.clear();
    mounted.add(Routes.MessageSummary);
    mounted.add(Routes.MessageCompose);
    // A navigator that does nothing but report routes. It is enough for code that asks which
    // screens are mounted.
    internal.RegisterNavigation({
      dispatch: () => undefined,
      navigate: () => undefined,
      goBack: () => undefined,
      canGoBack: () => true,
      // Built from the set at each call, so a test that deletes Routes.MessageCompose from mounted
      // makes compose count as gone from then on.
      getRootState: () => ({ routes: [...mounted].map((name) => ({ name })) }),
      resetRoot: () => undefined,
      isReady: () => true,
    });
    // Only records: the mounted set does not change, and compose's subscription is not told.
    // Opening compose goes through open instead.
    jest.spyOn(Core, 'Navigate').mockImplementation((route: string, data?: unknown) => {
      routes.push({ route, data });
    });
    back = jest.spyOn(Core, 'Back').mockImplementation(() => undefined);
    jest.spyOn(Core, 'HideKeyboard').mockImplementation(() => undefined);
    jest.spyOn(Core, 'Block').mockImplementation(() => undefined);
    jest.spyOn(Core, 'Unblock').mockImplementation(() => undefined);
    const record = (kind: Box['kind']) => (text: string, ok?: () => void) => {
      boxes.push({ kind, text, ok });
      return `box-${boxes.length}`;
    };
    jest.spyOn(ShowMessageBox, 'Message').mockImplementation(record('Message'));
    jest.spyOn(ShowMessageBox, 'Failure').mockImplementation(record('Failure'));
    jest.spyOn(ShowMessageBox, 'Discard').mockImplementation((_cancel, discard) => {
      boxes.push({ kind: 'Discard', text: 'Discard Changes?', ok: discard });
      return `box-${boxes.length}`;
    });
  });
  afterEach(() => {
    // Takes the fake navigator away again, as restoreAllMocks undoes spies but not this
    // registration.
    internal.RegisterNavigation(undefined);
    jest.restoreAllMocks();
  });

  const settle = async (): Promise<void> => {
    // Answers come over real sockets: wait until nothing of compose is in flight for a few turns.
    let quiet = 0;
    // Ends after four quiet looks in a row or after 600 turns, about three seconds. A single quiet
    // look is not enough, since one answer may start the next request a moment later.
    for (let i = 0; i < 600 && quiet < 4; i += 1) {
      await new Promise<void>((resolve) => setTimeout(resolve, 5));
      const state = slice();
      const busy =
        state.controllerStatus === ControllerStatus.Loading ||
        state.isRecipientsValidating ||
        state.regardingStatus === 1;
      // A busy look starts the count again: quiet, quiet, busy leaves 0, and four more quiet looks
      // are needed.
      quiet = busy ? 0 : quiet + 1;
    }
  };

  return {
    site: () => site as StandinSite,
    store: () => store as Store,
    slice,
    boxes,
    routes,
    // The spy is made anew for each test, so the count starts from zero there; before the first
    // one exists it is 0.
    backs: () => back?.mock.calls.length ?? 0,
    mounted,
    open: (data = {}) =>
      OnNavigation({
        type: NavigationServiceEventTypes.Navigate,
        from: Routes.MessageSummary,
        to: Routes.MessageCompose,
        data,
      }),
    settle,
    answered: async () => {
      // Covers the requests in the list at the moment of the call; one that is made while waiting
      // needs another call.
      await Promise.all(requests);
      // The handlers run after the answers they await.
      for (let i = 0; i < 5; i += 1) {
        // Each await gives the promise callbacks already queued a turn, so short chains of
        // handlers finish before the test goes on.
        await Promise.resolve();
      }
    },
    // Sends the same event as a real logout, so the subscriptions do the resetting and the store
    // is not touched directly.
    logout: () => Emit({ type: AuthenticationServiceEventTypes.Logout }),
  };
}
