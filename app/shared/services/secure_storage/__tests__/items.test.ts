/*
 * Runs SecureStorageService down to a controlled react-native-keychain, so the tests see the
 * stored text and options as the library gets them. PutItem and WriteData set up items, failNext
 * makes one store call fail, and the captured log shows what was reported. The keychain and the
 * log are shared by the tests and emptied before each one.
 */
import * as KeychainModule from 'react-native-keychain';
import { Keychain, PutItem } from '../../../../../mobile-core/platform/__tests__/keychain_control';
import { CaptureLog } from '../../__tests__/test_store';
import { SecureStorageKeys, SecureStorageService } from '../service';

const TAG = 'shared/services/secure_storage/service';
const log = CaptureLog();
const settings = { 'dep-1': { enabled: true, token: 'device-token-1' } };

beforeEach(() => {
  Keychain().reset();
  // Emptied in place, because `log` has to stay the array that CaptureLog fills.
  log.length = 0;
});

describe('SecureStorageService items', () => {
  test('a written value is one this-device-only item under the key, account "secure-storage-service", software level', async () => {
    await SecureStorageService.WriteData(SecureStorageKeys.PushNotification, settings);
    // Compares the whole item, so a change of account, security level or accessibility fails here.
    // Such a change would also affect how items are kept on the device.
    expect(Keychain().items.get('PushNotification')).toEqual({
      username: 'secure-storage-service',
      password: JSON.stringify(settings),
      service: 'PushNotification',
      options: {
        service: 'PushNotification',
        securityLevel: 'SECURE_SOFTWARE',
        accessible: 'AccessibleAfterFirstUnlockThisDeviceOnly',
      },
    });
    await expect(SecureStorageService.ReadData(SecureStorageKeys.PushNotification)).resolves.toEqual(settings);
    // A successful write and read leave no log line.
    expect(log).toEqual([]);
  });

  test('an item never written reads as absent; reads and deletes address the item by its key alone', async () => {
    await expect(SecureStorageService.ReadData(SecureStorageKeys.LocalAuthentication)).resolves.toBeUndefined();
    // An item another account wrote under the same key is still this key's item.
    PutItem('LocalAuthentication', { method: 'FaceId' });
    await expect(SecureStorageService.ReadData(SecureStorageKeys.LocalAuthentication)).resolves.toEqual({
      method: 'FaceId',
    });
    await SecureStorageService.DeleteData(SecureStorageKeys.LocalAuthentication);
    expect(Keychain().items.has('LocalAuthentication')).toBe(false);
    // The item is already gone, so this second delete shows that a missing item counts as deleted.
    await expect(SecureStorageService.DeleteData(SecureStorageKeys.LocalAuthentication)).resolves.toBeUndefined();
  });

  test('an item that is not JSON fails the read, and the log keeps its text out', async () => {
    // PutItem stores a string as it stands, so JSON.parse fails on the leading "d".
    PutItem('PushNotification', 'device-token-1 in the clear');
    // Checks that the promise rejects with undefined as its reason, so callers learn that it
    // failed but not why.
    await expect(SecureStorageService.ReadData(SecureStorageKeys.PushNotification)).rejects.toBeUndefined();
    expect(log).toEqual([
      {
        tag: TAG,
        message: 'ReadData PushNotification',
        level: 'debug',
        details: { key: 'PushNotification', reason: 'not JSON' },
      },
    ]);
  });

  // Each row gives the method name that opens the log message, the store call to fail, and the
  // call itself. The call is wrapped in a function so that it starts only after failNext is set.
  test.each([
    ['WriteData', 'set' as const, () => SecureStorageService.WriteData(SecureStorageKeys.PushNotification, settings)],
    ['ReadData', 'get' as const, () => SecureStorageService.ReadData(SecureStorageKeys.PushNotification)],
    ['DeleteData', 'reset' as const, () => SecureStorageService.DeleteData(SecureStorageKeys.PushNotification)],
  ])('a failing store fails %s without a reason after one debug line without the value', async (op, kind, call) => {
    const failure = new Error('keychain locked');
    Keychain().failNext(kind, failure);
    await expect(call()).rejects.toBeUndefined();
    // The store's own error is kept as the reason; only a SyntaxError is replaced by "not JSON".
    // The exact list also proves that the failure is logged once.
    expect(log).toEqual([
      {
        tag: TAG,
        message: `${op} PushNotification`,
        level: 'debug',
        details: { key: 'PushNotification', reason: failure },
      },
    ]);
    expect(JSON.stringify(log)).not.toContain('device-token-1');
  });

  test('a write the store reports as not done is a failure', async () => {
    // The library call resolves here, with false instead of a result, so the write can fail only
    // if that value is checked.
    jest.mocked(KeychainModule.setGenericPassword).mockResolvedValueOnce(false);
    await expect(SecureStorageService.WriteData(SecureStorageKeys.PushNotification, settings)).rejects.toBeUndefined();
    expect(log.map((line) => line.message)).toEqual(['WriteData PushNotification']);
    expect(JSON.stringify(log)).not.toContain('device-token-1');
  });

  test('DeleteAllData removes both items and nothing else, and completes on empty stores', async () => {
    PutItem('PushNotification', settings);
    PutItem('LocalAuthentication', { method: 'FaceId' });
    // This key is not in SecureStorageKeys. It survives only because DeleteAllData removes key by
    // key instead of clearing the store.
    PutItem('core-item', 'kept');
    await SecureStorageService.DeleteAllData();
    expect([...Keychain().items.keys()]).toEqual(['core-item']);
    await expect(SecureStorageService.DeleteAllData()).resolves.toBeUndefined();
  });
});
