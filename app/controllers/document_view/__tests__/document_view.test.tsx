/*
 * Drives the document view through its real reducer and navigation handler, while spies stand in
 * for the service calls. Each test opens a document by handing an event to OnNavigation, usually
 * waits with settle for the answers, then checks the store slice, the drawn screen or both. The
 * store, the captured log lines and the fake clock are shared by the tests and set up again before
 * each one. Tests that look at the screen draw it before they open the document, so the component
 * follows the state from the start.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Store } from 'redux';
import { Core } from 'mobile-core';
import { NavigationServiceEventTypes } from 'mobile-core/navigation';
import type { PatientId } from '../../../constants';
import { Routes, States } from '../../../names';
import { DrawScreen, SettleDrawn } from '../../../shared/components/common/__tests__/render';
import { deferred } from '../../../shared/services/__tests__/deferred';
import { PhoneIcon } from '../../../shared/components/common/icons';
import { PdfView } from '../../../shared/components/common/PdfView';
import { WebView } from '../../../shared/components/common/WebView';
import { reducer as sharedReducer, SharedStateName } from '../../../shared/components/controller_root';
import { CaptureLog, RegisterTestStore } from '../../../shared/services/__tests__/test_store';
import { AuthenticationServiceEventTypes } from '../../../shared/services/authentication/events';
import { Emit } from '../../../shared/services/authentication/stream';
import type { AuthenticationServiceEvent } from '../../../shared/services/authentication/events';
import { DiagnosticTestService } from '../../../shared/services/diagnostic/service';
import type { CompiledReport } from '../../../shared/services/diagnostic/types';
import type { PatientDemographics } from '../../../shared/services/patient';
import { PatientService } from '../../../shared/services/patient/service';
import type { ReportContent } from '../../../shared/services/results/types';
import * as Phone from '../../../shared/utilities/phone/phone';
import { ControllerStatus, DocumentUriTypes, DocumentViewController, Initial, reducer } from '..';
import { DocumentViewCode, OnNavigation } from '../subscriptions';

const PATIENT = 'PAT-1' as PatientId;
/**
 * Holds just the fields these tests touch, hence the cast through unknown. The banner shows the
 * names as "Doe, Jane", the text the tests look for.
 */
const DEMOGRAPHICS = {
  id: PATIENT,
  lastName: 'Doe',
  firstName: 'Jane',
  birthDate: new Date(1980, 0, 1),
  sex: 'Female',
  preferredPhone: '555-123-4567',
} as unknown as PatientDemographics;
const PDF: ReportContent = { id: 'RR-1', content: 'JVBERi0=', type: 'PDF' };
const HTML: ReportContent = { id: 'RR-2', content: '<p>Report</p>', type: 'HTML' };
const lines = CaptureLog();

let store: Store;
/**
 * Reads the store on each call, so it follows the new store made before each test and the state
 * after each event.
 */
const slice = () => store.getState()[States.DocumentViewController];

const settle = () => SettleDrawn();

/**
 * Calls the navigation handler directly, without a real navigation. The data is typed unknown so
 * that tests can pass incomplete data or none; act lets a drawn screen take in the state changes
 * before the next expectation.
 */
function open(data: unknown): void {
  act(() =>
    OnNavigation({ type: NavigationServiceEventTypes.Navigate, from: undefined, to: Routes.DocumentView, data }),
  );
}

const draw = () => DrawScreen(DocumentViewController, States.DocumentViewController, store);


// Fake clock for the press gate; the answers still come on the real turns of the event loop.
function press(text: string): void {
  act(() => jest.advanceTimersByTime(300));
  fireEvent.press(screen.getByText(text));
}

/**
 * Starts a minute ahead of the real time and gains ten seconds per test, so each test begins later
 * than the one before: the first at +70 s, the second at +80 s. A press moves the time by only 300
 * ms.
 */
let clock = Date.now() + 60_000;
// The controller loads with the screen: in before the events, so each runs as it comes.
beforeAll(() => DocumentViewCode.Load());

