/*
 * Drives the results view with navigation, voice and logout events and checks the slice, the drawn
 * screen and the calls that leave it. Events go straight to the subscription handlers, while the
 * diagnostic and patient services, the dialog and Core's navigation are mostly replaced by spies.
 * A test arranges the answers, opens the view and then settles, since answers reach the store only
 * after the handler has returned. Some tests never draw, because the slice is filled without a
 * screen. The store, the faked timers and the spies are renewed around each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { Store } from 'redux';
import { Core } from 'mobile-core';
import { NavigationServiceEventTypes } from 'mobile-core/navigation';
import { PatientDataCategories } from '../../../constants';
import type { PatientId } from '../../../constants';
import { Routes, States } from '../../../names';
import { DrawScreen, SettleDrawn } from '../../../shared/components/common/__tests__/render';
import { deferred } from '../../../shared/services/__tests__/deferred';
import { CommentIcon, DocumentIcon } from '../../../shared/components/common/icons';
import { reducer as sharedReducer, SharedStateName } from '../../../shared/components/controller_root';
import { CaptureLog, RegisterTestStore } from '../../../shared/services/__tests__/test_store';
import { AuthenticationServiceEventTypes } from '../../../shared/services/authentication/events';
import { Emit } from '../../../shared/services/authentication/stream';
import type { AuthenticationServiceEvent } from '../../../shared/services/authentication/events';
import { DiagnosticTestService } from '../../../shared/services/diagnostic/service';
import type { PatientDemographics } from '../../../shared/services/patient';
import { PatientService } from '../../../shared/services/patient/service';
import type { EmrReport, LabTest, LabTestResult } from '../../../shared/services/results/types';
import { ShowDialogBox } from '../../../shared/utilities/dialog/dialog_box';
import { VoiceCommands, VoiceServiceEventTypes } from '../../../shared/services/voice/state';
import type { VoiceServiceEvent } from '../../../shared/services/voice/state';
import { reducer as voiceFabReducer } from '../../voice_fab';
import { DocumentUriTypes } from '../../document_view';
import { ControllerStatus, Initial, reducer, ResultsViewController } from '..';
import { OnNavigation, OnVoice, ResultsViewCode } from '../subscriptions';

const PATIENT = 'PAT-1' as PatientId;
/**
 * Only some fields are filled in, hence the cast. The heading shows the names as "Doe, Jane".
 */
const DEMOGRAPHICS = {
  id: PATIENT,
  lastName: 'Doe',
  firstName: 'Jane',
  birthDate: new Date(1980, 0, 1),
  sex: 'Female',
  preferredPhone: '555-123-4567',
} as unknown as PatientDemographics;
const lines = CaptureLog();

/**
 * The overrides are spread last, so they win over the defaults. The normal range is empty unless a
 * test gives one.
 */
const result = (over: Partial<LabTestResult> = {}): LabTestResult => ({
  result: '7.40',
  units: '',
  normalRange: '',
  delta: false,
  abnormal: '',
  critical: false,
  comments: [],
  ...over,
});
/**
 * A record has no date by default and belongs to the test "pH", so it falls into the history of
 * SELECTED. An override that is explicitly undefined also replaces its default, which is how the
 * row without a test name is made.
 */
const lab = (id: string, over: Partial<LabTest> = {}): LabTest => ({
  id,
  account: 'ACC-1',
  panel: { name: 'Blood Gas', sort: 1 },
  test: 'pH',
  specimen: id,
  results: [result()],
  ...over,
});
/**
 * The only record here with a normal range. As the history records leave theirs empty, the range
 * in the heading can come only from the test that was opened.
 */
const SELECTED = lab('SEL', { results: [result({ normalRange: '7.35-7.45' })] });

let store: Store;
/**
 * Starts a minute ahead of the real time and moves on ten seconds before each test. Module state
 * that remembers a time from one test therefore does not see the clock go back in the next, as
 * long as a test advances it by less than that.
 */
let clock = Date.now() + 60_000;
const slice = () => store.getState()[States.ResultsViewController];

const settle = () => SettleDrawn();
/**
 * act flushes the updates made while the handler runs, so the loading state can be checked right
 * after it. The answers of the services need settle as well.
 */
