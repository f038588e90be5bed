// Until the result sections join, these sub-slices only return to their initial values.
import type { UnknownAction } from 'redux';
import {
  OutstandingOrdersInitial,
  ResultsInitial,
  type OutstandingOrdersState,
  type ResultsState,
} from '../../../message_details/subcontrollers/results/state';
import { OutstandingOrdersActionTypes, ResultsActionTypes } from './actions';

export function resultsReducer(state: ResultsState = ResultsInitial, action: UnknownAction): ResultsState {
  return action.type === ResultsActionTypes.InitializeResults ? ResultsInitial : state;
}

export function outstandingOrdersReducer(
  state: OutstandingOrdersState = OutstandingOrdersInitial,
  action: UnknownAction,
): OutstandingOrdersState {
  return action.type === OutstandingOrdersActionTypes.InitializeOutstandingOrders ? OutstandingOrdersInitial : state;
}
