/*
 * Defines the actions of the site selection and the functions that dispatch them to the store.
 * Each function passes its arguments on unchanged, and one left out travels as undefined.
 */
import { Dispatcher } from '../../shared/utilities/dispatch/dispatch';
import type { ControllerStatus, SiteRow } from './state';

export enum ActionTypes {
  Reset = 'SITE_SELECTION_CONTROLLER_RESET',
  SetFailedSite = 'SITE_SELECTION_SET_FAILED_SITE',
  UpdateFailedSiteName = 'SITE_SELECTION_UPDATE_FAILED_SITE_NAME',
  UpdateSites = 'SITE_SELECTION_CONTROLLER_UPDATE_SITES',
  UpdateControllerStatus = 'SITE_SELECTION_CONTROLLER_STATUS',
}

/**
 * The type field tells the members apart, so a switch on it gives each case its own payload
 * fields.
 */
export type SiteSelectionAction =
  | { type: ActionTypes.Reset }
  | { type: ActionTypes.SetFailedSite; failedTenantId?: string; failedSiteId?: string }
  | { type: ActionTypes.UpdateFailedSiteName; failedTenantName?: string; failedSiteName?: string }
  | { type: ActionTypes.UpdateSites; sites?: SiteRow[]; deploymentIsMultiSite?: boolean }
  | { type: ActionTypes.UpdateControllerStatus; controllerStatus: ControllerStatus };

const dispatch = Dispatcher<SiteSelectionAction>();

export function Reset(): void {
  dispatch({ type: ActionTypes.Reset });
}

/**
 * Without arguments both ids are undefined, which the controller takes as no failed site.
 */
export function SetFailedSite(failedTenantId?: string, failedSiteId?: string): void {
  dispatch({ type: ActionTypes.SetFailedSite, failedTenantId, failedSiteId });
}

export function UpdateFailedSiteName(failedTenantName?: string, failedSiteName?: string): void {
  dispatch({ type: ActionTypes.UpdateFailedSiteName, failedTenantName, failedSiteName });
}

/**
 * The rows and the multi-site flag travel together, so the screen does not see new rows with an
 * old flag.
 */
export function UpdateSites(sites?: SiteRow[], deploymentIsMultiSite?: boolean): void {
  dispatch({ type: ActionTypes.UpdateSites, sites, deploymentIsMultiSite });
}

export function UpdateControllerStatus(controllerStatus: ControllerStatus): void {
  dispatch({ type: ActionTypes.UpdateControllerStatus, controllerStatus });
}
