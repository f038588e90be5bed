// The compose screen of a new workload item.
import * as Actions from './actions';
export { Guards } from './subscriptions';

export { MessageComposeController } from './view';
export type { MessageComposeProps } from './view';
export { ControllerStatus, Initial, RegardingStatus } from './state';
export { ComposeTexts } from './texts';
export type { CreatableMessageType, MessageComposeNavigationData, MessageComposeState } from './state';
export { ActionTypes } from './actions';
export { reducer } from './reducer';
/**
 * Grouped under one name, so Actions.RegardingChanged cannot be mistaken for the controller's
 * function of that name, which also loads and validates.
 */
export { Actions };