beforeEach(() => {
  // These three stay real so that promises and the waits on them go on without the test moving the
  // clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  clock += 10_000;
  jest.setSystemTime(clock);
  // Emptied in place, because CaptureLog handed over this array once. A line left from an earlier
  // test could otherwise satisfy the genomics check for a logged reason.
  lines.length = 0;
  store = RegisterTestStore({ [States.DocumentViewController]: reducer, [SharedStateName]: sharedReducer });
  // The default answer. A test that needs another spies on the same method again, which gives back
  // this spy and replaces its answer.
  jest.spyOn(PatientService, 'RequestDemographics').mockResolvedValue(DEMOGRAPHICS);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the document by kind and content type', () => {
  // Each row gives the kind, the service method it must reach, the answer and what the screen
  // shows. The last two rows answer with empty and with absent content.
  test.each([
    [DocumentUriTypes.EmrResultReport, 'RequestEmrResultReportContent', PDF, 'pdf'],
    [DocumentUriTypes.EmrResultReport, 'RequestEmrResultReportContent', HTML, 'web'],
    [DocumentUriTypes.EmrReportDataContent, 'RequestEmrReportContent', PDF, 'pdf'],
    [DocumentUriTypes.EmrReportDataContent, 'RequestEmrReportContent', HTML, 'web'],
    [
      DocumentUriTypes.EmrResultReport,
      'RequestEmrResultReportContent',
      { id: 'RR-3', content: '', type: 'PDF' },
      'failure',
    ],
    [DocumentUriTypes.EmrReportDataContent, 'RequestEmrReportContent', { id: 'RR-4', type: 'HTML' }, 'failure'],
  ] as const)('%s through %s, %j: %s', async (kind, request, content, shown) => {
    const fetch = jest.spyOn(DiagnosticTestService, request).mockResolvedValue(content as ReportContent);
    draw();
    open({ patientId: PATIENT, documentUriType: kind, documentId: 'DOC-1' });
    // The handler has already run, but the mocked answers arrive only on a later turn, so the
    // slice still shows Loading here.
    expect(slice().controllerStatus).toBe(ControllerStatus.Loading);
    await settle();
    expect(fetch).toHaveBeenCalledWith('DOC-1');
    // Holds for the rows without content too: the controller sets Loaded once the answers are in,
    // and the view then shows the failure because there is no content to draw.
    expect(slice().controllerStatus).toBe(ControllerStatus.Loaded);
    expect(screen.UNSAFE_queryAllByType(PdfView)).toHaveLength(shown === 'pdf' ? 1 : 0);
    expect(screen.UNSAFE_queryAllByType(WebView)).toHaveLength(shown === 'web' ? 1 : 0);
    if (shown === 'pdf') {
      expect(screen.UNSAFE_getByType(PdfView).props.pdfContentBase64).toBe(content.content);
    } else if (shown === 'web') {
      expect(screen.UNSAFE_getByType(WebView).props.source).toBe(content.content);
    } else {
      expect(screen.getByText('Unable to load document')).toBeTruthy();
      expect(screen.getByText('Go Back')).toBeTruthy();
    }
    // The banner with the patient, and the phone.
    expect(screen.getByText('Doe, Jane')).toBeTruthy();
  });

  test('a kind that is absent or unknown reads a result report', async () => {
    const fetch = jest.spyOn(DiagnosticTestService, 'RequestEmrResultReportContent').mockResolvedValue(PDF);
    // 'Other' is not empty, so it passes the handler's check for a kind and falls to the default
    // branch of the request switch. The slice stores the same 'Other', so the answer still counts
    // as current.
    open({ patientId: PATIENT, documentUriType: 'Other', documentId: 'DOC-1' });
    await settle();
    expect(fetch).toHaveBeenCalledWith('DOC-1');
    expect(slice().reportContent).toEqual(PDF);
  });
});

