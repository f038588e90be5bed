// JSON values as items of the device's secure key store: the push notification settings and the
// local-authentication preference. Stored values never reach a log line.
import { Log } from 'mobile-core';
import { GetGenericPassword, ResetGenericPassword, SetGenericPassword } from './keychain';

const TAG = 'shared/services/secure_storage/service';

/** Service names of the app's secure items (account "secure-storage-service"). */
export enum SecureStorageKeys {
  PushNotification = 'PushNotification',
  LocalAuthentication = 'LocalAuthentication',
}

// Every failure is logged here once, without the value, and passed on without a reason.
export class SecureStorageService {
  private constructor() {}

  static async WriteData(key: SecureStorageKeys, value: unknown): Promise<void> {
    try {
      await SetGenericPassword(key, JSON.stringify(value));
    } catch (reason) {
      Log.debug(TAG, `WriteData ${key}`, { key, reason });
      throw undefined;
    }
  }

  /** The parsed value, or absent when there is no item; an item that is not JSON fails the read. */
  static async ReadData(key: SecureStorageKeys): Promise<unknown> {
    try {
      const text = await GetGenericPassword(key);
      return text === undefined ? undefined : (JSON.parse(text) as unknown);
    } catch (reason) {
      // A parse failure's message can quote the item's text.
      Log.debug(TAG, `ReadData ${key}`, { key, reason: reason instanceof SyntaxError ? 'not JSON' : reason });
      throw undefined;
    }
  }

  static async DeleteData(key: SecureStorageKeys): Promise<void> {
    try {
      await ResetGenericPassword(key);
    } catch (reason) {
      Log.debug(TAG, `DeleteData ${key}`, { key, reason });
      throw undefined;
    }
  }

  /**
   * Removes every item of `SecureStorageKeys`, side by side. Each failing removal is logged; once all have settled
   * the operation fails, without a reason, if any did, so that the first-launch reset can be tried again.
   */
  static async DeleteAllData(): Promise<void> {
    const outcomes = await Promise.allSettled(
      Object.values(SecureStorageKeys).map((key) => SecureStorageService.DeleteData(key)),
    );
    if (outcomes.some((outcome) => outcome.status === 'rejected')) {
      throw undefined;
    }
  }
}
