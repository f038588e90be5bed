/*
 * Turns changes of the signed-in user's record into redux actions. The service dispatches
 * CurrentUser once an answer has been mapped, and a logout dispatches Reset, so the record cached
 * for one user is not handed to the next.
 */
import { Dispatcher } from '../../utilities/dispatch/dispatch';
import { ResetOnEvents } from '../../utilities/events/events';
import { AuthenticationServiceEventTypes } from '../authentication/events';
import type { AuthenticationSubscribe } from '../authentication/events';
import type { CpUser } from './state';

export enum ActionTypes {
  CurrentUser = 'CPUSER_SERVICE_CURRENT_USER',
  Reset = 'CPUSER_SERVICE_RESET',
}

export type CpUserServiceAction = { type: ActionTypes.CurrentUser; currentUser?: CpUser } | { type: ActionTypes.Reset };

const dispatch = Dispatcher<CpUserServiceAction>();

/**
 * CreateCpUser passes a clone, so the user it returns is a separate object.
 */
export function CurrentUser(currentUser: CpUser): void {
  dispatch({ type: ActionTypes.CurrentUser, currentUser });
}

export function Reset(): void {
  dispatch({ type: ActionTypes.Reset });
}

/** The cloud-platform user survives site changes; only a logout makes it stale. */
export function SubscribeToAuthentication(subscribe: AuthenticationSubscribe): void {
  ResetOnEvents(subscribe, [AuthenticationServiceEventTypes.Logout], Reset);
}
