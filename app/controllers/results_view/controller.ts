// The results view's operations: the history of one lab test or pathology report of a patient.
import { Core, Log } from 'mobile-core';
import type { PatientDataCategories, PatientId } from '../../constants';
import { Routes, States } from '../../names';
import { DiagnosticTestService } from '../../shared/services/diagnostic/service';
import { PatientService } from '../../shared/services/patient/service';
import type { EmrReport, LabTest } from '../../shared/services/results/types';
import { ShowDialogBox } from '../../shared/utilities/dialog/dialog_box';
import { DialPatient, OpenPatientSummary } from '../document_view/controller';
import { DocumentUriTypes } from '../document_view/state';
import type { DocumentViewNavigationData } from '../document_view/state';
import * as Actions from './actions';
// The history's merge rules come in with the controller that sends its updates.
import './merge';
import { ControllerStatus, LAB, PTH } from './state';
import type { HistoryRecord, ResultType, ResultsViewState } from './state';

const TAG = 'controllers/results_view/controller';

/**
 * Number of the latest RequestData call, shared by all of them; a load whose own number is lower
 * has been overtaken.
 */
let requests = 0;

/**
 * Read afresh at each use, since the slice can change across an await; undefined when the state
 * holds none.
 */
function slice(): ResultsViewState | undefined {
  return Core.GetState<ResultsViewState>(States.ResultsViewController);
}

/**
 * Compares by value, not by object identity, and leaves the specimen out: two records of one
 * account, panel and test count as the same selection. Two absent tests are equal, one absent and
 * one present are not.
 */
function sameTest(a: HistoryRecord | undefined, b: HistoryRecord | undefined): boolean {
  if (!a || !b) {
    return !a && !b;
  }
  return a.account === b.account && a.panel?.name === b.panel?.name && a.test === b.test;
}

// History records of the selected test, whatever their account or specimen.
function ofTest<R extends HistoryRecord>(records: readonly R[], test: HistoryRecord): R[] {
  return records.filter((record) => record.panel?.name === test.panel?.name && record.test === test.test);
}

export function Back(): void {
  Core.Back();
}

export function PatientSummary(category?: PatientDataCategories): void {
  OpenPatientSummary(slice()?.patientId, category);
}

export function DocumentView(reportId: string | undefined): void {
  const patientId = slice()?.patientId;
  // An empty report id stops here as well as an absent one, so the document view is not opened
  // without both ids.
  if (patientId === undefined || !reportId) {
    return;
  }
  const data: DocumentViewNavigationData = {
    patientId,
    documentId: reportId,
    documentUriType: DocumentUriTypes.EmrResultReport,
  };
  Core.Navigate(Routes.DocumentView, data);
}

export function OnPressPhone(): void {
  DialPatient(slice()?.demographics);
}

export function OnPressComments(comments: readonly { comment: string }[]): void {
  ShowDialogBox.Text(comments.map((entry) => entry.comment));
}

/**
 * Failures are logged here and thrown on, so that RequestData alone decides whether they reach the
 * status.
 */
async function labHistory(patientId: PatientId, test: LabTest, current: () => boolean): Promise<void> {
  const panel = test.panel?.name;
  const name = test.test;
  // The lab request needs both names, so an absent or empty one fails before anything is sent.
  if (!panel || !name) {
    Log.info(
      TAG,
      `RequestLabTestHistory(${patientId}, ${String(panel)}, ${String(name)}) failure: `,
      'no panel or test',
    );
    throw new Error('no panel or test');
  }
  let history: LabTest[];
  try {
    history = await DiagnosticTestService.RequestLabTestHistory(patientId, panel, name);
  } catch (failure) {
    Log.info(TAG, `RequestLabTestHistory(${patientId}, ${panel}, ${name}) failure: `, failure);
    throw failure;
  }
  // The selection is read after the await, and current() confirms it is still the one this load
  // was started for. The answer is then narrowed to that panel and test and sent as one update, so
  // it is grouped once.
  const selected = slice()?.selectedTest;
  if (selected && current()) {
    Actions.UpdateLabResults(ofTest(history, selected));
  }
}

/**
 * Unlike labHistory, a missing panel or test name does not fail here: it is requested as an empty
 * string.
 */
async function pthHistory(patientId: PatientId, report: EmrReport, current: () => boolean): Promise<void> {
  const panel = report.panel?.name ?? '';
  const name = report.test ?? '';
  let history: EmrReport[];
  try {
    history = (await DiagnosticTestService.RequestEmrReportHistory(patientId, panel, name)).reports;
  } catch (failure) {
    Log.info(TAG, `RequestEmrReportHistory(${patientId}, ${panel}, ${name}) failure: `, failure);
    throw failure;
  }
  const selected = slice()?.selectedTest;
  if (selected && current()) {
    Actions.UpdatePthResults(ofTest(history, selected));
  }
}

/** Loads the header's patient and the test's history; answers of an older load change nothing. */
export async function RequestData(
  type: ResultType | undefined,
  test: HistoryRecord | undefined,
  patientId: PatientId | undefined,
): Promise<void> {
  // Counted before the patient check, so even a call without a patient overtakes a load still
  // running.
  requests += 1;
  const request = requests;
  if (patientId === undefined) {
    Actions.UpdateControllerStatus(ControllerStatus.Error);
    return;
  }
  // True while this is the newest call and the slice still shows its patient, type and test. The
  // selection must therefore be in the slice before its answers arrive. Example: load 1 waits,
  // load 2 starts and requests becomes 2; load 1 then compares 1 with 2 and drops its answer.
  const current = (): boolean => {
    const state = slice();
    return (
      request === requests &&
      state !== undefined &&
      state.patientId === patientId &&
      state.selectedTestType === type &&
      sameTest(test, state.selectedTest)
    );
  };
  Actions.UpdateControllerStatus(ControllerStatus.Loading);
  try {
    let demographics;
    try {
      demographics = await PatientService.RequestDemographics(patientId);
    } catch (failure) {
      Log.info(TAG, `PatientService.RequestDemographics(${patientId}) failure: `, failure);
      throw failure;
    }
    // An overtaken load stops here and does not request a history.
    if (current()) {
      Actions.UpdateDemographics(demographics, patientId);
      // Any other type, or none, loads the demographics alone and still ends as Loaded.
      if (type === LAB || type === PTH) {
        if (!test || !demographics.id) {
          throw new Error('no test or patient');
        }
        await (type === LAB
          ? labHistory(patientId, test as LabTest, current)
          : pthHistory(patientId, test as EmrReport, current));
      }
    }
    // Checked again because the selection may have changed while the history was on its way.
    if (current()) {
      Actions.UpdateControllerStatus(ControllerStatus.Loaded);
    }
  } catch {
    // A late failure of an overtaken load must not put Error over the newer load's status.
    if (current()) {
      Actions.UpdateControllerStatus(ControllerStatus.Error);
    }
  }
}
