/*
 * Defines the actions that change the drawer menu's slice and the functions that build and
 * dispatch them. The subscriptions call these functions, and the reducer switches on the same
 * action types, so a new action needs a case there too.
 */
import type { LocalAuthMethod } from '../../shared/services/authentication/local_auth_types';
import type { Person } from '../../shared/services/person/state';
import { Dispatcher } from '../../shared/utilities/dispatch/dispatch';

export enum ActionTypes {
  SelectSite = 'DRAWER_MENU_CONTROLLER_SELECT_SITE',
  UpdateCurrentUser = 'DRAWER_MENU_CONTROLLER_UPDATE_CURRENT_USER',
  UpdateLocalAuthMethod = 'DRAWER_MENU_CONTROLLER_UPDATE_LOCAL_AUTH_METHOD',
  Reset = 'DRAWER_MENU_CONTROLLER_RESET',
}

export type DrawerMenuAction =
  | {
      type: ActionTypes.SelectSite;
      selectedTenantId: string;
      selectedSiteId: string;
      selectedTenantName: string;
      selectedSiteName: string;
      /**
       * May be left out: the reducer takes anything but an explicit false as true, so a caller
       * that doesn't know keeps the site entry visible.
       */
      selectSiteEnabled?: boolean;
    }
  | { type: ActionTypes.UpdateCurrentUser; currentUser?: Person }
  | { type: ActionTypes.UpdateLocalAuthMethod; localAuthMethod: LocalAuthMethod }
  | { type: ActionTypes.Reset };

const dispatch = Dispatcher<DrawerMenuAction>();

export function SelectSite(
  tenantId: string,
  siteId: string,
  tenantName: string,
  siteName: string,
  selectSiteEnabled?: boolean,
): void {
  dispatch({
    type: ActionTypes.SelectSite,
    selectedTenantId: tenantId,
    selectedSiteId: siteId,
    selectedTenantName: tenantName,
    selectedSiteName: siteName,
    selectSiteEnabled,
  });
}

/**
 * Passing undefined clears the user in the slice, and the drawer then shows an empty name line.
 */
export function UpdateCurrentUser(person: Person | undefined): void {
  dispatch({ type: ActionTypes.UpdateCurrentUser, currentUser: person });
}

export function UpdateLocalAuthMethod(method: LocalAuthMethod): void {
  dispatch({ type: ActionTypes.UpdateLocalAuthMethod, localAuthMethod: method });
}

export function Reset(): void {
  dispatch({ type: ActionTypes.Reset });
}
