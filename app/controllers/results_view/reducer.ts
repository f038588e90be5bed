/*
 * Computes the next state of the results view from its actions. Selections reset whatever belonged
 * to the previous one, and payloads that are missing or meant for another patient return the same
 * state object, so nothing counts as changed. History updates are handed to merge rules kept in a
 * module variable; until UseHistoryMerges has been called they leave the state untouched. Single
 * updates go through the same rules as lists of one.
 */
import type { UnknownAction } from 'redux';
import { I18nService } from '../../shared/services/i18n/service';
import type { EmrReport, LabTest } from '../../shared/services/results/types';
import { ActionTypes } from './actions';
import type { ResultsViewAction } from './actions';
import { ControllerStatus, Initial, LAB } from './state';
import type { ResultsViewState } from './state';

/** "Range: " and the normal range of the test's first result, when it has one. */
export function RangeOf(test: LabTest | undefined): string | undefined {
  // Only the first result counts; an absent or empty range gives undefined, not a bare label.
  const range = test?.results?.[0]?.normalRange;
  return range ? I18nService.Language.RangeWithValue(range) : undefined;
}

/** The merge rules of history updates (./merge), handed over when the screen's controller loads. */
export interface HistoryMerges {
  lab(state: ResultsViewState, tests: readonly LabTest[]): ResultsViewState;
  pth(state: ResultsViewState, reports: readonly EmrReport[]): ResultsViewState;
}

/**
 * Held outside the store, so Reset does not clear it; a later call replaces the rules.
 */
let merges: HistoryMerges | undefined;

export function UseHistoryMerges(rules: HistoryMerges): void {
  merges = rules;
}

export function reducer(state: ResultsViewState = Initial, action: UnknownAction): ResultsViewState {
  const act = action as ResultsViewAction;
  switch (act.type) {
    case ActionTypes.Reset:
      return Initial;
    case ActionTypes.SelectTest:
      if (!act.selectedTest || !act.selectedTestType) {
        return state;
      }
      // Starts from Initial, so the old history and status go; only the demographics are carried
      // over, until the patient's own arrive.
      return {
        ...Initial,
        demographics: state.demographics,
        patientId: act.patientId,
        selectedTest: act.selectedTest,
        selectedTestType: act.selectedTestType,
        range: act.selectedTestType === LAB ? RangeOf(act.selectedTest as LabTest) : undefined,
      };
    case ActionTypes.SelectPatient:
      // Another patient's or test's history never stays under the new selection.
      return act.patientId === undefined
        ? state
        : {
            ...state,
            patientId: act.patientId,
            selectedTest: undefined,
            selectedTestType: undefined,
            range: undefined,
            labResults: Initial.labResults,
            pthReports: Initial.pthReports,
            sortedResults: Initial.sortedResults,
          };
    case ActionTypes.UpdateLabResult:
      return act.labTest && merges ? merges.lab(state, [act.labTest]) : state;
    case ActionTypes.UpdateLabResults:
      return act.labTests && merges ? merges.lab(state, act.labTests) : state;
    case ActionTypes.UpdatePthResult:
      return act.pthReport && merges ? merges.pth(state, [act.pthReport]) : state;
    case ActionTypes.UpdatePthResults:
      return act.pthReports && merges ? merges.pth(state, act.pthReports) : state;
    case ActionTypes.UpdateDemographics:
      // Drops an answer for a patient who is no longer the selected one.
      return act.patientId === state.patientId ? { ...state, demographics: act.demographics } : state;
    case ActionTypes.UpdateControllerStatus:
      // None is ignored, so the status returns to its initial value only through Reset or
      // SelectTest.
      return act.controllerStatus === ControllerStatus.None
        ? state
        : { ...state, controllerStatus: act.controllerStatus };
    default:
      return state;
  }
}
