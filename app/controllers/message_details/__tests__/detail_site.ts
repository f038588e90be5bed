// The detail's model against the stand-in site: a real store with the detail's slice and the services' slices,
// the site connected as jsmith, the detail's route current, and what leaves the model (navigation, boxes,
// the busy overlay, notification clean-up) recorded.
import { combineReducers, type Reducer } from 'redux';
import { Core, CoreStates } from 'mobile-core';
import { SetRoute } from 'mobile-core/navigation';
import { DialogReducer, NavigationReducer } from 'mobile-core/store/reducers';
import { MessageCategories, type MessageId } from '../../../constants';
import { Routes, States } from '../../../names';
import { RegisterTestStore } from '../../../shared/services/__tests__/test_store';
import { reducer as conformanceReducer } from '../../../shared/services/conformance/reducer';
import { CoverageService } from '../../../shared/services/coverage/service';
import type { Coverage } from '../../../shared/services/coverage/types';
import { Connect } from '../../../shared/services/message/apis/__tests__/workload_site';
import type { MessageCoverage } from '../../../shared/services/message/types';
import { reducer as messageTypeReducer } from '../../../shared/services/message_type/reducer';
import { reducer as patientReducer } from '../../../shared/services/patient/reducer';
import { reducer as personReducer } from '../../../shared/services/person/reducer';
import type { Person } from '../../../shared/services/person/state';
import { PushNotificationService } from '../../../shared/services/push_notification/service';
import { ShowMessageBox } from '../../../shared/utilities/dialog';
import { ShowDialogBox } from '../../../shared/utilities/dialog/dialog_box';
import { StartStandinSite, type StandinSite } from '../../../shared/utilities/halvorin-apis/__tests__/standin_site';
import { reducers } from '../state';
import { Open, Main } from '../subcontrollers/main/load';
import { ControllerStatus } from '../subcontrollers/main/state';

/** The slices a detail's load and actions read over the stand-in: navigation, dialogs, the services they call
 *  and the screen's composite slice under `stateName`. */
export function DetailSiteSlices(
  stateName: string,
  slices: { stateName: string; reducer: Reducer }[],
): Record<string, Reducer> {
  return {
    [CoreStates.Navigation]: NavigationReducer,
    [CoreStates.Dialog]: DialogReducer,
    [States.ConformanceService]: conformanceReducer,
    [States.PersonService]: personReducer,
    [States.PatientService]: patientReducer,
    [States.MessageTypeService]: messageTypeReducer,
    [stateName]: combineReducers(Object.fromEntries(slices.map((slice) => [slice.stateName, slice.reducer]))),
  };
}

export interface Recorded {
  /** Navigations, back steps, resets, boxes and overlay changes in order. */
  seq: string[];
  navigations: { route: string; data?: unknown }[];
  /** The boxes' texts with their buttons' actions (the Ok or destructive one). */
  boxes: { text: string; ok?: () => void; cancel?: () => void }[];
  chooser: { names: string[]; complete: (index: number) => void }[];
  removedNotifications: MessageId[][];
}

export interface DetailSite {
  site: () => StandinSite;
  rec: Recorded;
  user: () => Person;
}

export const id = (text: string): MessageId => text as MessageId;

