// The schedule's model over a real store: the opening, the merging of day ranges, stale answers, the coverage
// refresh and the automatic refresh, with the services it calls answering from the test.
import type { Store } from 'redux';
import { Core, CoreStates } from 'mobile-core';
import type { NavigationServiceEvent } from 'mobile-core/navigation';
import { NavigationServiceEventTypes, SetRoute } from 'mobile-core/navigation';
import { NavigationReducer } from 'mobile-core/store/reducers';
import { CreatePatientId, CreatePersonId, type PatientId, type PersonId } from '../../../constants';
import { Routes, States } from '../../../names';
import { deferred, settle, type Deferred } from '../../../shared/services/__tests__/deferred';
import { CaptureLog, RegisterTestStore } from '../../../shared/services/__tests__/test_store';
import { AppointmentService } from '../../../shared/services/appointment/service';
import type { Appointment, AppointmentBundleResult } from '../../../shared/services/appointment/types';
import { AuthenticationServiceEventTypes } from '../../../shared/services/authentication/events';
import { AuthenticationService } from '../../../shared/services/authentication/service';
import { CoverageService } from '../../../shared/services/coverage/service';
import type { Coverage } from '../../../shared/services/coverage/types';
import { PatientService } from '../../../shared/services/patient/service';
import type { PatientDemographics } from '../../../shared/services/patient/state';
import { PersonService } from '../../../shared/services/person/services';
import type { Person } from '../../../shared/services/person/state';
import { RefreshService } from '../../../shared/services/refresh/service';
import { RefreshServiceEventTypes } from '../../../shared/services/refresh/state';
import { AddDays, DateRange, isoDateFormat } from '../../../shared/utilities/date/date';
import { BuildDaySections, MergeSections } from '../days';
import type { DaySection, ScheduleState } from '../state';

type Schedule = typeof import('..') & { Controller: typeof import('../controller') };

const log = CaptureLog();
/**
 * The cast lets a person carry just an id and a name, so code that reads other fields of Person
 * gets undefined here.
 */
const person = (id: string, last: string): Person => ({ id: CreatePersonId(id), name: { last, first: 'A' } }) as Person;
const ME = person('1001', 'Smith');
const JONES = person('1002', 'Jones');
const GARCIA = person('1003', 'Garcia');
/**
 * An inactive coverage comes out with no users whatever list is passed, so coverageOf([JONES],
 * false) names nobody.
 */
const coverageOf = (users: Person[], active = true): Coverage =>
  ({ active, users: active ? users : [], workgroups: [], api: { id: ME.id } }) as Coverage;

/**
 * A load chains several promises: the coverage, the appointments, then the demographics. Tests
 * wait through this after giving an answer and before looking at what it stored.
 */
const settleAll = () => settle(12);

// An appointment per practitioner and day at 9 o'clock, its patient named after both.
function bundle(days: readonly Date[], practitioners: readonly PersonId[]): AppointmentBundleResult {
  // Days form the outer loop and practitioners the inner one, so within a day the appointments
  // keep the order in which the practitioners were asked for.
  const appointments: Appointment[] = [];
  for (const day of days) {
    for (const practitioner of practitioners) {
      // A copy, because setHours changes its object and the days belong to the caller, which also
      // keeps them in its recorded call.
      const start = new Date(day);
      start.setHours(9, 0, 0, 0);
      appointments.push({
        id: `${practitioner}@${isoDateFormat(day)}`,
        start,
        providerId: practitioner,
        providerName: `Dr ${practitioner}`,
        patientId: CreatePatientId(`P-${practitioner}`),
        patientName: `Patient ${practitioner}`,
      });
    }
  }
  // One patient per practitioner, however many days are asked for. The P- form must match the
  // patientId above, or the demographics would find no appointment to attach to.
  return { appointments, demographicsIds: practitioners.map((p) => CreatePatientId(`P-${p}`)) };
}

let store: Store;
let schedule: Schedule;
/**
 * The listeners that the schedule registers while loading. Tests call them directly, as if the
 * event had come from the service.
 */
