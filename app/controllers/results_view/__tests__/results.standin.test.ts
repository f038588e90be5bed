// The result task's records against the stand-in site, through the detail's result sub-slices, the results
// view and the document view with their real services.
import { combineReducers } from 'redux';
import type { Store } from 'redux';
import { NavigationServiceEventTypes } from 'mobile-core/navigation';
import { Routes, States } from '../../../names';
import { StartStandinSite, type StandinSite } from '../../../shared/utilities/halvorin-apis/__tests__/standin_site';
import { CaptureLog, RegisterTestStore } from '../../../shared/services/__tests__/test_store';
import { reducer as conformanceReducer } from '../../../shared/services/conformance/reducer';
import { Connect } from '../../../shared/services/message/apis/__tests__/workload_site';
import { GetThreads } from '../../../shared/services/message/apis/get';
import { MessageService } from '../../../shared/services/message/service';
import { reducer as patientReducer } from '../../../shared/services/patient/reducer';
import { reducer as personReducer } from '../../../shared/services/person/reducer';
import type { EmrReport, LabTest } from '../../../shared/services/results/types';
import { ControllerStatus as DocumentStatus, DocumentUriTypes, reducer as documentReducer } from '../../document_view';
import { OnNavigation as OpenDocument } from '../../document_view/subscriptions';
import { reducers as detailReducers } from '../../message_details';
import { Actions as OrderActions } from '../../message_details/subcontrollers/outstanding_orders';
import { Actions as ResultActions } from '../../message_details/subcontrollers/results';
import { ControllerStatus, reducer } from '..';
import { OnNavigation } from '../subscriptions';

/**
 * One array serves the whole file. It is emptied in place in beforeEach, so this constant keeps
 * pointing at the live capture.
 */
const log = CaptureLog();
let site: StandinSite;
let store: Store;
const PATIENT = 'PAT-1';
// The stand-in's variants (standin/site/resources/workload_results.ts, diagnostics.ts).
const RESULT_CASES_VARIANT = 'workload.result-cases';
const COMPILED_QUEUED_READS = 'compiled-reports.queued-reads';

// The site is started once and shared by the tests, so whatever a test switches on it has to be
// undone by the reset in beforeEach.
beforeAll(async () => {
  site = await StartStandinSite();
});
afterAll(() => site.close());
// The order matters: the site is reset before the approval is given, and the store is registered
// before Connect, so that the connection runs against this test's store. The log is emptied last,
// which drops the lines written while connecting.
beforeEach(async () => {
  site.standin.control.reset();
  site.standin.control.autoApprove('jsmith');
  // The detail's slice is combined from its subcontrollers' own list of reducers, keyed by
  // stateName. That is why detail() below yields results and outstandingOrders as nested slices.
  store = RegisterTestStore({
    [States.ConformanceService]: conformanceReducer,
    [States.PersonService]: personReducer,
    [States.PatientService]: patientReducer,
    [States.ResultsViewController]: reducer,
    [States.DocumentViewController]: documentReducer,
    [States.MessageDetailController]: combineReducers(
      Object.fromEntries(detailReducers.map(({ stateName, reducer: sub }) => [stateName, sub])),
    ),
  });
  await Connect(site);
  log.length = 0;
});

/**
 * Checks the condition before the first wait, then up to 400 times at 10 ms, about four seconds.
 * When the time runs out it returns without throwing, so the assertion after it fails with the
 * state that was actually reached.
 */
async function until(done: () => boolean): Promise<void> {
  for (let i = 0; i < 400 && !done(); i += 1) {
    await new Promise<void>((resolve) => {
      setTimeout(resolve, 10);
    });
  }
}
/**
 * These are functions and not values because the store is replaced before each test and its state
 * changes during one; each call reads the current slice.
 */
const results = () => store.getState()[States.ResultsViewController];
const document = () => store.getState()[States.DocumentViewController];
const detail = () => store.getState()[States.MessageDetailController];

/**
 * Calls the navigation handler directly, with no screen drawn, and waits for the requests to end.
 * The comparison relies on the order of the status values: Loaded and those above it end the wait.
 */
async function openHistory(data: object): Promise<void> {
  OnNavigation({ type: NavigationServiceEventTypes.Navigate, from: undefined, to: Routes.ResultsView, data });
  await until(() => results().controllerStatus >= ControllerStatus.Loaded);
}
/**
 * The document view's counterpart of openHistory. The patient is fixed, so the demographics of a
 * loaded document can be checked against PATIENT.
 */
