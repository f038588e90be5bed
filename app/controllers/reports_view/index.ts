// The reports view: the compiled reports of one secondary genomics specimen.
import * as Actions from './actions';
import './subscriptions';

export { ReportsViewController } from './view';
export type { ReportsViewProps } from './view';
export { Initial } from './state';
export type { ReportsViewNavigationData, ReportsViewState } from './state';
export { ActionTypes } from './actions';
export { reducer } from './reducer';
export { Actions };
