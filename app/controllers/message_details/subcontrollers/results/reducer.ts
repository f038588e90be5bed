/*
 * Keeps the result records of a loaded item and merges each delivery into what is already held.
 * Lab tests are grouped into sorted panels, the other kinds stay flat lists in arrival order, and
 * each kind has its own rule for a record that arrives twice. The merge functions copy the lists
 * they change, so the previous state stays as it was. An update without its payload returns the
 * same state object.
 */
import type { UnknownAction } from 'redux';
import type { GenReport } from '../../../../shared/services/message/types';
import type { LabTest } from '../../../../shared/services/results/types';
import { SortAscending } from '../../../../shared/utilities/sort/sort';
import { ActionTypes } from './actions';
import type { ResultsAction } from './actions';
import { Initial, NO_PANEL_SORT, NO_TEST_SORT } from './state';
import type { LabPanel, ResultsState } from './state';

/**
 * The fields that identify a record. Two records that both lack a field agree on it, since
 * undefined equals undefined.
 */
interface Keyed {
  account?: string;
  test?: string;
  specimen?: string;
}

const sameRecord = (a: Keyed, b: Keyed): boolean =>
  a.account === b.account && a.test === b.test && a.specimen === b.specimen;

/**
 * The panel name counts too, so the same test delivered under two panels is kept in both.
 */
const sameLabTest = (a: LabTest, b: LabTest): boolean => sameRecord(a, b) && a.panel?.name === b.panel?.name;

/** Delivered tests into their panels, a repeated test dropped; tests and panels sorted, ties in arrival order. */
export function MergeLabTests(held: readonly LabPanel[], delivered: readonly LabTest[]): LabPanel[] {
  // Copies each panel and its test list, because the push and the sorts below work in place and
  // would otherwise change the held state.
  const panels = held.map((panel) => ({ ...panel, labTests: [...panel.labTests] }));
  for (const test of delivered) {
    const name = test.panel?.name;
    const panel = panels.find((entry) => entry.name === name);
    // A test already held stays and the delivered one is dropped, the opposite of Upsert. A held
    // panel also keeps its own sort, whatever the new test's panel says.
    if (panel) {
      if (!panel.labTests.some((entry) => sameLabTest(entry, test))) {
        panel.labTests.push(test);
      }
    } else {
      // The first test of a panel sets its position. With panels sorted 20, none and 10, the none
      // becomes 999 and the order is 10, 20, 999.
      panels.push({ name, sort: test.panel?.sort ?? NO_PANEL_SORT, labTests: [test] });
    }
  }
  for (const panel of panels) {
    panel.labTests.sort((a, b) => SortAscending(a.sort ?? NO_TEST_SORT, b.sort ?? NO_TEST_SORT));
  }
  return panels.sort((a, b) => SortAscending(a.sort, b.sort));
}

/** A delivered record of the same account, test and specimen replaces the held one in its place. */
export function Upsert<R extends Keyed>(held: readonly R[], delivered: readonly R[]): R[] {
  // Later records in one delivery are compared with earlier ones too, so of two with the same key
  // the last one wins.
  const list = [...held];
  for (const record of delivered) {
    const at = list.findIndex((entry) => sameRecord(entry, record));
    if (at < 0) {
      list.push(record);
    } else {
      list[at] = record;
    }
  }
  return list;
}

// Only an entry already held (the same name and the very same specimen list) is replaced.
function mergeGenReports(held: readonly GenReport[], delivered: readonly GenReport[]): GenReport[] {
  const list = [...held];
  for (const entry of delivered) {
    const at = list.findIndex(
      (kept) => kept.specimenName === entry.specimenName && kept.secondarySpecimens === entry.secondarySpecimens,
    );
    if (at < 0) {
      list.push(entry);
    } else {
      list[at] = entry;
    }
  }
  return list;
}

export function reducer(state: ResultsState = Initial, action: UnknownAction): ResultsState {
  // The cast only helps the compiler; actions of other slices arrive here as well and fall through
  // to the default.
  const act = action as ResultsAction;
  switch (act.type) {
    case ActionTypes.InitializeResults:
      return Initial;
    case ActionTypes.UpdateLabTests:
      return act.labTests ? { ...state, displayLabPanels: MergeLabTests(state.displayLabPanels, act.labTests) } : state;
    case ActionTypes.UpdateMicTests:
      return act.micTests ? { ...state, micTests: Upsert(state.micTests, act.micTests) } : state;
    case ActionTypes.UpdateItsReports:
      return act.itsReports ? { ...state, itsReports: Upsert(state.itsReports, act.itsReports) } : state;
    case ActionTypes.UpdatePathReports:
      return act.pathReports ? { ...state, pathReports: Upsert(state.pathReports, act.pathReports) } : state;
    case ActionTypes.UpdateGenReports:
      return act.genReports ? { ...state, genReports: mergeGenReports(state.genReports, act.genReports) } : state;
    default:
      return state;
  }
}

// The detail's composite slice names both sub-slices' reducers from here.
export { reducer as resultsReducer };
export { reducer as outstandingOrdersReducer } from '../outstanding_orders/reducer';
