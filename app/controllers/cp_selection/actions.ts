/*
 * Defines the actions of the deployment selection and the functions that send them. Each function
 * wraps its argument in an action and passes it to one shared dispatcher, and the reducer turns it
 * into the next slice. A load sends them in a fixed order: the reset comes first, since it would
 * wipe what was stored before it, and the Loaded status comes after the list it announces.
 */
import type { CpDeploymentDisplay } from '../../shared/services/CpDeployment/types';
import { Dispatcher } from '../../shared/utilities/dispatch/dispatch';
import type { ControllerMode, ControllerStatus } from './state';

/**
 * A store shows each action to all its reducers, so these strings must differ from the action
 * types of the other slices.
 */
export enum ActionTypes {
  Reset = 'CP_SELECTION_CONTROLLER_RESET',
  UpdateCurrentDeployment = 'CP_SELECTION_CONTROLLER_UPDATE_CURRENT_DEPLOYMENT',
  UpdateDeployments = 'CP_SELECTION_CONTROLLER_UPDATE_DEPLOYMENTS',
  UpdateUnlockedDeployments = 'CP_SELECTION_CONTROLLER_UPDATE_UNLOCKED_DEPLOYMENTS',
  UpdateControllerStatus = 'CP_SELECTION_CONTROLLER_STATUS',
  UpdateControllerMode = 'CP_SELECTION_CONTROLLER_MODE',
}

/**
 * The type field lets the reducer narrow an action to its payload. A list left out is stored as an
 * empty one.
 */
export type CloudPlatformSelectionAction =
  | { type: ActionTypes.Reset }
  | { type: ActionTypes.UpdateCurrentDeployment; currentDeployment?: CpDeploymentDisplay }
  | { type: ActionTypes.UpdateDeployments; deployments?: CpDeploymentDisplay[] }
  | { type: ActionTypes.UpdateUnlockedDeployments; unlockedDeployments?: string[] }
  | { type: ActionTypes.UpdateControllerStatus; controllerStatus: ControllerStatus }
  | { type: ActionTypes.UpdateControllerMode; controllerMode: ControllerMode };

const dispatch = Dispatcher<CloudPlatformSelectionAction>();

export function Reset(): void {
  dispatch({ type: ActionTypes.Reset });
}

/**
 * Called without an argument, it removes the current deployment from the slice, and then no row is
 * checked.
 */
export function UpdateCurrentDeployment(currentDeployment?: CpDeploymentDisplay): void {
  dispatch({ type: ActionTypes.UpdateCurrentDeployment, currentDeployment });
}

export function UpdateDeployments(deployments?: CpDeploymentDisplay[]): void {
  dispatch({ type: ActionTypes.UpdateDeployments, deployments });
}

export function UpdateUnlockedDeployments(unlockedDeployments?: string[]): void {
  dispatch({ type: ActionTypes.UpdateUnlockedDeployments, unlockedDeployments });
}

export function UpdateControllerStatus(controllerStatus: ControllerStatus): void {
  dispatch({ type: ActionTypes.UpdateControllerStatus, controllerStatus });
}

export function UpdateControllerMode(controllerMode: ControllerMode): void {
  dispatch({ type: ActionTypes.UpdateControllerMode, controllerMode });
}
