/*
 * Checks the timing and failure handling of DeleteAllData. ResetGenericPassword is mocked so that
 * each removal can be held open or made to fail by hand, while DeleteData and its logging run as
 * they are.
 */
import { CaptureLog } from '../../__tests__/test_store';
import { ResetGenericPassword } from '../keychain';
import { SecureStorageService } from '../service';

// Jest hoists this call above the imports, so the service already gets the mocked function when it
// loads.
jest.mock('../keychain', () => ({ ResetGenericPassword: jest.fn() }));
const reset = ResetGenericPassword as jest.Mock;
const log = CaptureLog();

beforeEach(() => {
  log.length = 0;
});

describe('SecureStorageService.DeleteAllData', () => {
  test('removes both items of the app, side by side', async () => {
    const pending: (() => void)[] = [];
    reset.mockImplementation(() => new Promise<void>((resolve) => pending.push(resolve)));
    const deleting = SecureStorageService.DeleteAllData();
    // Both calls are there before either promise resolves; removing one after the other would show
    // only the first key.
    expect(reset.mock.calls).toEqual([['PushNotification'], ['LocalAuthentication']]);
    pending.forEach((resolve) => resolve());
    await expect(deleting).resolves.toBeUndefined();
    expect(log).toEqual([]);
  });

  test('a failing removal is logged, the other still runs, and the whole fails only once both settled', async () => {
    const failure = new Error('keychain locked');
    // Replaced by the second removal's resolver once DeleteAllData has called it.
    let finishOther: () => void = () => undefined;
    reset
      .mockImplementationOnce(() => Promise.reject(failure))
      .mockImplementationOnce(() => new Promise<void>((resolve) => (finishOther = resolve)));
    let settled = false;
    const deleting = SecureStorageService.DeleteAllData().finally(() => (settled = true));
    // Lets queued promise callbacks run after the first removal failed, while the second is still
    // open.
    await Promise.resolve();
    await Promise.resolve();
    expect(settled).toBe(false);
    finishOther();
    await expect(deleting).rejects.toBeUndefined();
    expect(log).toEqual([
      {
        tag: 'shared/services/secure_storage/service',
        message: 'DeleteData PushNotification',
        level: 'debug',
        details: { key: 'PushNotification', reason: failure },
      },
    ]);
  });
});
