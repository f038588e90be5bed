// The detail's result and order reducers with their merge rules, reached through the read-only action types.
import type { UnknownAction } from 'redux';
import {
  OutstandingOrdersActionTypes as DetailOrdersTypes,
  ResultsActionTypes as DetailResultsTypes,
} from '../../../message_details/subcontrollers/results/actions';
import {
  outstandingOrdersReducer as detailOrdersReducer,
  resultsReducer as detailResultsReducer,
} from '../../../message_details/subcontrollers/results/reducer';
import {
  OutstandingOrdersInitial,
  ResultsInitial,
  type OutstandingOrdersState,
  type ResultsState,
} from '../../../message_details/subcontrollers/results/state';
import { OutstandingOrdersActionTypes, ResultsActionTypes } from './actions';

/**
 * Own type on the left, the detail's on the right. Keys are plain strings, so the compiler does
 * not report a type that has no entry.
 */
const RESULTS: Record<string, string> = {
  [ResultsActionTypes.UpdateLabTests]: DetailResultsTypes.UpdateLabTests,
  [ResultsActionTypes.UpdateMicTests]: DetailResultsTypes.UpdateMicTests,
  [ResultsActionTypes.UpdateItsReports]: DetailResultsTypes.UpdateItsReports,
  [ResultsActionTypes.UpdatePathReports]: DetailResultsTypes.UpdatePathReports,
  [ResultsActionTypes.UpdateGenReports]: DetailResultsTypes.UpdateGenReports,
  [ResultsActionTypes.InitializeResults]: DetailResultsTypes.InitializeResults,
};

/**
 * Orders have a table of their own, so a results action finds no entry here and leaves the orders
 * untouched.
 */
const ORDERS: Record<string, string> = {
  [OutstandingOrdersActionTypes.UpdateOutstandingAmbOrders]: DetailOrdersTypes.UpdateOutstandingAmbOrders,
  [OutstandingOrdersActionTypes.InitializeOutstandingOrders]: DetailOrdersTypes.InitializeOutstandingOrders,
};

// Only this slice's own types reach the detail's reducer, renamed; the detail's actions leave it alone.
function through<S>(
  names: Record<string, string>,
  reduce: (state: S | undefined, action: UnknownAction) => S,
): (state: S | undefined, action: UnknownAction) => S {
  return (state, action) => {
    // The own-property check matters for a type such as 'toString', which a plain lookup would
    // find on Object.prototype.
    const type = Object.prototype.hasOwnProperty.call(names, action.type) ? names[action.type] : undefined;
    if (type === undefined) {
      // An unlisted action returns the same state object, so nothing looks changed. Only an
      // undefined state, as at store creation, goes to the reducer, under a type absent from the
      // table, to obtain the initial value.
      return state ?? reduce(undefined, { type: '@@viewonly/INIT' });
    }
    // A copy with the new type; the original action must stay intact because other reducers
    // receive it too.
    return reduce(state, { ...action, type });
  };
}

/**
 * The fallback supplies the starting value when no state exists yet.
 */
export const resultsReducer: (state: ResultsState | undefined, action: UnknownAction) => ResultsState = through(
  RESULTS,
  (state: ResultsState | undefined, action: UnknownAction) => detailResultsReducer(state ?? ResultsInitial, action),
);

export const outstandingOrdersReducer: (
  state: OutstandingOrdersState | undefined,
  action: UnknownAction,
) => OutstandingOrdersState = through(ORDERS, (state: OutstandingOrdersState | undefined, action: UnknownAction) =>
  detailOrdersReducer(state ?? OutstandingOrdersInitial, action),
);
