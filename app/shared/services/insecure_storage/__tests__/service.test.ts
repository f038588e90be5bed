/*
 * Checks the stored form, the reads, the removals and the failures of the key-value service
 * against AsyncStorage itself. Each case starts with an empty store and an empty log, so
 * whole-list comparisons also prove that nothing else was stored or logged. Failures are seen from
 * two sides: the caller gets a rejection with undefined, while the cause appears in one debug
 * entry.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CaptureLog } from '../../__tests__/test_store';
import { InsecureStorageService, InsecureStorageServiceKeys } from '../service';

/**
 * Repeats the service's own tag, which is not exported; the log comparisons fail if the two
 * differ.
 */
const TAG = 'shared/services/insecure_storage/service';
const log = CaptureLog();

beforeEach(async () => {
  await AsyncStorage.clear();
  // Emptied in place, because `log` has to remain the array that CaptureLog fills.
  log.length = 0;
  jest.restoreAllMocks();
});

describe('InsecureStorageService', () => {
  test('a written value reads back equal, as JSON text under its key', async () => {
    const value = { version: '1', date: '2024-03-01T10:00:00.000Z', data: { hasLaunchedBefore: true } };
    await InsecureStorageService.WriteData(InsecureStorageServiceKeys.firstLaunchFlag, value);
    // The key is written out, not taken from the enum, so a changed enum value fails here; on a
    // device it would leave earlier records unread.
    expect(await AsyncStorage.getItem('@HV_corvanta_now_firstLaunchFlag')).toBe(JSON.stringify(value));
    expect(await InsecureStorageService.ReadData(InsecureStorageServiceKeys.firstLaunchFlag)).toEqual(value);
  });

  test.each([
    ['never written', undefined],
    ['empty', ''],
  ])('a key %s reads as absent', async (_case, stored) => {
    // For undefined nothing is stored and getItem gives null. The empty text is stored, but is
    // falsy and so does not reach JSON.parse, which would throw on it.
    if (stored !== undefined) {
      await AsyncStorage.setItem(InsecureStorageServiceKeys.settings, stored);
    }
    await expect(InsecureStorageService.ReadData(InsecureStorageServiceKeys.settings)).resolves.toBeUndefined();
    expect(log).toEqual([]);
  });

  test('text that is not JSON fails the read without a reason, logged once with the key', async () => {
    await AsyncStorage.setItem(InsecureStorageServiceKeys.appState, '<html>');
    await expect(InsecureStorageService.ReadData(InsecureStorageServiceKeys.appState)).rejects.toBeUndefined();
    expect(log).toEqual([
      {
        tag: TAG,
        message: 'ReadData @HV_corvanta_now_appState',
        level: 'debug',
        details: { key: InsecureStorageServiceKeys.appState, reason: expect.any(SyntaxError) },
      },
    ]);
  });

  test('DeleteData removes one key; DeleteAllData removes the three keys and nothing else', async () => {
    for (const key of Object.values(InsecureStorageServiceKeys)) {
      await AsyncStorage.setItem(key, '1');
    }
    await AsyncStorage.setItem('another app key', '1');
    await InsecureStorageService.DeleteData(InsecureStorageServiceKeys.settings);
    expect(await AsyncStorage.getItem(InsecureStorageServiceKeys.settings)).toBeNull();
    expect(await AsyncStorage.getItem(InsecureStorageServiceKeys.appState)).toBe('1');

    await InsecureStorageService.DeleteAllData();
    // The foreign key must survive, which clearing the whole store would not allow.
    expect(await AsyncStorage.getAllKeys()).toEqual(['another app key']);
    // Removing keys that are already gone is not a failure.
    await expect(InsecureStorageService.DeleteAllData()).resolves.toBeUndefined();
  });

  test.each([
    [
      'WriteData',
      'setItem' as const,
      () => InsecureStorageService.WriteData(InsecureStorageServiceKeys.settings, { viewListByGroup: false }),
      'WriteData @HV_corvanta_now_settings',
      { key: InsecureStorageServiceKeys.settings, value: { viewListByGroup: false } },
    ],
    [
      'ReadData',
      'getItem' as const,
      () => InsecureStorageService.ReadData(InsecureStorageServiceKeys.settings),
      'ReadData @HV_corvanta_now_settings',
      { key: InsecureStorageServiceKeys.settings },
    ],
    [
      'DeleteData',
      'removeItem' as const,
      () => InsecureStorageService.DeleteData(InsecureStorageServiceKeys.settings),
      'DeleteData @HV_corvanta_now_settings',
      { key: InsecureStorageServiceKeys.settings },
    ],
    [
      'DeleteAllData',
      'removeMany' as const,
      () => InsecureStorageService.DeleteAllData(),
      'DeleteAllData',
      { keys: Object.values(InsecureStorageServiceKeys) },
    ],
  ])('a failing store fails %s without a reason after one debug line', async (_op, method, call, message, details) => {
    const failure = new Error('disk full');
    // One rejection is enough, since the service does not retry.
    jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(failure);
    await expect(call()).rejects.toBeUndefined();
    expect(log).toEqual([{ tag: TAG, message, level: 'debug', details: { ...details, reason: failure } }]);
  });
});
