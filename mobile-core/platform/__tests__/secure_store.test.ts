/*
 * Runs the secure store against the in-memory keychain mock, checking the arguments it passes on,
 * how failures surface and how overlapping calls are ordered. Tests inject failures or replace a
 * single mock call, then observe the outcome through the store's promises or the mock's items.
 */
import * as KeychainModule from 'react-native-keychain';
import { SecureStoreDelete, SecureStoreRead, SecureStoreWrite } from '../secure_store';
import { Keychain } from './keychain_control';

// The ordering test expects no reset call yet although earlier tests make some, so items and call
// counts must not carry over.
beforeEach(() => Keychain().reset());

describe('secure store on the device', () => {
  test('items are generic passwords under their service name, at the software security level, this device only', async () => {
    await SecureStoreWrite('core_x', '{"a":1}');
    expect(KeychainModule.setGenericPassword).toHaveBeenCalledWith('core_x', '{"a":1}', {
      service: 'core_x',
      securityLevel: 'SECURE_SOFTWARE',
      accessible: 'AccessibleAfterFirstUnlockThisDeviceOnly',
    });
    expect(await SecureStoreRead('core_x')).toBe('{"a":1}');
    expect(await SecureStoreRead('core_other')).toBeUndefined();
    await SecureStoreDelete('core_x');
    expect(await SecureStoreRead('core_x')).toBeUndefined();
  });

  // Each operation is wrapped in a function so that it starts only after the failure has been
  // armed.
  test.each([
    ['read', 'get', () => SecureStoreRead('core_x')],
    ['write', 'set', () => SecureStoreWrite('core_x', 'v')],
    ['delete', 'reset', () => SecureStoreDelete('core_x')],
  ] as const)('a failed %s rejects', async (_name, op, run) => {
    const failure = new Error('denied');
    Keychain().failNext(op, failure);
    await expect(run()).rejects.toBe(failure);
  });

  test('a store that refuses the write without an error still rejects', async () => {
    // Here the keychain call resolves with false instead of rejecting, and the write has to turn
    // that into an error.
    (KeychainModule.setGenericPassword as jest.Mock).mockResolvedValueOnce(false);
    await expect(SecureStoreWrite('core_x', 'v')).rejects.toThrow('did not keep');
  });

  test('operations on one item keep their order, even when an earlier one fails', async () => {
    let release!: () => void;
    (KeychainModule.setGenericPassword as jest.Mock).mockImplementationOnce(
      (_user: string, password: string, options: { service: string }) =>
        new Promise((resolve) => {
          // The item is stored only on release, so a delete that ran before the write finished
          // would leave it behind and fail the final check.
          release = () => {
            Keychain().items.set(options.service, {
              username: options.service,
              password,
              service: options.service,
              options,
            });
            resolve({ service: options.service, storage: 'keychain' });
          };
        }),
    );
    const write = SecureStoreWrite('core_x', 'late');
    const remove = SecureStoreDelete('core_x');
    // Yielding once gives a delete that did not wait the chance to start and be caught.
    await Promise.resolve();
    expect(KeychainModule.resetGenericPassword).not.toHaveBeenCalled();
    release();
    await Promise.all([write, remove]);
    expect(Keychain().items.has('core_x')).toBe(false);

    Keychain().failNext('set');
    const failed = SecureStoreWrite('core_x', 'v');
    // Queued before the first write has failed, this one must still run and leave "w" stored.
    const after = SecureStoreWrite('core_x', 'w');
    await expect(failed).rejects.toThrow();
    await after;
    expect(await SecureStoreRead('core_x')).toBe('w');
  });
});