describe('a genomics report', () => {
  // A finished PDF by default; the overrides are spread last, so a row names only what differs.
  const report = (over: Partial<CompiledReport>): CompiledReport => ({
    id: 'CR-1',
    status: 'compiled',
    contentType: 'application/pdf',
    fileContents: 'JVBERi0xLjQ=',
    ...over,
  });

  // The content type is checked before the status. The last row breaks both rules, and its reason
  // therefore names image/png and not the failed status.
  test.each([
    [report({}), ControllerStatus.Loaded, undefined],
    [report({ contentType: 'text/html' }), ControllerStatus.Error, 'Invalid content type: text/html'],
    [report({ status: 'queued' }), ControllerStatus.Error, 'Report not compiled: queued'],
    [report({ status: 'failed', contentType: 'image/png' }), ControllerStatus.Error, 'Invalid content type: image/png'],
  ])('%j ends %s', async (answer, status, reason) => {
    jest.spyOn(DiagnosticTestService, 'RequestGenomicsReportContent').mockResolvedValue(answer);
    open({ patientId: PATIENT, documentUriType: DocumentUriTypes.GenomicsReport, documentId: 'CR-1' });
    await settle();
    expect(slice().controllerStatus).toBe(status);
    if (reason) {
      // The slice holds only the Error status; the reason for the refusal is found in the log
      // alone.
      expect(lines.some((line) => line.level === 'info' && String(line.details).includes(reason))).toBe(true);
      expect(slice().reportContent).toBeUndefined();
    } else {
      // The content type application/pdf has become 'PDF', the value the view compares with when
      // it picks the PDF component.
      expect(slice().reportContent).toEqual({ id: 'CR-1', content: 'JVBERi0xLjQ=', type: 'PDF' });
    }
  });
});

describe('failures and stale answers', () => {
  test('a failing demographics request fails the document, and the header shows no banner', async () => {
    jest.spyOn(DiagnosticTestService, 'RequestEmrResultReportContent').mockResolvedValue(PDF);
    // The report itself arrives, but both requests are awaited together, so one rejection is
    // enough to end in Error.
    jest.spyOn(PatientService, 'RequestDemographics').mockRejectedValue(new Error('down'));
    draw();
    open({ patientId: PATIENT, documentUriType: DocumentUriTypes.EmrResultReport, documentId: 'DOC-1' });
    await settle();
    expect(slice().controllerStatus).toBe(ControllerStatus.Error);
    expect(screen.getByText('Unable to load document')).toBeTruthy();
    expect(screen.queryByText('Doe, Jane')).toBeNull();
    // Can be set after the screen is drawn, because the controller's Back looks up Core.Back at
    // the time of the press.
    const back = jest.spyOn(Core, 'Back').mockImplementation(() => undefined);
    press('Go Back');
    expect(back).toHaveBeenCalled();
  });

  // The rows lack both values, the kind, the id, and the data itself. The handler treats undefined
  // data as an empty object.
  test.each([[{}], [{ documentId: 'DOC-1' }], [{ documentUriType: DocumentUriTypes.EmrResultReport }], [undefined]])(
    'data %j without id or kind fails at once',
    (data) => {
      const fetch = jest.spyOn(DiagnosticTestService, 'RequestEmrResultReportContent');
      open(data);
      // No settle is needed: the handler sets Error in the same call that opens the screen.
      expect(slice().controllerStatus).toBe(ControllerStatus.Error);
      expect(fetch).not.toHaveBeenCalled();
    },
  );

  test('a second document opened while the first loads shows alone', async () => {
    const first = deferred<ReportContent>();
    // The first request gets a promise that stays open, the second gets the HTML at once, so the
    // answers come in the reverse order of the openings.
    jest
      .spyOn(DiagnosticTestService, 'RequestEmrResultReportContent')
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(HTML);
    open({ patientId: PATIENT, documentUriType: DocumentUriTypes.EmrResultReport, documentId: 'DOC-1' });
    open({ patientId: PATIENT, documentUriType: DocumentUriTypes.EmrResultReport, documentId: 'DOC-2' });
    await settle();
    expect(slice().reportContent).toEqual(HTML);
    // The PDF now arrives for a request whose number is behind the counter, and whose id, DOC-1,
    // no longer matches the slice. It must be dropped.
    first.resolve(PDF);
    await settle();
    expect(slice().reportContent).toEqual(HTML);
    expect(slice().documentId).toBe('DOC-2');
  });

  test('reopening the same document without data keeps the failure over the older answer', async () => {
    const first = deferred<ReportContent>();
    jest.spyOn(DiagnosticTestService, 'RequestEmrResultReportContent').mockReturnValueOnce(first.promise);
    open({ patientId: PATIENT, documentUriType: DocumentUriTypes.EmrResultReport, documentId: 'DOC-1' });
    // Opening without data does not run Initialize, so the slice still names DOC-1 and would match
    // the older answer. Only the counter raised by CancelRequests makes that answer stale; without
    // it, Loaded would replace Error.
    open({});
    first.resolve(PDF);
    await settle();
    expect(slice().controllerStatus).toBe(ControllerStatus.Error);
  });

  test.each<AuthenticationServiceEvent['type']>([
    AuthenticationServiceEventTypes.Logout,
    AuthenticationServiceEventTypes.SiteDeselected,
  ])('%s resets the slice, and the late answer changes nothing', async (type) => {
    const first = deferred<ReportContent>();
    jest.spyOn(DiagnosticTestService, 'RequestEmrResultReportContent').mockReturnValueOnce(first.promise);
    open({ patientId: PATIENT, documentUriType: DocumentUriTypes.EmrResultReport, documentId: 'DOC-1' });
    // The reset does not raise the request counter. The late answer is dropped because the slice
    // no longer holds the patient, kind and id it was requested for.
    act(() => Emit({ type } as AuthenticationServiceEvent));
    first.resolve(PDF);
    await settle();
    expect(slice()).toEqual(Initial);
  });
});

