// The one door to the platform's secure key store for the secure storage service.
import * as Keychain from 'react-native-keychain';

/** Removes the generic-password item of a service name. */
export async function ResetGenericPassword(service: string): Promise<void> {
  await Keychain.resetGenericPassword({ service });
}
