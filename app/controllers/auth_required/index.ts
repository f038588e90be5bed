// The sign-in screen.
import * as Actions from './actions';
import * as Controller from './controller';
import './subscriptions';

export { AuthRequiredController } from './view';
export { ControllerStatus, Initial } from './state';
export type { AuthRequiredState } from './state';
export { reducer } from './reducer';
/**
 * Exported as namespaces, because both modules have an Initialize and a SignInButtonPressed that
 * would clash as plain names.
 */
export { Actions, Controller };
