import { ExportStoredRecord, ImportStoredRecord } from '../persistent_state/records';
import type { StoredRecord } from '../persistent_state/records';
import type { AppSettings } from './state';

export function ExportSettings(settings: AppSettings): StoredRecord<AppSettings> {
  return ExportStoredRecord(settings);
}

export function ImportSettings(record: unknown): AppSettings | undefined {
  return ImportStoredRecord<AppSettings>(record);
}
