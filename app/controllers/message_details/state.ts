// The detail's composite slice: one sub-slice per part of the screen, each with its own reducer. Every action
// reaches all four reducers; each changes only its own sub-slice. The refill section owns `erx`, the result
// sections own `results` and `outstandingOrders`.
import { Core, type SliceReducer } from 'mobile-core';
import { States } from '../../names';
import { reducer as erxReducer } from './subcontrollers/erx/reducer';
import { Initial as ErxInitial, type ErxState } from './subcontrollers/erx/state';
import { reducer as mainReducer } from './subcontrollers/main/reducer';
import { Initial as MainInitial, type MainState } from './subcontrollers/main/state';
import { outstandingOrdersReducer, resultsReducer } from './subcontrollers/results/reducer';
import {
  OutstandingOrdersInitial,
  ResultsInitial,
  type OutstandingOrdersState,
  type ResultsState,
} from './subcontrollers/results/state';

export interface MessageDetailState {
  main: MainState;
  erx: ErxState;
  results: ResultsState;
  outstandingOrders: OutstandingOrdersState;
}

export const Initial: MessageDetailState = {
  main: MainInitial,
  erx: ErxInitial,
  results: ResultsInitial,
  outstandingOrders: OutstandingOrdersInitial,
};

export const reducers: { stateName: keyof MessageDetailState; reducer: SliceReducer }[] = [
  { stateName: 'main', reducer: mainReducer },
  { stateName: 'erx', reducer: erxReducer },
  { stateName: 'results', reducer: resultsReducer },
  { stateName: 'outstandingOrders', reducer: outstandingOrdersReducer },
] as { stateName: keyof MessageDetailState; reducer: SliceReducer }[];

/** The slice as it stands now, the initial one when the store holds none. */
export function DetailState(): MessageDetailState {
  return Core.GetState<MessageDetailState>(States.MessageDetailController) ?? Initial;
}
