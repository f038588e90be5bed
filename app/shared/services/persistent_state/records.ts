// The versioned envelope of every record kept on the device, and the export and import of this folder's records.
import type { AppState, SelectedSite } from './state';

export const STORED_RECORD_VERSION = '1';

export interface StoredRecord<T> {
  /** Always "1" when written; an import accepts nothing else. */
  version: string;
  /** Time of writing, ISO 8601 in UTC; written, never read. */
  date: string;
  data: T;
}

export function ExportStoredRecord<T>(data: T): StoredRecord<T> {
  return { version: STORED_RECORD_VERSION, date: new Date().toISOString(), data };
}

/**
 * The payload of what a store read returned, when it is a record of version "1" (the text, not the number);
 * anything else counts as absent and is neither migrated nor rewritten.
 */
export function ImportStoredRecord<T extends object>(record: unknown): T | undefined {
  if (typeof record !== 'object' || record === null) {
    return undefined;
  }
  const { version, data } = record as { version?: unknown; data?: unknown };
  if (version !== STORED_RECORD_VERSION || typeof data !== 'object' || data === null) {
    return undefined;
  }
  return data as T;
}

export interface FirstLaunchFlag {
  hasLaunchedBefore: boolean;
}

export function ExportFirstLaunchFlag(flag: FirstLaunchFlag): StoredRecord<FirstLaunchFlag> {
  return ExportStoredRecord(flag);
}

export function ImportFirstLaunchFlag(record: unknown): Partial<FirstLaunchFlag> | undefined {
  return ImportStoredRecord<Partial<FirstLaunchFlag>>(record);
}

export function ExportAppState(appState: AppState): StoredRecord<AppState> {
  return ExportStoredRecord(appState);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isSelectedSite(value: unknown): value is SelectedSite {
  return (
    isRecord(value) &&
    typeof value.cpDeploymentId === 'string' &&
    typeof value.tenantId === 'string' &&
    typeof value.siteId === 'string'
  );
}

/**
 * The stored app state; a member of the wrong kind (written by a faulty build or changed on the device) is
 * dropped and the rest kept, so no reader meets what its type does not allow.
 */
export function ImportAppState(record: unknown): AppState | undefined {
  const data = ImportStoredRecord<Record<string, unknown>>(record);
  if (!data) {
    return undefined;
  }
  const imported: AppState = {};
  if (typeof data.selectedCpDeploymentId === 'string') {
    imported.selectedCpDeploymentId = data.selectedCpDeploymentId;
  }
  if (isSelectedSite(data.selectedSite)) {
    const { cpDeploymentId, tenantId, siteId } = data.selectedSite;
    imported.selectedSite = { cpDeploymentId, tenantId, siteId };
  }
  const agreed = isRecord(data.eulaAgreement) ? data.eulaAgreement.UserAgreed : undefined;
  if (isRecord(agreed)) {
    const versions = Object.entries(agreed).filter((entry): entry is [string, string] => typeof entry[1] === 'string');
    imported.eulaAgreement = { UserAgreed: Object.fromEntries(versions) };
  }
  if (Array.isArray(data.unlockedDeployments)) {
    imported.unlockedDeployments = data.unlockedDeployments.filter((id): id is string => typeof id === 'string');
  }
  return imported;
}
