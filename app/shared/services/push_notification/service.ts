// Placeholder until the push notification service lands: nothing is received, so nothing is ever pending.
import type { AuthPushNotifications, CpNotification } from './types';

export class PushNotificationService {
  private constructor() {}

  /** Starts (true) or stops (false) listening for tapped notifications; never fails. */
  static Listen(_on: boolean): void {}

  /** Takes the notification that launched the app as the pending one; never fails. */
  static async GetInitial(): Promise<void> {}

  static GetPendingNotification(): CpNotification | undefined {
    return undefined;
  }

  static ProcessPendingNotification(): void {}

  static ClearPendingNotification(): void {}

  /** Whether the system's notification permission is granted; no permission is asked for yet. */
  static async OSEnabled(): Promise<boolean> {
    return false;
  }

  /** Registers or removes the device token as the settings say; nothing is registered yet. */
  static async SyncWithServer(): Promise<void> {}

  static readonly AuthPushNotifications: AuthPushNotifications = {
    GetPendingNotification: () => PushNotificationService.GetPendingNotification(),
    ProcessPendingNotification: () => PushNotificationService.ProcessPendingNotification(),
    ClearPendingNotification: () => PushNotificationService.ClearPendingNotification(),
  };
}
