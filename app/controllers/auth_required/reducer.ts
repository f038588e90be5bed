/*
 * Computes the next state of the sign-in screen without changing the old one; an unknown action
 * gets the same object back.
 */
import type { UnknownAction } from 'redux';
import { ActionTypes } from './actions';
import type { AuthRequiredAction } from './actions';
import { ControllerStatus, Initial } from './state';
import type { AuthRequiredState } from './state';

export function reducer(state: AuthRequiredState = Initial, action: UnknownAction): AuthRequiredState {
  const act = action as AuthRequiredAction;
  switch (act.type) {
    case ActionTypes.Initialize:
      // Built from Initial and not from state, which also ends the spinner mark that SignInPressed
      // set.
      return { ...Initial, controllerStatus: ControllerStatus.Loading };
    case ActionTypes.SignInPressed:
      return { ...state, signInPressed: true };
    case ActionTypes.UpdateLocalAuthSignInMethod:
      return { ...state, localAuthSignInMethod: act.localAuthSignInMethod };
    case ActionTypes.UpdateControllerStatus:
      // None is 0 and therefore falsy: it leaves the state as it is.
      return act.controllerStatus ? { ...state, controllerStatus: act.controllerStatus } : state;
    case ActionTypes.UpdateCurrentDeployment:
      return { ...state, currentDeployment: act.currentDeployment };
    default:
      return state;
  }
}
