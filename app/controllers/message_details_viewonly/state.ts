// The read-only detail's composite slice, of the detail's form: four sub-slices, each with its own reducer.
import { Core, type SliceReducer } from 'mobile-core';
import { States } from '../../names';
import {
  OutstandingOrdersInitial,
  ResultsInitial,
  type OutstandingOrdersState,
  type ResultsState,
} from '../message_details/subcontrollers/results/state';
import { reducer as erxReducer } from './subcontrollers/erx/reducer';
import { Initial as ErxInitial, type ErxState } from './subcontrollers/erx/state';
import { reducer as mainReducer } from './subcontrollers/main/reducer';
import { Initial as MainInitial, type MainState } from './subcontrollers/main/state';
import { outstandingOrdersReducer, resultsReducer } from './subcontrollers/results/reducer';

/**
 * The keys double as the names under which the reducers are combined, so a sub-slice added here
 * also needs an entry in `Initial` and in `reducers`.
 */
export interface MessageDetailViewOnlyState {
  main: MainState;
  erx: ErxState;
  results: ResultsState;
  outstandingOrders: OutstandingOrdersState;
}

/**
 * Stands in for the whole slice when `ViewOnlyState` finds none in the store.
 */
export const Initial: MessageDetailViewOnlyState = {
  main: MainInitial,
  results: ResultsInitial,
  outstandingOrders: OutstandingOrdersInitial,
  erx: ErxInitial,
};

/**
 * Each `stateName` becomes a key of the combined reducer. A name left out would be missing from
 * the stored slice, and `ViewOnlyState` would not fill it in, since its fallback replaces only the
 * slice as a whole.
 */
export const reducers: { stateName: keyof MessageDetailViewOnlyState; reducer: SliceReducer }[] = [
  { stateName: 'main', reducer: mainReducer },
  { stateName: 'erx', reducer: erxReducer },
  { stateName: 'results', reducer: resultsReducer },
  { stateName: 'outstandingOrders', reducer: outstandingOrdersReducer },
] as { stateName: keyof MessageDetailViewOnlyState; reducer: SliceReducer }[];

/** The slice as it stands now, the initial one when the store holds none. */
export function ViewOnlyState(): MessageDetailViewOnlyState {
  // Read afresh on each call, so load steps that call this after a wait see the current item.
  return Core.GetState<MessageDetailViewOnlyState>(States.MessageDetailViewOnlyController) ?? Initial;
}
