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

  static readonly AuthPushNotifications: AuthPushNotifications = {
    GetPendingNotification: () => PushNotificationService.GetPendingNotification(),
    ProcessPendingNotification: () => PushNotificationService.ProcessPendingNotification(),
    ClearPendingNotification: () => PushNotificationService.ClearPendingNotification(),
  };
}