let navigate: (event: NavigationServiceEvent) => void;
let authentication: (event: { type: AuthenticationServiceEventTypes }) => void;
let refresh: (event: { type: RefreshServiceEventTypes }) => void;

beforeAll(() => {
  store = RegisterTestStore({
    [States.ScheduleController]: require('../reducer').reducer,
    [CoreStates.Navigation]: NavigationReducer,
  });
  // The spies have to stand before the requires below, since the subscriptions are made as the
  // modules load. They have no replacement, so the real subscriptions are made as well.
  const nav = jest.spyOn(Core, 'SubscribeToNavigation');
  const auth = jest.spyOn(AuthenticationService, 'Subscribe');
  const ref = jest.spyOn(RefreshService, 'Subscribe');
  schedule = { ...require('..'), Controller: require('../controller') } as Schedule;
  // Takes the first subscription seen by each spy. A module loaded earlier in the same chain that
  // also subscribes would take that place, and the tests would then drive the wrong listener.
  navigate = nav.mock.calls[0][0];
  authentication = auth.mock.calls[0][0] as typeof authentication;
  refresh = ref.mock.calls[0][0] as typeof refresh;
  // The listeners are already held in variables, so the spies can go before the first test sets
  // its own.
  jest.restoreAllMocks();
});

const state = (): ScheduleState => store.getState()[States.ScheduleController];
/**
 * The default is evaluated at each call, so titles() reads the list as it is at that moment.
 */
const titles = (list: readonly DaySection[] = state().appointmentList) => list.map((s) => s.title);
/**
 * Days are counted from 4 January 2027, the faked today, and may be negative: day(13) is
 * 2027-01-17 and day(-7) is 2026-12-28.
 */
const day = (offset: number) => isoDateFormat(AddDays(new Date('2027-01-04T14:00:00'), offset, 'add'));

/**
 * This and the variables below steer the mocked services. The mocks read them when called, so a
 * test may change one after beforeEach, even between two requests.
 */
let user: Person | undefined;
let coverageAnswer: () => Promise<Coverage | undefined>;
/**
 * While true, appointment and demographics answers stay pending until the test settles them. The
 * coverage is not held back by it.
 */
let hold: boolean;
/**
 * Calls in the order made, each with the handle that answers it. After an opening, index 0 is the
 * opening's own request and a test's next load is index 1.
 */
let appointmentCalls: { days: Date[]; practitioners: PersonId[]; answer: Deferred<AppointmentBundleResult> }[];
let demographicsCalls: { ids: PatientId[]; answer: Deferred<PatientDemographics[]> }[];
let statuses: number[];

beforeEach(() => {
  // The date stands still at 14:00 unless a test advances it, which lets times be compared
  // exactly. setImmediate and nextTick stay real, so promises can be waited for while the other
  // timers are frozen.
  jest.useFakeTimers({ now: new Date('2027-01-04T14:00:00'), doNotFake: ['setImmediate', 'nextTick'] });
  // One store serves the whole file, so the slice is emptied here. This comes before the status
  // listener is attached, which keeps the reset out of the recorded statuses.
  schedule.Actions.Reset();
  // The route is shared as well, and one case of the tick leaves it on another screen.
  SetRoute(Routes.Schedule);
  log.length = 0;
  user = ME;
  hold = false;
  appointmentCalls = [];
  demographicsCalls = [];
  coverageAnswer = () => Promise.resolve(coverageOf([JONES, GARCIA]));
  jest.spyOn(PersonService, 'CurrentUser').mockImplementation(() => user);
  jest.spyOn(CoverageService, 'RequestCoverage').mockImplementation(() => coverageAnswer());
  jest.spyOn(AppointmentService, 'RequestAppointmentBundle').mockImplementation((days, practitioners) => {
    const answer = deferred<AppointmentBundleResult>();
    // Both lists are copied, so the record shows what was asked for even if the caller changes its
    // arrays later.
    appointmentCalls.push({ days: [...days], practitioners: [...practitioners], answer });
    if (!hold) {
      answer.resolve(bundle(days, practitioners));
    }
    return answer.promise;
  });
  jest.spyOn(PatientService, 'RequestDemographicsBundle').mockImplementation((ids) => {
    const answer = deferred<PatientDemographics[]>();
    demographicsCalls.push({ ids: [...ids], answer });
    if (!hold) {
      // The last name is derived from the id, so P-1002 becomes Last P-1002 and a wrong pairing is
      // visible in the result.
      answer.resolve(ids.map((id) => ({ id, lastName: `Last ${id}`, sex: 'F' })));
    }
    return answer.promise;
  });
  statuses = [];
  // The store reports every dispatch, but a status is recorded just when it differs from the one
  // before. Repeated dispatches of the same status therefore leave one entry.
  let last = state().controllerStatus;
  const unsubscribe = store.subscribe(() => {
    const now = state().controllerStatus;
    if (now !== last) {
      statuses.push(now);
      last = now;
    }
  });
  afterEachUnsubscribe = unsubscribe;
});

