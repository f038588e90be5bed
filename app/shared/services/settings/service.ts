// The user's settings: the display settings in the key-value store, the push notification settings (which hold
// device tokens) per deployment in the secure store; both in the slice and on one event stream.
import { Subject } from 'rxjs';
import type { Subscription } from 'rxjs';
import { Clone, Core, Log } from 'mobile-core';
import { States } from '../../../names';
import { InsecureStorageService, InsecureStorageServiceKeys } from '../insecure_storage/service';
import { SecureStorageKeys, SecureStorageService } from '../secure_storage/service';
import { UpdatePushNotificationSettings, UpdateSettings } from './actions';
import { ExportPushNotification, ExportSettings, ImportPushNotification, ImportSettings } from './records';
import { DefaultSettings, Initial, SettingsServiceEventTypes } from './state';
import type { AppSettings, PushNotificationSettings, SettingsServiceEvent, SettingsServiceState } from './state';

const TAG = 'shared/services/settings/service';

const events = new Subject<SettingsServiceEvent>();

function slice(): SettingsServiceState {
  return (Core.GetState(States.SettingsService) as SettingsServiceState | undefined) ?? Initial;
}

function announce(
  type: SettingsServiceEventTypes,
  settings: AppSettings,
  notification: PushNotificationSettings,
): void {
  events.next({ type, settings, notification });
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
    const settings = ImportSettings(stored) ?? Clone(DefaultSettings);
    UpdateSettings(settings);
    announce(SettingsServiceEventTypes.InitializeSettings, settings, slice().notification);
    return settings;
  }

  /** Takes a copy into the slice and announces it before the write; fails when the write fails. */
  static async SaveSettings(settings: AppSettings): Promise<void> {
    const copy = Clone(settings);
    UpdateSettings(copy);
    announce(SettingsServiceEventTypes.UpdateSettings, copy, slice().notification);
    try {
      await InsecureStorageService.WriteData(InsecureStorageServiceKeys.settings, ExportSettings(copy));
    } catch {
      Log.warn(TAG, 'SaveSettings: catch WriteData');
      throw undefined;
    }
  }

  static GetSettings(): AppSettings {
    return Clone(slice().settings);
  }

  /**
   * The stored push notification settings, taken into the slice and announced; the slice's own when none are
   * stored. Fails when the secure store cannot be read.
   */
  static async ReadNotificationSettings(): Promise<PushNotificationSettings> {
    const notification = ImportPushNotification(
      await SecureStorageService.ReadData(SecureStorageKeys.PushNotification),
    );
    if (!notification) {
      return Clone(slice().notification);
    }
    UpdatePushNotificationSettings(notification);
    announce(SettingsServiceEventTypes.UpdatePushNotificationSettings, slice().settings, notification);
    return Clone(notification);
  }

  /**
   * Writes the record to the secure store; once the write has settled, either way, the slice takes it and it is
   * announced. Fails after that when the write failed.
   */
  static async WriteNotificationSettings(notification: PushNotificationSettings): Promise<void> {
    const copy = Clone(notification);
    let failure: { reason: unknown } | undefined;
    try {
      await SecureStorageService.WriteData(SecureStorageKeys.PushNotification, ExportPushNotification(copy));
    } catch (reason) {
      failure = { reason };
    }
    UpdatePushNotificationSettings(copy);
    announce(SettingsServiceEventTypes.UpdatePushNotificationSettings, slice().settings, copy);
    if (failure) {
      Log.error(TAG, 'WriteNotificationSettings() - catch() ', failure.reason);
      throw failure.reason;
    }
  }

  static GetPushNotificationSettings(): PushNotificationSettings {
    return Clone(slice().notification);
  }
}
