/*
 * Turns changes of the tenant list into redux actions. UpdateTenants hands a fetched list to the
 * reducer, while SubscribeToAuthentication lets authentication events trigger the reset, after
 * which the next request has to fetch again.
 */
import { Dispatcher } from '../../utilities/dispatch/dispatch';
import { ResetOnEvents } from '../../utilities/events/events';
import { AuthenticationServiceEventTypes } from '../authentication/events';
import type { AuthenticationSubscribe } from '../authentication/events';
import type { CpTenant } from './state';

export enum ActionTypes {
  UpdateTenants = 'CP_SITE_SERVICE_UPDATE_TENANTS',
  Reset = 'CP_SITE_SERVICE_RESET',
}

/**
 * `tenants` is optional, so the reducer has to accept an update that carries none.
 */
export type CpSiteServiceAction =
  | { type: ActionTypes.UpdateTenants; tenants?: CpTenant[] }
  | { type: ActionTypes.Reset };

const dispatch = Dispatcher<CpSiteServiceAction>();

export function UpdateTenants(tenants: CpTenant[]): void {
  dispatch({ type: ActionTypes.UpdateTenants, tenants });
}

/** The tenants are stale after a logout and after the site is deselected. */
export function SubscribeToAuthentication(subscribe: AuthenticationSubscribe): void {
  ResetOnEvents(
    subscribe,
    [AuthenticationServiceEventTypes.Logout, AuthenticationServiceEventTypes.SiteDeselected],
    () => dispatch({ type: ActionTypes.Reset }),
  );
}