describe('the header', () => {
  test('without a patient: the content alone, no banner, no phone, and the centre does nothing', async () => {
    jest.spyOn(DiagnosticTestService, 'RequestEmrResultReportContent').mockResolvedValue(HTML);
    // Returns the spy set before each test, here to check that it stays uncalled: without a
    // patient id the controller resolves the demographics to undefined itself.
    const demographics = jest.spyOn(PatientService, 'RequestDemographics');
    const navigate = jest.spyOn(Core, 'Navigate').mockImplementation(() => undefined);
    draw();
    open({ documentUriType: DocumentUriTypes.EmrResultReport, documentId: 'DOC-1' });
    await settle();
    expect(slice().controllerStatus).toBe(ControllerStatus.Loaded);
    expect(demographics).not.toHaveBeenCalled();
    expect(screen.UNSAFE_queryAllByType(WebView)).toHaveLength(1);
    expect(screen.queryByText('Doe, Jane')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(PhoneIcon)).toHaveLength(0);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('the banner opens the patient summary and the phone dials with the prompt, caller id hidden', async () => {
    jest.spyOn(DiagnosticTestService, 'RequestEmrResultReportContent').mockResolvedValue(PDF);
    const navigate = jest.spyOn(Core, 'Navigate').mockImplementation(() => undefined);
    const call = jest.spyOn(Phone, 'PhoneCall').mockImplementation(() => undefined);
    draw();
    open({ patientId: PATIENT, documentUriType: DocumentUriTypes.EmrResultReport, documentId: 'DOC-1' });
    await settle();
    expect(screen.UNSAFE_queryAllByType(PhoneIcon)).toHaveLength(1);
    press('Doe, Jane');
    // The category is undefined because a press on the banner asks for the summary as a whole.
    expect(navigate).toHaveBeenCalledWith(Routes.PatientSummary, { category: undefined, patientId: PATIENT });
    // The phone handler is called directly instead of through a press on the icon. It takes the
    // number from the slice, so the document must have loaded first.
    const Controller = jest.requireActual<typeof import('../controller')>('../controller');
    Controller.OnPressPhone();
    expect(call).toHaveBeenCalledWith('555-123-4567', true, true);
  });

  test('a patient without a preferred phone: no phone', async () => {
    jest.spyOn(DiagnosticTestService, 'RequestEmrResultReportContent').mockResolvedValue(PDF);
    // Spreads into a new object, so the shared demographics keep their phone for the other tests.
    jest.spyOn(PatientService, 'RequestDemographics').mockResolvedValue({ ...DEMOGRAPHICS, preferredPhone: undefined });
    draw();
    open({ patientId: PATIENT, documentUriType: DocumentUriTypes.EmrResultReport, documentId: 'DOC-1' });
    await settle();
    expect(slice().demographics.preferredPhone).toBeUndefined();
    expect(screen.getByText('Doe, Jane')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(PhoneIcon)).toHaveLength(0);
  });
});