function open(data: unknown): void {
  act(() =>
    OnNavigation({ type: NavigationServiceEventTypes.Navigate, from: undefined, to: Routes.ResultsView, data }),
  );
}
const draw = () => DrawScreen(ResultsViewController, States.ResultsViewController, store);
/**
 * Moves the faked clock on first, so that presses following one another lie at least 300 ms apart.
 */
function press(element: ReactTestInstance): void {
  act(() => jest.advanceTimersByTime(300));
  fireEvent.press(element);
}

// The controller loads with the screen: in before the events, so each runs as it comes.
beforeAll(() => ResultsViewCode.Load());

beforeEach(() => {
  // Timers and Date are faked, but these three stay real, so waits built on them finish without
  // the clock being advanced.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  clock += 10_000;
  jest.setSystemTime(clock);
  lines.length = 0;
  store = RegisterTestStore({
    [States.ResultsViewController]: reducer,
    [SharedStateName]: sharedReducer,
    [States.VoiceFabController]: voiceFabReducer,
  });
  // The default answer for every test. A test that needs a failure calls spyOn again, which
  // returns this same spy, and sets a new result on it.
  jest.spyOn(PatientService, 'RequestDemographics').mockResolvedValue(DEMOGRAPHICS);
});
// Restoring the spies keeps one test's answers from reaching the next; real timers come back for
// whatever runs between tests.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('a lab history', () => {
  test('heading, range, day sections newest first, the comments and the report', async () => {
    // Months count from 0, so 11 is December. H1 is a day older than H2, H2 belongs to another
    // account, H3 has no date, and OTHER is of a different test and must not be shown although its
    // day is among the newest.
    const history = jest.spyOn(DiagnosticTestService, 'RequestLabTestHistory').mockResolvedValue([
      lab('H1', {
        date: new Date(2026, 11, 20, 8, 5),
        report: 'RR-9',
        results: [
          result({ comments: [{ comment: 'Haemolysed' }] }),
          result({ result: '7.1', comments: [{ comment: 'Repeated' }] }),
        ],
        comments: [{ comment: 'Batch note' }],
      }),
      lab('H2', { date: new Date(2026, 11, 21, 14, 30), account: 'ACC-2' }),
      lab('OTHER', { test: 'pCO2', date: new Date(2026, 11, 21, 9) }),
      lab('H3', { date: undefined }),
    ]);
    const text = jest.spyOn(ShowDialogBox, 'Text').mockImplementation(() => 'dialog-1');
    const navigate = jest.spyOn(Core, 'Navigate').mockImplementation(() => undefined);
    draw();
    open({ patientId: PATIENT, labTest: SELECTED });
    // The mocked answers are resolved promises, but their continuations have not run yet, so the
    // slice is still loading here.
    expect(slice().controllerStatus).toBe(ControllerStatus.Loading);
    await settle();
    expect(history).toHaveBeenCalledWith(PATIENT, 'Blood Gas', 'pH');
    expect(slice().controllerStatus).toBe(ControllerStatus.Loaded);
    expect(screen.getByText('pH')).toBeTruthy();
    expect(screen.getByText('Range: 7.35-7.45')).toBeTruthy();
    expect(screen.getByText('Doe, Jane')).toBeTruthy();
    // The other test is left out; the undated section first, then the newer day.
    expect(
      slice().sortedResults.map((group: { datedResults: { result: LabTest }[] }) =>
        group.datedResults.map((row) => row.result.id),
      ),
    ).toEqual([['H3'], ['H2'], ['H1']]);
    expect(screen.getByText('12/21/2026')).toBeTruthy();
    expect(screen.getByText('12/20/2026')).toBeTruthy();
    // The hour is on the 24-hour clock and is not padded: 14:30, but 8:05.
    expect(screen.getByText('14:30')).toBeTruthy();
    expect(screen.getByText('8:05')).toBeTruthy();
    // Both icons belong to H1, as the other records have no comments. The first gathers the
    // comments of its two results into one dialog, the second shows those of the record itself.
    const comments = screen.UNSAFE_getAllByType(CommentIcon);
    expect(comments).toHaveLength(2);
    press(comments[0]);
    expect(text).toHaveBeenLastCalledWith(['Haemolysed', 'Repeated']);
    press(comments[1]);
    expect(text).toHaveBeenLastCalledWith(['Batch note']);
    // getByType throws unless there is exactly one match, so this also proves that records without
    // a report get no document icon.
    press(screen.UNSAFE_getByType(DocumentIcon));
    expect(navigate).toHaveBeenCalledWith(Routes.DocumentView, {
      patientId: PATIENT,
      documentId: 'RR-9',
      documentUriType: DocumentUriTypes.EmrResultReport,
    });
  });

  test('an empty history: "No history to display"', async () => {
    // An empty list is a valid answer and gets its own text, unlike the failures in the table
    // below.
    jest.spyOn(DiagnosticTestService, 'RequestLabTestHistory').mockResolvedValue([]);
    draw();
    open({ patientId: PATIENT, labTest: SELECTED });
    await settle();
    expect(screen.getByText('No history to display')).toBeTruthy();
  });

  // The arranging step is a function because the table is built while the tests are being
  // declared. A spy created there would exist before beforeEach and be restored after the first
  // test.
  test.each<[string, unknown, () => void]>([
    ['no patient', { labTest: SELECTED }, () => undefined],
    ['no panel name', { patientId: PATIENT, labTest: lab('X', { panel: { sort: 1 } }) }, () => undefined],
    ['no test name', { patientId: PATIENT, labTest: lab('X', { test: undefined }) }, () => undefined],
    [
      'a failing history',
      { patientId: PATIENT, labTest: SELECTED },
      () => jest.spyOn(DiagnosticTestService, 'RequestLabTestHistory').mockRejectedValue(new Error('no URI')),
    ],
    [
      'failing demographics',
      { patientId: PATIENT, labTest: SELECTED },
      () => jest.spyOn(PatientService, 'RequestDemographics').mockRejectedValue(new Error('down')),
    ],
  ])('%s: "Unable to load results" with Go Back under "View Results"', async (_name, data, arrange) => {
    arrange();
    // Where the row has already spied on the history, this returns the same spy with its rejection
    // intact. In the other rows it records the calls and passes them on to the real method.
    const history = jest.spyOn(DiagnosticTestService, 'RequestLabTestHistory');
    const back = jest.spyOn(Core, 'Back').mockImplementation(() => undefined);
    draw();
    open(data);
    await settle();
    expect(slice().controllerStatus).toBe(ControllerStatus.Error);
    expect(screen.getByText('Unable to load results')).toBeTruthy();
    expect(screen.getByText('View Results')).toBeTruthy();
    press(screen.getByText('Go Back'));
    expect(back).toHaveBeenCalled();
    // Checked for this row: without a panel name the view fails before it asks for a history at
    // all.
    if (_name === 'no panel name') {
      expect(history).not.toHaveBeenCalled();
    }
  });

  // The request for pH stays open while the one for pCO2 is answered at once. The older answer
  // arrives last, so without a guard OLD would replace NEW. The status is checked too, as a late
  // answer must not disturb that either.
  test('a newer navigation drops the older answers', async () => {
    const first = deferred<LabTest[]>();
    jest
      .spyOn(DiagnosticTestService, 'RequestLabTestHistory')
      .mockImplementation((_patient, _panel, test) =>
        test === 'pH' ? first.promise : Promise.resolve([lab('NEW', { test: 'pCO2' })]),
      );
    open({ patientId: PATIENT, labTest: SELECTED });
    await settle();
    open({ patientId: PATIENT, labTest: lab('SEL2', { test: 'pCO2' }) });
    await settle();
    first.resolve([lab('OLD')]);
    await settle();
    expect(slice().labResults.map((test: LabTest) => test.id)).toEqual(['NEW']);
    expect(slice().controllerStatus).toBe(ControllerStatus.Loaded);
  });

  test('a logout while the history loads: the slice resets and the late answer changes nothing', async () => {
    const first = deferred<LabTest[]>();
    // Held back so that the logout falls between the request and its answer; resolving it
    // afterwards is the actual test.
    jest.spyOn(DiagnosticTestService, 'RequestLabTestHistory').mockReturnValueOnce(first.promise);
    open({ patientId: PATIENT, labTest: SELECTED });
    await settle();
    act(() => Emit({ type: AuthenticationServiceEventTypes.Logout } as AuthenticationServiceEvent));
    first.resolve([lab('OLD')]);
    await settle();
    // Compared with the whole initial state, so a single field left over from the patient would
    // fail the test.
    expect(slice()).toEqual(Initial);
  });

  test('navigations without data and returns change nothing', async () => {
    const history = jest.spyOn(DiagnosticTestService, 'RequestLabTestHistory').mockResolvedValue([]);
    open({ patientId: PATIENT, labTest: SELECTED });
    await settle();
    // Kept by reference. The toBe below demands the same object, so even a new slice with equal
    // contents would fail. The single history call is the one from the first navigation.
    const before = slice();
    open(undefined);
    act(() =>
      OnNavigation({ type: NavigationServiceEventTypes.Back, from: Routes.DocumentView, to: Routes.ResultsView }),
    );
    await settle();
    expect(slice()).toBe(before);
    expect(history).toHaveBeenCalledTimes(1);
  });
});

