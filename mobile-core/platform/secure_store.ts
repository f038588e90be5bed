// The device's secure key store: one generic-password item per record, the service name doubling as the
// account name unless the writer names another, kept at the software security level. On iOS the items are
// this-device-only, so they never reach a backup or a new device; they stay readable after the first unlock.
import * as Keychain from 'react-native-keychain';
import { Serialized } from './serial';

/** The item's text, or nothing when there is no item; rejects when the store cannot be read. */
export function SecureStoreRead(service: string): Promise<string | undefined> {
  return Serialized(service, async () => {
    const item = await Keychain.getGenericPassword({ service });
    return item ? item.password : undefined;
  });
}

/** Writes (or replaces) the item; rejects when the store refuses it. Reads and deletes find it by service alone. */
export function SecureStoreWrite(service: string, value: string, account: string = service): Promise<void> {
  return Serialized(service, async () => {
    const result = await Keychain.setGenericPassword(account, value, {
      service,
      securityLevel: Keychain.SECURITY_LEVEL.SECURE_SOFTWARE,
      accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
    if (!result) {
      throw new Error(`the key store did not keep ${service}`);
    }
  });
}

/** Deletes the item; a missing item counts as deleted. Rejects when the store fails. */
export function SecureStoreDelete(service: string): Promise<void> {
  return Serialized(service, async () => {
    await Keychain.resetGenericPassword({ service });
  });
}
