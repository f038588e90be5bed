/*
 * Describes the changes the sign-in screen can ask of its slice and sends them to the store. The
 * controller calls these functions, each builds one action, and the reducer picks the matching
 * case by its type; no logic or state lives here.
 */
import type { LocalAuthMethod } from '../../shared/services/authentication/local_auth_types';
import type { CpDeploymentDisplay } from '../../shared/services/CpDeployment/types';
import { Dispatcher } from '../../shared/utilities/dispatch/dispatch';
import type { ControllerStatus } from './state';

/**
 * The common prefix keeps these types apart from those of other slices, since Redux hands an
 * action to each combined reducer.
 */
export enum ActionTypes {
  Initialize = 'AUTH_REQUIRED_CONTROLLER_INITIALIZE',
  SignInPressed = 'AUTH_REQUIRED_CONTROLLER_SIGN_IN_PRESSED',
  UpdateLocalAuthSignInMethod = 'AUTH_REQUIRED_CONTROLLER_UPDATE_LOCAL_AUTH_SIGN_IN_METHOD',
  UpdateControllerStatus = 'AUTH_REQUIRED_CONTROLLER_UPDATE_CONTROLLER_STATUS',
  UpdateCurrentDeployment = 'AUTH_REQUIRED_CONTROLLER_UPDATE_CURRENT_DEPLOYMENT',
}

/**
 * A union told apart by type, so a switch on it narrows to the fields of that action.
 */
export type AuthRequiredAction =
  | { type: ActionTypes.Initialize }
  | { type: ActionTypes.SignInPressed }
  | { type: ActionTypes.UpdateLocalAuthSignInMethod; localAuthSignInMethod?: LocalAuthMethod }
  | { type: ActionTypes.UpdateControllerStatus; controllerStatus: ControllerStatus }
  | { type: ActionTypes.UpdateCurrentDeployment; currentDeployment?: CpDeploymentDisplay };

const dispatch = Dispatcher<AuthRequiredAction>();

export function Initialize(): void {
  dispatch({ type: ActionTypes.Initialize });
}

export function SignInButtonPressed(): void {
  dispatch({ type: ActionTypes.SignInPressed });
}

/**
 * Called without a method it clears the stored one, because the reducer writes the undefined
 * through.
 */
export function UpdateLocalAuthSignInMethod(localAuthSignInMethod?: LocalAuthMethod): void {
  dispatch({ type: ActionTypes.UpdateLocalAuthSignInMethod, localAuthSignInMethod });
}

export function UpdateControllerStatus(controllerStatus: ControllerStatus): void {
  dispatch({ type: ActionTypes.UpdateControllerStatus, controllerStatus });
}

/**
 * Undefined likewise removes the deployment from the slice.
 */
export function UpdateCurrentDeployment(currentDeployment?: CpDeploymentDisplay): void {
  dispatch({ type: ActionTypes.UpdateCurrentDeployment, currentDeployment });
}
