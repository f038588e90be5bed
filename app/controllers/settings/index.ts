// The settings screen.
import * as Actions from './actions';
import './subscriptions';

export { SettingsController } from './view';
export type { SettingsProps } from './view';
export { ControllerStatus, Initial } from './state';
export type { LocalAuthenticationSettings, SettingsState } from './state';
export { ActionTypes } from './actions';
export { reducer } from './reducer';
/**
 * Exported as a namespace, so callers reach the functions as Actions.UpdateSettings and so on.
 */
export { Actions };
