import { Dispatcher } from '../../utilities/dispatch/dispatch';

export enum ActionTypes {
  Reset = 'REFRESH_SERVICE_RESET',
  UpdateLastUserActivity = 'REFRESH_SERVICE_UPDATE_LAST_USER_ACTIVITY',
}

export type RefreshServiceAction =
  | { type: ActionTypes.Reset }
  | { type: ActionTypes.UpdateLastUserActivity; lastUserActivity?: Date };

const dispatch = Dispatcher<RefreshServiceAction>();

export function Reset(): void {
  dispatch({ type: ActionTypes.Reset });
}

export function UpdateLastUserActivity(lastUserActivity: Date): void {
  dispatch({ type: ActionTypes.UpdateLastUserActivity, lastUserActivity });
}
