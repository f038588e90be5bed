// The results view: the history of one lab test or pathology report of a patient.
import * as Actions from './actions';
import './subscriptions';

export { ResultsViewController } from './view';
export type { ResultsViewProps } from './view';
export { ControllerStatus, Initial } from './state';
export type { DatedResult, DatedResultGroup, ResultType, ResultsViewNavigationData, ResultsViewState } from './state';
export { GroupByDay } from './grouping';
export { ActionTypes } from './actions';
export { reducer } from './reducer';
export { Actions };
