/*
 * Holds the display and push notification settings, replacing one member per action and keeping
 * the other.
 */
import type { UnknownAction } from 'redux';
import { ActionTypes } from './actions';
import type { SettingsServiceAction } from './actions';
import { Initial } from './state';
import type { SettingsServiceState } from './state';

export function reducer(state: SettingsServiceState = Initial, action: UnknownAction): SettingsServiceState {
  const act = action as SettingsServiceAction;
  switch (act.type) {
    case ActionTypes.UpdateSettings:
      return act.settings ? { ...state, settings: act.settings } : state;
    case ActionTypes.UpdatePushNotificationSettings:
      // Replaces the whole map without merging: a deployment id absent from the new record is gone
      // from the slice.
      return act.notification ? { ...state, notification: act.notification } : state;
    default:
      return state;
  }
}
