// JSON values in the device's key-value store, for records that need no protection.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Log } from 'mobile-core';

const TAG = 'shared/services/insecure_storage/service';

export enum InsecureStorageServiceKeys {
  settings = '@HV_corvanta_now_settings',
  appState = '@HV_corvanta_now_appState',
  firstLaunchFlag = '@HV_corvanta_now_firstLaunchFlag',
}

// Every failure is logged here once and passed on without a reason; callers decide what it means.
export class InsecureStorageService {
  private constructor() {}

  static async WriteData(key: InsecureStorageServiceKeys, value: unknown): Promise<void> {
    try {
      await AsyncStorage.setItem(key, JSON.stringify(value));
    } catch (reason) {
      Log.debug(TAG, `WriteData ${key}`, { key, value, reason });
      throw undefined;
    }
  }

  /** The parsed value, or absent when nothing is stored; a text that is not JSON fails the read. */
  static async ReadData(key: InsecureStorageServiceKeys): Promise<unknown> {
    try {
      const text = await AsyncStorage.getItem(key);
      return text ? (JSON.parse(text) as unknown) : undefined;
    } catch (reason) {
      Log.debug(TAG, `ReadData ${key}`, { key, reason });
      throw undefined;
    }
  }

  static async DeleteData(key: InsecureStorageServiceKeys): Promise<void> {
    try {
      await AsyncStorage.removeItem(key);
    } catch (reason) {
      Log.debug(TAG, `DeleteData ${key}`, { key, reason });
      throw undefined;
    }
  }

  /** Removes every key of `InsecureStorageServiceKeys` in one multi-key removal. */
  static async DeleteAllData(): Promise<void> {
    const keys = Object.values(InsecureStorageServiceKeys);
    try {
      await AsyncStorage.removeMany(keys);
    } catch (reason) {
      Log.debug(TAG, 'DeleteAllData', { keys, reason });
      throw undefined;
    }
  }
}
