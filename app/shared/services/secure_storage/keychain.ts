// The app's secure items on the device: generic-password items of the key store under one account, the
// service name being the item's key, kept at the software security level. Operations on one item run in
// the order they were asked for, through the core key store's queue.
import * as Keychain from 'react-native-keychain';
import { Serialized } from 'mobile-core/platform/serial';

export const SECURE_STORAGE_ACCOUNT = 'secure-storage-service';

/** The item's text, or nothing when there is none; rejects when the store cannot be read. */
export function GetGenericPassword(service: string): Promise<string | undefined> {
  return Serialized(service, async () => {
    const item = await Keychain.getGenericPassword({ service });
    return item ? item.password : undefined;
  });
}

/** Writes (or replaces) the item; rejects when the store fails or reports that it did not keep it. */
export function SetGenericPassword(service: string, value: string): Promise<void> {
  return Serialized(service, async () => {
    const result = await Keychain.setGenericPassword(SECURE_STORAGE_ACCOUNT, value, {
      service,
      securityLevel: Keychain.SECURITY_LEVEL.SECURE_SOFTWARE,
    });
    if (!result) {
      throw new Error(`the key store did not keep ${service}`);
    }
  });
}

/** Removes the item; a missing item counts as removed. */
export function ResetGenericPassword(service: string): Promise<void> {
  return Serialized(service, async () => {
    await Keychain.resetGenericPassword({ service });
  });
}
