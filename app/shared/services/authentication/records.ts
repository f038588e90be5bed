// The stored form of the biometric preference: a versioned record in the secure item "LocalAuthentication".
import { ExportStoredRecord, ImportStoredRecord, type StoredRecord } from '../persistent_state/records';
import { LocalAuthMethod, type LocalAuthData } from './local_auth_types';

export function ExportLocalAuthentication(data: LocalAuthData): StoredRecord<LocalAuthData> {
  return ExportStoredRecord({
    localAuthEnabled: data.localAuthEnabled,
    lastLocalAuthMethodPrompted: data.lastLocalAuthMethodPrompted,
  });
}

const METHODS: readonly string[] = Object.values(LocalAuthMethod);

/** The preference of a version "1" record; members of the wrong kind are dropped. */
export function ImportLocalAuthentication(record: unknown): LocalAuthData | undefined {
  const data = ImportStoredRecord<Record<string, unknown>>(record);
  if (!data) {
    return undefined;
  }
  const imported: LocalAuthData = {};
  if (typeof data.localAuthEnabled === 'boolean') {
    imported.localAuthEnabled = data.localAuthEnabled;
  }
  const method = data.lastLocalAuthMethodPrompted;
  if (typeof method === 'string' && METHODS.includes(method)) {
    imported.lastLocalAuthMethodPrompted = method as LocalAuthMethod;
  }
  return imported;
}
