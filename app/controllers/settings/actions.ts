/*
 * Defines the actions that change the settings screen's own slice, with one function to send each.
 * Loading fills the slice with settings, deployment and biometric state, and the toggles then edit
 * it. This slice is separate from the settings service's, so an edit made here is not yet a saved
 * setting.
 */
import type { CpDeploymentDisplay } from '../../shared/services/CpDeployment/types';
import type { AppSettings, PushNotificationSettings } from '../../shared/services/settings/state';
import { Dispatcher } from '../../shared/utilities/dispatch/dispatch';
import type { ControllerStatus, LocalAuthenticationSettings } from './state';

/**
 * The values are matched as plain strings across the whole store, so they must stay unique among
 * all slices. A test also compares one of them literally, so renaming a value means changing it
 * there.
 */
export enum ActionTypes {
  UpdateSettings = 'SETTINGS_CONTROLLER_UPDATE_SETTINGS',
  UpdateViewListByGroup = 'SETTINGS_CONTROLLER_UPDATE_VIEW_LIST_BY_GROUP',
  UpdateNotificationSettings = 'SETTINGS_CONTROLLER_UPDATE_NOTIFICATION_SETTINGS',
  ToggleNotificationOnOff = 'SETTINGS_CONTROLLER_TOGGLE_NOTIFICATIONS_ON_OFF',
  UpdateLocalAuthenticationSettings = 'SETTINGS_CONTROLLER_UPDATE_LOCAL_AUTHENTICATION_SETTINGS',
  UpdateCurrentDeployment = 'SETTINGS_CONTROLLER_CONTROLLER_UPDATE_CURRENT_DEPLOYMENT',
  UpdateControllerStatus = 'SETTINGS_CONTROLLER_STATUS',
}

/**
 * The type member selects the payload, so a switch on it narrows the action to the matching
 * fields.
 */
export type SettingsAction =
  | { type: ActionTypes.UpdateSettings; settings?: AppSettings }
  | { type: ActionTypes.UpdateViewListByGroup; viewListByGroup: unknown }
  | { type: ActionTypes.UpdateNotificationSettings; notification?: PushNotificationSettings }
  | { type: ActionTypes.ToggleNotificationOnOff; notification?: PushNotificationSettings }
  | { type: ActionTypes.UpdateLocalAuthenticationSettings; localAuthentication?: LocalAuthenticationSettings }
  | { type: ActionTypes.UpdateCurrentDeployment; currentDeployment?: CpDeploymentDisplay }
  | { type: ActionTypes.UpdateControllerStatus; controllerStatus: ControllerStatus };

const dispatch = Dispatcher<SettingsAction>();

export function UpdateSettings(settings: AppSettings | undefined): void {
  dispatch({ type: ActionTypes.UpdateSettings, settings });
}

export function UpdateViewListByGroup(viewListByGroup: boolean): void {
  dispatch({ type: ActionTypes.UpdateViewListByGroup, viewListByGroup });
}

export function UpdateNotificationSettings(notification: PushNotificationSettings | undefined): void {
  dispatch({ type: ActionTypes.UpdateNotificationSettings, notification });
}

/**
 * Carries the same payload as UpdateNotificationSettings under a type of its own, which keeps a
 * user's toggle distinguishable from loaded settings.
 */
export function ToggleNotificationOnOff(notification: PushNotificationSettings | undefined): void {
  dispatch({ type: ActionTypes.ToggleNotificationOnOff, notification });
}

export function UpdateLocalAuthenticationSettings(localAuthentication: LocalAuthenticationSettings | undefined): void {
  dispatch({ type: ActionTypes.UpdateLocalAuthenticationSettings, localAuthentication });
}

export function UpdateCurrentDeployment(currentDeployment: CpDeploymentDisplay | undefined): void {
  dispatch({ type: ActionTypes.UpdateCurrentDeployment, currentDeployment });
}

/**
 * An overtaken load must not send Loaded through this; the caller has to check that before
 * calling, as nothing here does.
 */
export function UpdateControllerStatus(controllerStatus: ControllerStatus): void {
  dispatch({ type: ActionTypes.UpdateControllerStatus, controllerStatus });
}
