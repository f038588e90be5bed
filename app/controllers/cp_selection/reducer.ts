/*
 * Computes the next slice of the deployment selection from each action. A change gives a new
 * object and leaves the old one untouched, which also protects the shared Initial object that a
 * reset returns.
 */
import type { UnknownAction } from 'redux';
import { ActionTypes } from './actions';
import type { CloudPlatformSelectionAction } from './actions';
import { Initial } from './state';
import type { CloudPlatformSelectionState } from './state';

export function reducer(
  state: CloudPlatformSelectionState = Initial,
  action: UnknownAction,
): CloudPlatformSelectionState {
  // The cast only helps the type checker: actions of other slices arrive here too and leave
  // through the default case with the same state object.
  const act = action as CloudPlatformSelectionAction;
  switch (act.type) {
    case ActionTypes.Reset:
      return Initial;
    case ActionTypes.UpdateCurrentDeployment:
      return { ...state, currentDeployment: act.currentDeployment };
    case ActionTypes.UpdateDeployments:
      return { ...state, deployments: act.deployments ?? [] };
    case ActionTypes.UpdateUnlockedDeployments:
      return { ...state, unlockedDeployments: act.unlockedDeployments ?? [] };
    case ActionTypes.UpdateControllerStatus:
      // ControllerStatus.None is 0 and therefore ignored here; the slice returns to it only
      // through Reset.
      return act.controllerStatus ? { ...state, controllerStatus: act.controllerStatus } : state;
    case ActionTypes.UpdateControllerMode:
      return act.controllerMode ? { ...state, controllerMode: act.controllerMode } : state;
    default:
      return state;
  }
}
