/*
 * Changes the refresh service's state in two ways, recording a last activity and clearing it, each
 * through a function that dispatches its action. Loading the module also ties Reset to the
 * authentication events, so a logout or a site deselection clears the state without any caller
 * asking for it.
 */
import { Dispatcher } from '../../utilities/dispatch/dispatch';
import { ResetOnEvents } from '../../utilities/events/events';
import { AuthenticationServiceEventTypes } from '../authentication/events';
import { AuthenticationService } from '../authentication/service';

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

// What the service keeps belongs to the session and its site.
ResetOnEvents(
  AuthenticationService.Subscribe,
  [AuthenticationServiceEventTypes.Logout, AuthenticationServiceEventTypes.SiteDeselected],
  Reset,
);
