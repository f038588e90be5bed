// Placeholder until the secure storage service lands: only the removal of all items, which the first-launch reset needs.
import { Log } from 'mobile-core';
import { ResetGenericPassword } from './keychain';

const TAG = 'shared/services/secure_storage/service';

/** Service names of the app's secure items (account "secure-storage-service"). */
export enum SecureStorageKeys {
  PushNotification = 'PushNotification',
  LocalAuthentication = 'LocalAuthentication',
}

export class SecureStorageService {
  private constructor() {}

  /**
   * Removes every item of `SecureStorageKeys`, side by side. Each failing removal is logged; once all have settled
   * the operation fails, without a reason, if any did, so that the first-launch reset can be tried again.
   */
  static async DeleteAllData(): Promise<void> {
    const outcomes = await Promise.allSettled(
      Object.values(SecureStorageKeys).map(async (key) => {
        try {
          await ResetGenericPassword(key);
        } catch (reason) {
          Log.debug(TAG, `DeleteData ${key}`, { key, reason });
          throw reason;
        }
      }),
    );
    if (outcomes.some((outcome) => outcome.status === 'rejected')) {
      throw undefined;
    }
  }
}
