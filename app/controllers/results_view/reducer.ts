import type { UnknownAction } from 'redux';
import { I18nService } from '../../shared/services/i18n/service';
import type { EmrReport, LabTest } from '../../shared/services/results/types';
import { ActionTypes } from './actions';
import type { ResultsViewAction } from './actions';
import { GroupByDay } from './grouping';
import { ControllerStatus, Initial, LAB } from './state';
import type { ResultsViewState } from './state';

/** "Range: " and the normal range of the test's first result, when it has one. */
export function RangeOf(test: LabTest | undefined): string | undefined {
  const range = test?.results?.[0]?.normalRange;
  return range ? I18nService.Language.RangeWithValue(range) : undefined;
}

const sameLabTest = (a: LabTest, b: LabTest): boolean =>
  a.account === b.account && a.panel?.name === b.panel?.name && a.test === b.test && a.specimen === b.specimen;

/** Where each test stands in a list, found by its specimen first: one lookup per test in the common case. */
class LabPositions {
  private readonly bySpecimen = new Map<string | undefined, number | number[]>();

  constructor(private readonly list: readonly LabTest[]) {
    list.forEach((test, index) => this.add(test, index));
  }

  find(test: LabTest): number | undefined {
    const found = this.bySpecimen.get(test.specimen);
    if (typeof found === 'number') {
      return sameLabTest(this.list[found], test) ? found : undefined;
    }
    return found?.find((index) => sameLabTest(this.list[index], test));
  }

  /** Records the place of a test that `find` does not find. */
  addNew(test: LabTest, index: number): void {
    const found = this.bySpecimen.get(test.specimen);
    if (found === undefined) {
      this.bySpecimen.set(test.specimen, index);
    } else {
      this.bySpecimen.set(test.specimen, typeof found === 'number' ? [found, index] : [...found, index]);
    }
  }

  private add(test: LabTest, index: number): void {
    if (this.find(test) === undefined) {
      this.addNew(test, index);
    }
  }
}

/**
 * The first row of the first group of a grouping of `list`: the first undated record, else the newest
 * (the earliest in the list among equal times).
 */
function headOf(list: readonly LabTest[]): number | undefined {
  let head: number | undefined;
  for (let index = 0; index < list.length; index += 1) {
    const date = list[index].date;
    if (!date) {
      return index;
    }
    if (head === undefined || date > (list[head].date as Date)) {
      head = index;
    }
  }
  return head;
}

// The head after `list[index]` was appended to a list whose head was `head`.
function headAfterAppend(list: readonly LabTest[], head: number | undefined, index: number): number {
  if (head === undefined) {
    return index;
  }
  const date = list[index].date;
  const headDate = list[head].date;
  if (!headDate) {
    return head;
  }
  return !date || date > headDate ? index : head;
}

/**
 * Merges each test in turn as a single update does (a test of the same account, panel, test and specimen
 * replaced in its place, else appended; the range taken from the first row while it is absent), then groups
 * once: the slice equals that of one update per test.
 */
function mergeLabTests(state: ResultsViewState, tests: readonly LabTest[]): ResultsViewState {
  const list = [...state.labResults];
  const positions = new LabPositions(list);
  let range = state.range;
  let head = range === undefined ? headOf(list) : undefined;
  for (const test of tests) {
    const at = positions.find(test);
    if (at === undefined) {
      positions.addNew(test, list.length);
      list.push(test);
      if (range === undefined) {
        head = headAfterAppend(list, head, list.length - 1);
      }
    } else {
      list[at] = test;
      if (range === undefined) {
        head = headOf(list);
      }
    }
    if (range === undefined && head !== undefined) {
      range = RangeOf(list[head]);
    }
  }
  return { ...state, labResults: list, sortedResults: GroupByDay(list), range };
}

function mergePthReports(state: ResultsViewState, reports: readonly EmrReport[]): ResultsViewState {
  const list = [...state.pthReports];
  const positions = new Map<string, number>();
  list.forEach((report, index) => {
    if (!positions.has(report.id)) {
      positions.set(report.id, index);
    }
  });
  for (const report of reports) {
    const at = positions.get(report.id);
    if (at === undefined) {
      positions.set(report.id, list.length);
      list.push(report);
    } else {
      list[at] = report;
    }
  }
  return { ...state, pthReports: list, sortedResults: GroupByDay(list) };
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
      return act.labTest ? mergeLabTests(state, [act.labTest]) : state;
    case ActionTypes.UpdateLabResults:
      return act.labTests ? mergeLabTests(state, act.labTests) : state;
    case ActionTypes.UpdatePthResult:
      return act.pthReport ? mergePthReports(state, [act.pthReport]) : state;
    case ActionTypes.UpdatePthResults:
      return act.pthReports ? mergePthReports(state, act.pthReports) : state;
    case ActionTypes.UpdateDemographics:
      return act.patientId === state.patientId ? { ...state, demographics: act.demographics } : state;
    case ActionTypes.UpdateControllerStatus:
      return act.controllerStatus === ControllerStatus.None
        ? state
        : { ...state, controllerStatus: act.controllerStatus };
    default:
      return state;
  }
}