/** The detail's model over the stand-in, reset before each test; `prepare` sets variants. */
export function UseDetailSite(prepare?: (site: StandinSite) => void): DetailSite {
  let site: StandinSite | undefined;
  let user: Person | undefined;
  const rec: Recorded = { seq: [], navigations: [], boxes: [], chooser: [], removedNotifications: [] };
  beforeAll(async () => {
    site = await StartStandinSite();
  });
  afterAll(() => site?.close());
  beforeEach(async () => {
    const running = site as StandinSite;
    running.standin.control.reset();
    running.standin.control.autoApprove('jsmith');
    prepare?.(running);
    RegisterTestStore(DetailSiteSlices(States.MessageDetailController, reducers));
    user = await Connect(running);
    SetRoute(Routes.MessageDetail);
    running.standin.control.clearReceived();
    rec.seq.length = 0;
    rec.navigations.length = 0;
    rec.boxes.length = 0;
    rec.chooser.length = 0;
    rec.removedNotifications.length = 0;
    let blocked = false;
    jest.spyOn(Core, 'Block').mockImplementation((props) => {
      blocked = true;
      rec.seq.push(`block ${String((props as { message?: string } | undefined)?.message)}`);
    });
    jest.spyOn(Core, 'Unblock').mockImplementation(() => {
      blocked = false;
      rec.seq.push('unblock');
    });
    jest.spyOn(Core, 'IsBlocked').mockImplementation(() => blocked);
    jest.spyOn(Core, 'Navigate').mockImplementation((route: string, data?: unknown) => {
      rec.navigations.push(data === undefined ? { route } : { route, data });
      rec.seq.push(`navigate ${route}`);
    });
    jest.spyOn(Core, 'Back').mockImplementation(() => rec.seq.push('back'));
    jest.spyOn(Core, 'ResetAndNavigate').mockImplementation((route: string, initial?: string, data?: unknown) => {
      rec.navigations.push({ route, data });
      rec.seq.push(`reset ${initial} ${route}`);
    });
    const box =
      (okIndex: number, cancelIndex?: number) =>
      (text: string, ...actions: unknown[]): string => {
        if (blocked) {
          rec.seq.push('box under the overlay');
        }
        const action = (index?: number) =>
          index === undefined ? undefined : (actions[index] as (() => void) | undefined);
        rec.boxes.push({ text, ok: action(okIndex), cancel: action(cancelIndex) });
        rec.seq.push(`box ${text}`);
        return `box-${rec.boxes.length}`;
      };
    jest.spyOn(ShowMessageBox, 'Failure').mockImplementation(box(0));
    jest
      .spyOn(ShowMessageBox, 'Discard')
      .mockImplementation((onCancel?: () => void, onDiscard?: () => void) =>
        box(1, 0)('Discard Changes?', onCancel, onDiscard),
      );
    jest.spyOn(ShowDialogBox, 'ChooseCompleteRecipient').mockImplementation((recipients, onComplete) => {
      rec.chooser.push({ names: recipients.map((r) => r.name), complete: (i) => onComplete(recipients[i]) });
      rec.seq.push('chooser');
      return 'chooser';
    });
    jest
      .spyOn(PushNotificationService, 'ManageWorkloadItemNotifications')
      .mockImplementation((_mode, ids) => rec.removedNotifications.push([...ids]));
  });
  afterEach(() => jest.restoreAllMocks());
  return { site: () => site as StandinSite, rec, user: () => user as Person };
}

/** Lets the event loop run until the condition holds. */
export async function Until(condition: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 2000; i += 1) {
    if (condition()) {
      return;
    }
    await new Promise<void>((resolve) => setTimeout(resolve, 2));
  }
  throw new Error(`timed out waiting for ${what}`);
}

export const Settled = (): boolean =>
  ![ControllerStatus.None, ControllerStatus.Loading].includes(Main().controllerStatus);

/** Opens the item as the inbox does, and waits for its load to end. */
export async function OpenItem(
  messageId: string,
  options: {
    category?: MessageCategories;
    msgCoverage?: MessageCoverage;
    userCoverage?: Coverage;
    markAsRead?: (id: MessageId, coverage?: MessageCoverage) => void;
  } = {},
): Promise<void> {
  Open({
    messageId: id(messageId),
    category: options.category ?? MessageCategories.Workload,
    msgCoverage: options.msgCoverage ?? {},
    userCoverage: options.userCoverage,
    markAsRead: options.markAsRead,
  });
  await Until(Settled, `the load of ${messageId}`);
}

/** The user's coverage as the site answers it. */
export function UserCoverage(user: Person): Promise<Coverage | undefined> {
  return CoverageService.RequestCoverage(user.id);
}

/** The requests that reached the site since the test began, with method and path. */
export function Requests(site: StandinSite, method: string, path: string): { path: string; body: unknown }[] {
  return site.standin.control.received({ method, path }).map((r) => ({ path: r.path, body: r.body }));
}

export function UntilSettled(): Promise<void> {
  return Until(Settled, 'the load');
}

/** A thread of site-1 as the stand-in holds it; changes stick until the next reset. */
export function WorldThread(
  site: StandinSite,
  threadId: string,
): {
  etag: string;
  users: { user: string; status: string }[];
  last: { time?: string };
  [member: string]: unknown;
} {
  const data = site.standin.world.site('site-1') as { threads: { id: string }[] };
  return data.threads.find((t) => t.id === threadId) as never;
}
