/*
 * Carries the result of the minimum-version check to the update reducer; the service dispatches
 * `true` just before it fails with "update required".
 */
import { Dispatcher } from '../../utilities/dispatch/dispatch';

export enum ActionTypes {
  SetUpdateRequiredFlag = 'UPDATE_SERVICE_SET_UPDATE_REQUIRED_FLAG',
}

export type UpdateServiceAction = { type: ActionTypes.SetUpdateRequiredFlag; updateRequired?: boolean };

const dispatch = Dispatcher<UpdateServiceAction>();

export function SetUpdateRequiredFlag(updateRequired: boolean): void {
  dispatch({ type: ActionTypes.SetUpdateRequiredFlag, updateRequired });
}
