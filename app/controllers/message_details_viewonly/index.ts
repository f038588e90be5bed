// The read-only detail: an item attached to another, shown as the detail shows an item, with nothing to change.
// Its controllers load with its screen; only the actions and the subscriptions are here from the start.
import * as Actions from './subcontrollers/main/actions';
import './subcontrollers/main/subscriptions';

export { MessageDetailViewOnlyController } from './view';
export type { MessageDetailViewOnlyProps } from './view';
export { Initial, reducers } from './state';
export type { MessageDetailViewOnlyState } from './state';
export type { MessageDetailViewOnlyNavigationData } from './navigation_data';
export { ActionTypes } from './subcontrollers/main/actions';
export { ControllerStatus } from './subcontrollers/main/state';
export type { MainState } from './subcontrollers/main/state';
export { Actions };