describe('a pathology history', () => {
  // Lists are empty by default, so a report has neither dictation entries nor files unless a test
  // adds them.
  const report = (over: Partial<EmrReport> = {}): EmrReport =>
    ({
      id: 'PR-1',
      panel: { name: 'Pathology' },
      test: 'Surgical Pathology',
      status: 'Final',
      reports: [],
      files: [],
      images: [],
      impressions: [],
      labelValues: [],
      ...over,
    }) as EmrReport;

  test('rows with status, "Dictated" and "By", their values empty without entries; the file opens', async () => {
    jest.spyOn(DiagnosticTestService, 'RequestEmrReportHistory').mockResolvedValue({
      reports: [
        report({
          id: 'PR-1',
          date: new Date(2026, 11, 20, 10),
          reports: [{ dictatedDate: new Date(2026, 11, 21), reportUser: 'Grey, Ann' }],
          files: [{ id: 'RR-P1' }],
        }),
        report({ id: 'PR-2', date: new Date(2026, 11, 19, 10), status: 'Prelim' }),
      ],
    });
    const navigate = jest.spyOn(Core, 'Navigate').mockImplementation(() => undefined);
    draw();
    open({ patientId: PATIENT, pthReport: report() });
    await settle();
    // A pathology report has no normal range, so none is set for the heading.
    expect(slice().range).toBeUndefined();
    // PR-2 has no entries, yet its row keeps both labels: two of each label stand on the screen,
    // but only one name.
    expect(screen.getAllByText('Dictated')).toHaveLength(2);
    expect(screen.getAllByText('By')).toHaveLength(2);
    expect(screen.getByText('Grey, Ann')).toBeTruthy();
    expect(screen.getByText('Prelim')).toBeTruthy();
    // Only PR-1 has a file, hence the single icon. The document is opened by the file's id, RR-P1,
    // and not by the id of the report.
    press(screen.UNSAFE_getByType(DocumentIcon));
    expect(navigate).toHaveBeenCalledWith(Routes.DocumentView, {
      patientId: PATIENT,
      documentId: 'RR-P1',
      documentUriType: DocumentUriTypes.EmrResultReport,
    });
  });
});

