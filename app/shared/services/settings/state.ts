// The settings slice and the kinds of the settings event stream.

export interface AppSettings {
  /** The inbox lists its items by group. */
  viewListByGroup: boolean;
}

/** One deployment's push notification settings. */
export interface DeploymentNotificationSettings {
  /** Absent until the user has decided. */
  enabled?: boolean;
  /** The device token last registered in the user's device group. */
  token?: string;
}

/** Push notification settings by cloud-platform deployment id. */
export type PushNotificationSettings = Record<string, DeploymentNotificationSettings>;

export interface SettingsServiceState {
  settings: AppSettings;
  notification: PushNotificationSettings;
}

export const DefaultSettings: AppSettings = { viewListByGroup: true };

export const Initial: SettingsServiceState = { settings: DefaultSettings, notification: {} };

export enum SettingsServiceEventTypes {
  InitializeSettings = 0,
  UpdateSettings = 1,
  UpdatePushNotificationSettings = 2,
}

/** The member the event is not about carries the slice's current value. */
export interface SettingsServiceEvent {
  type: SettingsServiceEventTypes;
  settings: AppSettings;
  notification: PushNotificationSettings;
}
