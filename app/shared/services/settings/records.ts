/*
 * Converts both kinds of settings to and from their stored form through the shared record helpers;
 * the service exports for a write and imports after a read.
 */
import { ExportStoredRecord, ImportStoredRecord } from '../persistent_state/records';
import type { StoredRecord } from '../persistent_state/records';
import type { AppSettings, PushNotificationSettings } from './state';

export function ExportSettings(settings: AppSettings): StoredRecord<AppSettings> {
  return ExportStoredRecord(settings);
}

/**
 * On `undefined` the service falls back to a clone of `DefaultSettings`.
 */
export function ImportSettings(record: unknown): AppSettings | undefined {
  return ImportStoredRecord<AppSettings>(record);
}

export function ExportPushNotification(notification: PushNotificationSettings): StoredRecord<PushNotificationSettings> {
  return ExportStoredRecord(notification);
}

/**
 * On `undefined` the service returns a clone of the slice's own settings, with no dispatch or
 * event.
 */
export function ImportPushNotification(record: unknown): PushNotificationSettings | undefined {
  return ImportStoredRecord<PushNotificationSettings>(record);
}