describe('voice', () => {
  // The event is addressed to the results route. The raw text simply repeats the command, and data
  // may be left out, as for "back".
  const voice = (command: VoiceCommands, data?: unknown) =>
    act(() =>
      OnVoice({
        type: VoiceServiceEventTypes.VoiceEvent,
        controller: Routes.ResultsView,
        voice: { command, raw: command, data },
      } as VoiceServiceEvent),
    );

  test('"patient" with a category opens the summary there; "back" goes back', async () => {
    jest.spyOn(DiagnosticTestService, 'RequestLabTestHistory').mockResolvedValue([]);
    const navigate = jest.spyOn(Core, 'Navigate').mockImplementation(() => undefined);
    const back = jest.spyOn(Core, 'Back').mockImplementation(() => undefined);
    // The view is opened first because the spoken command carries only the category; the patient
    // in the navigation below comes from what was opened.
    open({ patientId: PATIENT, labTest: SELECTED });
    await settle();
    voice(VoiceCommands.Patient, { category: PatientDataCategories.Allergies });
    expect(navigate).toHaveBeenCalledWith(Routes.PatientSummary, {
      category: PatientDataCategories.Allergies,
      patientId: PATIENT,
    });
    voice(VoiceCommands.Back);
    expect(back).toHaveBeenCalledTimes(1);
  });
});
