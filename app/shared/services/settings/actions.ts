/*
 * Wraps a settings change in a typed action for the settings reducer. Both functions pass on the
 * object they are given without copying it, so the service clones a caller's record before it
 * saves.
 */
import { Dispatcher } from '../../utilities/dispatch/dispatch';
import type { AppSettings, PushNotificationSettings } from './state';

export enum ActionTypes {
  UpdateSettings = 'SETTINGS_SERVICE_UPDATE',
  UpdatePushNotificationSettings = 'SETTINGS_SERVICE_UPDATE_PUSH_NOTIFICATION_SETTINGS',
}

/**
 * The payloads are optional in the type, so the reducer tests for one before storing it.
 */
export type SettingsServiceAction =
  | { type: ActionTypes.UpdateSettings; settings?: AppSettings }
  | { type: ActionTypes.UpdatePushNotificationSettings; notification?: PushNotificationSettings };

const dispatch = Dispatcher<SettingsServiceAction>();

export function UpdateSettings(settings: AppSettings): void {
  dispatch({ type: ActionTypes.UpdateSettings, settings });
}

/** Returns the record it dispatched. */
export function UpdatePushNotificationSettings(notification: PushNotificationSettings): PushNotificationSettings {
  dispatch({ type: ActionTypes.UpdatePushNotificationSettings, notification });
  return notification;
}
