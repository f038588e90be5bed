// The read-only detail: an item attached to another, shown as the detail shows an item, with nothing to change.
import * as Actions from './subcontrollers/main/actions';
import * as Controller from './subcontrollers/main/subcontroller';
import * as ErxController from './subcontrollers/erx/subcontroller';
import './subcontrollers/main/subscriptions';

export { MessageDetailViewOnlyController } from './view';
export type { MessageDetailViewOnlyProps } from './view';
export { Initial, reducers } from './state';
export type { MessageDetailViewOnlyState } from './state';
export type { MessageDetailViewOnlyNavigationData } from './navigation_data';
export { ActionTypes } from './subcontrollers/main/actions';
export { ControllerStatus } from './subcontrollers/main/state';
export type { MainState } from './subcontrollers/main/state';
export { Actions, Controller, ErxController };
