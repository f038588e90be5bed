// The app's secure items live in the core's secure key store (keychain on the device, encrypted IndexedDB in
// the browser): one item per key, the key as service name, written under the one account of this service.
import { SecureStoreDelete, SecureStoreRead, SecureStoreWrite } from 'mobile-core';

export const SECURE_STORAGE_ACCOUNT = 'secure-storage-service';

/** The item's text, or nothing when there is none; rejects when the store cannot be read. */
export const GetGenericPassword = SecureStoreRead;

/** Writes (or replaces) the item; rejects when the store fails or reports that it did not keep it. */
export function SetGenericPassword(service: string, value: string): Promise<void> {
  return SecureStoreWrite(service, value, SECURE_STORAGE_ACCOUNT);
}

/** Removes the item; a missing item counts as removed. */
export const ResetGenericPassword = SecureStoreDelete;