async function openDocument(documentUriType: DocumentUriTypes, documentId: string): Promise<void> {
  OpenDocument({
    type: NavigationServiceEventTypes.Navigate,
    from: undefined,
    to: Routes.DocumentView,
    data: { patientId: PATIENT, documentUriType, documentId },
  });
  await until(() => document().controllerStatus >= DocumentStatus.Loaded);
}

test('the cases are listed only under their variant', async () => {
  // The plain list is read before the variant is switched on. Comparing lengths keeps the test
  // independent of how many other threads the inbox holds.
  const plain = await GetThreads('inbox');
  site.standin.control.variant(RESULT_CASES_VARIANT, true);
  const listed = await GetThreads('inbox');
  expect(listed.length - plain.length).toBe(2);
  // arrayContaining ignores the order and the other threads; together with the difference of two
  // it shows that these are the entries added.
  expect(listed.map((entry) => entry.id)).toEqual(expect.arrayContaining(['T-RESULT-CASES', 'T-RESULT-NOPAT']));
});

test('the result task fills the sub-slices: panels in order, the duplicate dropped, orders and genomics', async () => {
  // The cast only gets the plain string past the id's type. Nothing here opens the detail view:
  // the test takes the related data from the service and hands each kind to its sub-slice itself.
  const { message, relatedData } = await MessageService.RequestMessage('T-RESULT-CASES' as never);
  expect(message.patientId).toBe(PATIENT);
  ResultActions.UpdateLabTests(relatedData?.labTests);
  ResultActions.UpdateMicTests(relatedData?.micTests);
  ResultActions.UpdateItsReports(relatedData?.itsReports);
  ResultActions.UpdatePathReports(relatedData?.pathReports);
  OrderActions.UpdateOutstandingOrders(relatedData?.outstandingAmbOrders);
  ResultActions.UpdateGenReports(relatedData?.genReports);
  const { results: held, outstandingOrders } = detail();
  // Both levels are compared in order, the panels and the tests within each. Hemoglobin may appear
  // once only, so a repeated record that was kept would fail here.
  expect(
    held.displayLabPanels.map((panel: { name: string; labTests: LabTest[] }) => [
      panel.name,
      panel.labTests.map((t) => t.test),
    ]),
  ).toEqual([
    ['Hematology', ['WBC', 'Hemoglobin', 'Platelets']],
    ['Chemistry', ['Magnesium', 'Phosphate', 'Glucose']],
    ['Urines', ['Urine pH']],
    ['Special Chemistry', ['Vitamin D']],
  ]);
  // The indexes rest on the order just checked: the first panel is Hematology and its second test
  // Hemoglobin. The id then tells which record was held.
  const hemoglobin = held.displayLabPanels[0].labTests[1] as LabTest;
  expect(hemoglobin.id).toBe('RC-HGB');
  expect(held.displayLabPanels[3].labTests[0].isReferenceTest).toBe(false);
  expect(held.micTests).toHaveLength(2);
  // Sorted because the order of these reports is not part of the check. The sort works on the
  // array made by map, so the store's state is not reordered.
  expect(held.itsReports.map((r: EmrReport) => r.id).sort()).toEqual(['RPT-NOFILES', 'RPT-NONAME', 'RPT-PENDING']);
  // Not sorted, unlike the reports above: the orders must be held in this sequence, with no others
  // among them.
  expect(outstandingOrders.outstandingAmbOrders.map((o: { id: string }) => o.id)).toEqual(['ORD-1', 'ORD-3']);
  expect(held.genReports.map((g: { specimenName: string }) => g.specimenName)).toEqual([
    'Research panel',
    'Tumour panel',
  ]);
  // Index 1 is the tumour panel by the order checked above. Its specimens hold 1, 3 and 0 reports,
  // so one without reports stays in the list and is not dropped.
  const tumour = held.genReports[1];
  expect(tumour.secondarySpecimens.map((s: { reports: unknown[] }) => s.reports.length)).toEqual([1, 3, 0]);
  expect(tumour.secondarySpecimenAlerts).toEqual(['GS-THREE']);
});

test('the item without a patient carries none', async () => {
  const { message } = await MessageService.RequestMessage('T-RESULT-NOPAT' as never);
  expect(message.patientId).toBeUndefined();
});

