// Until the result sections are drawn, these sub-slices only return to their initial values; the result
// sections' rules for the update actions join here.
import type { UnknownAction } from 'redux';
import { OutstandingOrdersActionTypes, ResultsActionTypes } from './actions';
import { OutstandingOrdersInitial, ResultsInitial, type OutstandingOrdersState, type ResultsState } from './state';

export function resultsReducer(state: ResultsState = ResultsInitial, action: UnknownAction): ResultsState {
  switch (action.type) {
    case ResultsActionTypes.InitializeResults:
      return ResultsInitial;
    default:
      return state;
  }
}

export function outstandingOrdersReducer(
  state: OutstandingOrdersState = OutstandingOrdersInitial,
  action: UnknownAction,
): OutstandingOrdersState {
  switch (action.type) {
    case OutstandingOrdersActionTypes.InitializeOutstandingOrders:
      return OutstandingOrdersInitial;
    default:
      return state;
  }
}
