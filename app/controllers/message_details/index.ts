// The message detail: one workload item with its thread, patient and actions.
import * as Actions from './subcontrollers/main/actions';
export { Guards } from './subcontrollers/main/subscriptions';

export { MessageDetailController } from './view';
export { Initial, reducers } from './state';
export type { MessageDetailState } from './state';
export { ActionTypes } from './subcontrollers/main/actions';
export { ControllerStatus, Initial as MainInitial } from './subcontrollers/main/state';
export type { EditData, MainState } from './subcontrollers/main/state';
export { reducer } from './subcontrollers/main/reducer';
export { Actions };