describe('histories', () => {
  test('a lab test: same day in one section, 14:00 first, the undated above, another account beside', async () => {
    const { relatedData } = await MessageService.RequestMessage('T-RESULT-CASES' as never);
    // Found by name, so the test does not depend on the position in the message. The cast hides a
    // missing entry from the compiler.
    const test = (relatedData?.labTests ?? []).find((entry) => entry.test === 'Magnesium') as LabTest;
    await openHistory({ patientId: PATIENT, labTest: test });
    expect(results().controllerStatus).toBe(ControllerStatus.Loaded);
    expect(results().range).toBe('Range: 1.7-2.2');
    // Each inner array is one section. RH-MG-3 has no date and stands alone at the top; RH-MG-2
    // and RH-MG-1 share a day, the later time first; RH-MG-4 comes last in its own section.
    expect(
      results().sortedResults.map((group: { datedResults: { result: LabTest }[] }) =>
        group.datedResults.map((row) => row.result.id),
      ),
    ).toEqual([['RH-MG-3'], ['RH-MG-2', 'RH-MG-1'], ['RH-MG-4']]);
    expect(results().demographics.id).toBe(PATIENT);
  });

  // The two ends of the size range: an empty history still counts as Loaded and not as Error, and
  // 2000 records are all held without a cut.
  test.each([
    ['Phosphate', ControllerStatus.Loaded, 0],
    ['Glucose', ControllerStatus.Loaded, 2000],
  ])('%s: %s with %s records', async (name, status, count) => {
    const { relatedData } = await MessageService.RequestMessage('T-RESULT-CASES' as never);
    const test = (relatedData?.labTests ?? []).find((entry) => entry.test === name) as LabTest;
    await openHistory({ patientId: PATIENT, labTest: test });
    expect(results().controllerStatus).toBe(status);
    expect(results().labResults).toHaveLength(count);
  });

  test('a lab test without a history on the site fails', async () => {
    // Either message will do, since only a lab test record is needed; the second is requested when
    // the first is rejected.
    const { relatedData } = await MessageService.RequestMessage('T-RESULT' as never).catch(() =>
      MessageService.RequestMessage('T-CCRESULT' as never),
    );
    const test = relatedData?.labTests?.[0] as LabTest;
    // The spread keeps the record's panel and replaces just the test name, so the request is made
    // for a name the site has no history for.
    await openHistory({ patientId: PATIENT, labTest: { ...test, test: 'Nothing here' } });
    expect(results().controllerStatus).toBe(ControllerStatus.Error);
  });

  test('a pathology report: its history by panel and test', async () => {
    const { relatedData } = await MessageService.RequestMessage('T-RESULT-CASES' as never);
    // The pthReport key, in place of labTest, leads to the report history, which fills pthReports
    // and not labResults.
    await openHistory({ patientId: PATIENT, pthReport: relatedData?.pathReports?.[0] });
    expect(results().controllerStatus).toBe(ControllerStatus.Loaded);
    expect(results().pthReports.map((report: EmrReport) => report.id)).toEqual(['RPT-OVPATH', 'RPT-PATH-OLD']);
  });
});

describe('documents', () => {
  // The last column is the content type. In the Error rows it is undefined, which the optional
  // chaining below also yields when no content is held. RR-EMPTY shows that an empty report still
  // loads as HTML, while the genomics report CR-HTML ends in Error.
  test.each<[DocumentUriTypes, string, DocumentStatus, string | undefined]>([
    [DocumentUriTypes.EmrResultReport, 'RR-HTML-SCRIPT', DocumentStatus.Loaded, 'HTML'],
    [DocumentUriTypes.EmrResultReport, 'RR-EMPTY', DocumentStatus.Loaded, 'HTML'],
    [DocumentUriTypes.EmrReportDataContent, 'DOC-CT', DocumentStatus.Loaded, 'PDF'],
    [DocumentUriTypes.GenomicsReport, 'CR-1', DocumentStatus.Loaded, 'PDF'],
    [DocumentUriTypes.GenomicsReport, 'CR-HTML', DocumentStatus.Error, undefined],
    [DocumentUriTypes.EmrResultReport, 'RR-NOWHERE', DocumentStatus.Error, undefined],
  ])('%s %s: %s', async (kind, id, status, type) => {
    await openDocument(kind, id);
    expect(document().controllerStatus).toBe(status);
    expect(document().reportContent?.type).toBe(type);
    if (status === DocumentStatus.Loaded) {
      expect(document().demographics.id).toBe(PATIENT);
    }
  });

  test('a queued genomics report is read again until it is compiled', async () => {
    // With the variant at 1, the site receives two GETs: the first finds the report queued, the
    // second finds it compiled. The pause between them has to fit into the four seconds or so that
    // openDocument waits.
    site.standin.control.variant(COMPILED_QUEUED_READS, 1);
    await openDocument(DocumentUriTypes.GenomicsReport, 'CR-QUEUED');
    expect(document().controllerStatus).toBe(DocumentStatus.Loaded);
    expect(site.standin.control.received({ method: 'GET', path: '**/compiled-reports/CR-QUEUED/' })).toHaveLength(2);
  });
});
