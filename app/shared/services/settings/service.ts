// Placeholder until the settings service lands: the start-up reads; notification settings are not stored yet.
import { Subject } from 'rxjs';
import type { Subscription } from 'rxjs';
import { Core, Log } from 'mobile-core';
import { States } from '../../../names';
import { InsecureStorageService, InsecureStorageServiceKeys } from '../insecure_storage/service';
import { UpdateSettings } from './actions';
import { ImportSettings } from './records';
import { DefaultSettings, Initial, SettingsServiceEventTypes } from './state';
import type { AppSettings, PushNotificationSettings, SettingsServiceEvent, SettingsServiceState } from './state';

const TAG = 'shared/services/settings/service';

const events = new Subject<SettingsServiceEvent>();

function slice(): SettingsServiceState {
  return (Core.GetState(States.SettingsService) as SettingsServiceState | undefined) ?? Initial;
}

export class SettingsService {
  private constructor() {}

  static Subscribe(listener: (event: SettingsServiceEvent) => void): Subscription {
    return events.subscribe(listener);
  }

  /** Loads the stored settings (the defaults when none are stored) into the slice and announces them. */
  static async RetrieveSettings(): Promise<AppSettings> {
    let stored: unknown;
    try {
      stored = await InsecureStorageService.ReadData(InsecureStorageServiceKeys.settings);
    } catch {
      Log.warn(TAG, 'RetrieveSettings: catch ReadData');
      throw undefined;
    }
    const settings = ImportSettings(stored) ?? DefaultSettings;
    UpdateSettings(settings);
    events.next({
      type: SettingsServiceEventTypes.InitializeSettings,
      settings,
      notification: slice().notification,
    });
    return settings;
  }

  /** The push notification settings: nothing is stored yet, so the slice's own. */
  static async ReadNotificationSettings(): Promise<PushNotificationSettings> {
    return slice().notification;
  }
}