/**
 * Initialised while the file loads, before any hook runs. The empty function gives afterEach
 * something to call even if beforeEach fails before it has subscribed.
 */
let afterEachUnsubscribe = (): void => undefined;
afterEach(() => {
  // A listener left behind would write into the next test's list, because statuses is a shared
  // variable that beforeEach replaces.
  afterEachUnsubscribe();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const open = async () => {
  // The event carries no date or other data, so the opening falls back to today.
  navigate({ type: NavigationServiceEventTypes.Navigate, to: Routes.Schedule } as NavigationServiceEvent);
  await settleAll();
};

describe('opening', () => {
  test('spinner, coverage, 14 placeholder days, appointments of the user then the covered users, the filled days', async () => {
    await open();
    const { ControllerStatus } = schedule;
    // Loaded occurs twice in one opening, so code that waits for the first Loaded would not be
    // waiting for the end of the load.
    expect(statuses).toEqual([
      ControllerStatus.Loading,
      ControllerStatus.None,
      ControllerStatus.Loaded,
      ControllerStatus.Loading,
      ControllerStatus.Loaded,
    ]);
    const s = state();
    expect(titles()).toEqual(Array.from({ length: 14 }, (_, i) => day(i)));
    expect(s.appointmentList.every((section) => !section.loadingFlag)).toBe(true);
    expect(s.selectedDate).toEqual(new Date('2027-01-04T00:00:00'));
    expect(s.displayDate).toEqual(s.selectedDate);
    expect(s.startDate).toEqual(new Date('2027-01-04T00:00:00'));
    // Both ends are included: 14 days from the 4th end on 4 + 13 = the 17th, at midnight.
    expect(s.endDate).toEqual(new Date('2027-01-17T00:00:00'));
    expect(s.coverage?.users).toEqual([JONES, GARCIA]);
    // Equality holds because the faked clock has not moved since the load stored its time.
    expect(s.lastRefreshTime).toEqual(new Date());
    expect(appointmentCalls.map((c) => c.practitioners)).toEqual([[ME.id, JONES.id, GARCIA.id]]);
    // Own appointments first, then each covered user's in order; demographics attached by patient.
    const first = s.appointmentList[0].data;
    expect(first.map((a) => a.providerId)).toEqual([ME.id, JONES.id, GARCIA.id]);
    expect(first.map((a) => a.patientDemographics?.lastName)).toEqual(['Last P-1001', 'Last P-1002', 'Last P-1003']);
    // The user's own appointment gives no provider name; those of the two covered users do.
    expect(first.map(schedule.Controller.GetProviderDisplay)).toEqual([undefined, 'Dr 1002', 'Dr 1003']);
  });

  test.each([
    ['no coverage record', () => Promise.resolve(undefined), [ME.id]],
    ['an inactive coverage', () => Promise.resolve(coverageOf([JONES], false)), [ME.id]],
  ])('%s: only the own appointments', async (_, answer, practitioners) => {
    coverageAnswer = answer;
    await open();
    expect(appointmentCalls.map((c) => c.practitioners)).toEqual([practitioners]);
    expect(state().controllerStatus).toBe(schedule.ControllerStatus.Loaded);
  });

  test('logout and site deselection empty the slice', async () => {
    // The schedule is opened again for each event, since the first one has already emptied the
    // slice and the second would have nothing to prove.
    for (const type of [AuthenticationServiceEventTypes.Logout, AuthenticationServiceEventTypes.SiteDeselected]) {
      await open();
      authentication({ type });
      expect(state()).toEqual(schedule.Initial);
    }
  });
});

describe('day sections', () => {
  // A tag puts one appointment with that id into the day, which tells an incoming section from a
  // loaded one of the same title. Without a tag the day is empty.
  const section = (offset: number, tag = ''): DaySection => ({
    title: day(offset),
    data: tag ? [{ id: tag }] : [],
    loadingFlag: false,
  });

  test.each([
    ['into an empty list as they come', [], [section(3), section(1)], [3, 1], []],
    ['before the first day to the front, in order', [section(2), section(3)], [section(0), section(1)], [0, 1, 2, 3], []],
    ['after the last day to the end', [section(0), section(1)], [section(2), section(3)], [0, 1, 2, 3], []],
    ['a loaded day replaced by title', [section(0), section(1), section(2)], [section(1, 'new')], [0, 1, 2], ['new']],
    ['a day inside the range that is not loaded dropped', [section(0), section(2)], [section(1, 'lost')], [0, 2], []],
  ])('%s', (_, loaded, incoming, expected, ids) => {
    // Matching goes by title. With days 0, 1 and 2 loaded, an incoming day 1 takes the old one's
    // place and the length stays 3. With 0 and 2 loaded, day 1 has no title to replace and lies
    // within the ends, so it is dropped.
    const merged = MergeSections(loaded, incoming);
    expect(titles(merged)).toEqual(expected.map((o) => day(o)));
    expect(merged.flatMap((s) => s.data.map((a) => a.id))).toEqual(ids);
  });

  test('built per requested day in the answer order; no start or another day is left out; unknown patients plain', () => {
    // Gives the 4th and the 5th, so the appointment on the 6th has no section to go to.
    const days = DateRange(new Date('2027-01-04T00:00:00'), 2);
    const at = (text: string) => new Date(text);
    const sections = BuildDaySections(
      days,
      [
        { id: 'late', start: at('2027-01-05T16:00:00'), patientId: CreatePatientId('A') },
        { id: 'early', start: at('2027-01-05T08:00:00'), patientId: CreatePatientId('B') },
        { id: 'nostart' },
        { id: 'outside', start: at('2027-01-06T08:00:00') },
        { id: 'first', start: at('2027-01-04T23:59:00') },
      ],
      [{ id: CreatePatientId('A'), sex: 'M', lastName: 'Ames' }],
    );
    // Times are not sorted: 16:00 stays ahead of 08:00 because the answer had it first. The day
    // runs to its end, so 23:59 on the 4th still belongs to the 4th.
    expect(sections.map((s) => [s.title, s.loadingFlag, s.data.map((a) => a.id)])).toEqual([
      ['2027-01-04', false, ['first']],
      ['2027-01-05', false, ['late', 'early']],
    ]);
    // Patient B is absent from the demographics; the appointment is kept and just lacks them.
    expect(sections[1].data.map((a) => a.patientDemographics?.lastName)).toEqual(['Ames', undefined]);
  });

  test('20 successive loads of 7 more days at the end, then 7 at the front: no gap, no overlap', async () => {
    await open();
    for (let i = 0; i < 20; i += 1) {
      const load = schedule.Controller.GetNextDays(7);
      // Checked before the load is awaited: the status and the seven placeholders must be in the
      // state by the time GetNextDays returns its promise.
      expect(state().controllerStatus).toBe(schedule.ControllerStatus.Updating);
      expect(state().appointmentList.slice(-7).every((s) => s.loadingFlag)).toBe(true);
      await load;
      await settleAll();
    }
    await schedule.Controller.GetPrevDays(7);
    await settleAll();
    // 14 + 20 × 7 + 7 = 161 days, from day(-7) to day(153), which is 6 June. The run thus crosses
    // the spring clock change where the local time zone has one, and a shift by an hour would show
    // as a repeated or missing title.
    expect(titles()).toEqual(Array.from({ length: 14 + 140 + 7 }, (_, i) => day(i - 7)));
    // Three appointments a day, one for each of the user, Jones and Garcia, so a day filled twice
    // or left as a placeholder is caught.
    expect(state().appointmentList.every((s) => !s.loadingFlag && s.data.length === 3)).toBe(true);
    expect(state().startDate).toEqual(new Date('2026-12-28T00:00:00'));
  });

  test('more days only while loaded: a second ask during a load does nothing', async () => {
    await open();
    hold = true;
    void schedule.Controller.GetNextDays(7);
    // A refused call returns undefined, not a promise, and sends no request: the two calls counted
    // below are the opening's and the first GetNextDays.
    expect(schedule.Controller.GetNextDays(7)).toBeUndefined();
    expect(schedule.Controller.GetPrevDays(7)).toBeUndefined();
    expect(appointmentCalls).toHaveLength(2);
    appointmentCalls[1].answer.resolve(bundle(appointmentCalls[1].days, appointmentCalls[1].practitioners));
    await settleAll();
    // An empty demographics answer still completes the load, giving 14 + 7 = 21 days.
    demographicsCalls[1].answer.resolve([]);
    await settleAll();
    expect(state().appointmentList).toHaveLength(21);
    expect(state().controllerStatus).toBe(schedule.ControllerStatus.Loaded);
  });
});

describe('stale and failed answers', () => {
  test('an older load whose demographics come after a date jump stores nothing', async () => {
    await open();
    hold = true;
    void schedule.Controller.GetNextDays(7);
    // Read without settling, which works because GetNextDays asks for the appointments before it
    // first waits for anything.
    const older = appointmentCalls[1];
    older.answer.resolve(bundle(older.days, older.practitioners));
    // Lets the older load pass its appointment step and ask for demographics, so that it is
    // overtaken while waiting for its second answer.
    await settleAll();
    // The user jumps to a far day; its load answers in full first.
    void schedule.Controller.Initialize(undefined, undefined, new Date('2027-02-01T10:00:00'), true);
    const newer = appointmentCalls[2];
    newer.answer.resolve(bundle(newer.days, newer.practitioners));
    await settleAll();
    // Index 2 is the jump's demographics request and index 1 the older load's. Answering 2 first
    // is the point of the test; the other way round nothing would be out of date.
    demographicsCalls[2].answer.resolve([]);
    await settleAll();
    demographicsCalls[1].answer.resolve([]);
    await settleAll();
    // The list still starts at the jump's day with 14 sections, so the late answer neither added
    // its seven days nor replaced any.
    expect(titles()[0]).toBe('2027-02-01');
    expect(state().appointmentList).toHaveLength(14);
    expect(state().appointmentList.every((s) => !s.loadingFlag)).toBe(true);
    expect(log).toContainEqual(
      expect.objectContaining({ message: 'PatientService.RequestDemographicsBundle state mismatch.' }),
    );
    expect(log).toContainEqual(expect.objectContaining({ message: expect.stringContaining('superseded') }));
  });

  test('an appointment answer superseded by a coverage refresh is dropped; the placeholders stay until the new one', async () => {
    hold = true;
    // The coverage is answered even while hold is set, so the opening gets as far as its
    // appointment request and stops there.
    await open();
    const older = appointmentCalls[0];
    void schedule.Controller.RefreshCoverage(true);
    // The refresh needs its coverage answer before it can replace the older load, so the older
    // request is not answered until this has settled.
    await settleAll();
    older.answer.resolve(bundle(older.days, [ME.id]));
    await settleAll();
    // The late answer is thrown away at the appointment step, before demographics are requested
    // for patients who would not be shown.
    expect(demographicsCalls).toHaveLength(0);
    expect(log).toContainEqual(
      expect.objectContaining({ message: 'AppointmentService.GetAppointmentBundle state mismatch' }),
    );
    expect(state().appointmentList.every((s) => s.loadingFlag)).toBe(true);
  });

  test('a failed demographics request shows the days without demographics', async () => {
    await open();
    hold = true;
    void schedule.Controller.GetNextDays(7);
    appointmentCalls[1].answer.resolve(bundle(appointmentCalls[1].days, appointmentCalls[1].practitioners));
    await settleAll();
    // Unlike a failed appointment request, this one is not an error for the screen: the status
    // goes to Loaded and the appointments stay.
    demographicsCalls[1].answer.reject(new Error('down'));
    await settleAll();
    const added = state().appointmentList.slice(-7);
    expect(added.every((s) => !s.loadingFlag && s.data.every((a) => !a.patientDemographics))).toBe(true);
    expect(state().controllerStatus).toBe(schedule.ControllerStatus.Loaded);
  });

  test('a failed appointment request shows the error; Retry starts again from the selected day', async () => {
    await open();
    // Moves the selection away from the first day, so that a Retry from the 9th can be told from
    // one that starts at the 4th.
    schedule.Controller.SelectDate(new Date('2027-01-09T00:00:00'));
    hold = true;
    void schedule.Controller.GetNextDays(7);
    appointmentCalls[1].answer.reject(new Error('down'));
    await settleAll();
    expect(state().controllerStatus).toBe(schedule.ControllerStatus.Error);
    // From here the mocks answer by themselves again, so the requests made by Retry need no
    // handle.
    hold = false;
    await schedule.Controller.Retry();
    await settleAll();
    expect(titles()[0]).toBe('2027-01-09');
    expect(state().controllerStatus).toBe(schedule.ControllerStatus.Loaded);
  });

  test.each([
    ['a failed coverage request', () => (coverageAnswer = () => Promise.reject(new Error('down')))],
    ['no current user', () => (user = undefined)],
  ])('%s on an opening ends in the error with Retry, not a spinner for good', async (_, arrange) => {
    // The change must come before open, which asks for the user and the coverage at once.
    arrange();
    await open();
    expect(state().controllerStatus).toBe(schedule.ControllerStatus.Error);
    // Without a user or a coverage answer nobody's appointments are asked for, so the load stops
    // before that request.
    expect(appointmentCalls).toHaveLength(0);
  });

  test('a failed coverage request on a loaded schedule changes nothing', async () => {
    await open();
    const before = state();
    coverageAnswer = () => Promise.reject(new Error('down'));
    await schedule.Controller.RefreshCoverage(true);
    // Compares identity, not content: even an equal copy of the slice would fail. The await also
    // shows that the rejection does not reach the caller.
    expect(state()).toBe(before);
  });

  test('a superseded coverage answer is dropped', async () => {
    const first = deferred<Coverage | undefined>();
    coverageAnswer = () => first.promise;
    void schedule.Controller.RefreshCoverage(true);
    // The first refresh already holds its pending promise, because it asks for the coverage before
    // it returns. Changing the answer here affects just the second one.
    coverageAnswer = () => Promise.resolve(undefined);
    await schedule.Controller.RefreshCoverage(true);
    await settleAll();
    first.resolve(coverageOf([JONES]));
    await settleAll();
    // The second answer was undefined, so a coverage with Jones here would mean that the late
    // first one had been stored. The single appointment request is the second refresh's.
    expect(state().coverage).toBeUndefined();
    expect(appointmentCalls).toHaveLength(1);
    expect(log).toContainEqual(expect.objectContaining({ message: 'refreshCoverage: State mismatch' }));
  });
});

describe('dates, footer and refresh', () => {
  test('the strip and the agenda move the month shown only when it changes', async () => {
    await open();
    const display = () => state().displayDate;
    // The 10th is in the month already shown, so the displayed date stays on the 4th; it moves
    // just when the month differs.
    schedule.Controller.OnSwipe(new Date('2027-01-10T00:00:00'));
    expect(display()).toEqual(new Date('2027-01-04T00:00:00'));
    schedule.Controller.OnAgendaSwipe(new Date('2027-02-01T00:00:00'));
    expect(display()).toEqual(new Date('2027-02-01T00:00:00'));
    expect(state().selectedDate).toEqual(new Date('2027-02-01T00:00:00'));
    // The strip's swipe selects nothing.
    schedule.Controller.OnSwipe(new Date('2027-03-07T00:00:00'));
    expect(display()).toEqual(new Date('2027-03-07T00:00:00'));
    expect(state().selectedDate).toEqual(new Date('2027-02-01T00:00:00'));
    // Four swipes in all, yet one request beyond the opening's.
    schedule.Controller.OnSwipe(new Date('2027-03-14T00:00:00'), 'next');
    expect(appointmentCalls).toHaveLength(2);
  });

  test('the footer: Workload resets the stack to the inbox, Schedule reloads from today', async () => {
    await open();
    // Replaced so that the press is recorded without changing the route, which the rest of the
    // test still needs.
    const reset = jest.spyOn(Core, 'ResetAndNavigate').mockImplementation(() => undefined);
    schedule.Controller.FooterOnPress(Routes.MessageSummary);
    expect(reset).toHaveBeenCalledWith(Routes.MessageSummary, undefined, {});
    // Selects the 10th first, so that the return to the 4th proves a reload from today and not an
    // untouched selection.
    schedule.Controller.OnAgendaSwipe(new Date('2027-01-10T00:00:00'));
    schedule.Controller.FooterOnPress(Routes.Schedule);
    await settleAll();
    expect(state().selectedDate).toEqual(new Date('2027-01-04T00:00:00'));
    expect(appointmentCalls).toHaveLength(2);
  });

  // The last column counts the opening's request too, so 1 means no refresh and 2 means one. The
  // limit is inclusive: 59 s is too early, 60 s is enough. The later cases also wait 60 s, so
  // their obstacle alone explains the missing load.
  test.each([
    ['59 s after the last store', () => jest.advanceTimersByTime(59_000), 1],
    ['60 s after the last store', () => jest.advanceTimersByTime(60_000), 2],
    ['with another screen on top', () => (jest.advanceTimersByTime(60_000), SetRoute(Routes.PatientSummary)), 1],
    ['behind the busy overlay', () => (jest.advanceTimersByTime(60_000), Core.Block()), 1],
    ['behind the lock', () => (jest.advanceTimersByTime(60_000), Core.LocalAuthBlock()), 1],
    [
      'while days are added',
      () => (jest.advanceTimersByTime(60_000), schedule.Actions.UpdateControllerStatus(4)),
      1,
    ],
  ])('the tick: %s', async (_, arrange, loads) => {
    await open();
    arrange();
    // The obstacles are examined during this call, so lifting them right after it does not bring
    // the refresh back. Both are lifted in every case, because Core is shared and a block would
    // carry over.
    schedule.Controller.CheckRefresh();
    Core.Unblock();
    Core.LocalAuthUnblock();
    await settleAll();
    expect(appointmentCalls).toHaveLength(loads);
  });

  test('the unlock reloads from today whatever the age of the list', async () => {
    await open();
    schedule.Controller.OnAgendaSwipe(new Date('2027-01-12T00:00:00'));
    // One second is far below the 60 s of the tick, so the reload can come just from the unlock.
    jest.advanceTimersByTime(1000);
    refresh({ type: RefreshServiceEventTypes.Unlock });
    // Read before settling: the spinner is set while the listener runs, not after the first
    // answer.
    expect(state().controllerStatus).toBe(schedule.ControllerStatus.Loading);
    await settleAll();
    expect(appointmentCalls).toHaveLength(2);
    expect(state().selectedDate).toEqual(new Date('2027-01-04T00:00:00'));
  });

  test('an appointment opens the patient summary only with a patient', () => {
    const go = jest.spyOn(Core, 'Navigate').mockImplementation(() => undefined);
    schedule.Controller.PatientSummary(undefined);
    schedule.Controller.PatientSummary(CreatePatientId('P1'));
    // Comparing the whole list of calls also proves that the call without a patient did not
    // navigate.
    expect(go.mock.calls).toEqual([[Routes.PatientSummary, { patientId: 'P1', category: undefined }]]);
  });
});
