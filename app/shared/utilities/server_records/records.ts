// Small readers of server records: absent members stay absent, nothing is written as an empty value.
import { ConformanceService } from '../../services/conformance/service';
import { DateFromIsoDate } from '../date/date';

export type ServerRecord = Record<string, unknown>;

export function IsRecord(value: unknown): value is ServerRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The record's named members that are present, and no others. */
export function PickMembers<T>(source: ServerRecord, names: readonly string[]): T {
  const out: ServerRecord = {};
  for (const name of names) {
    if (source[name] !== undefined) {
      out[name] = source[name];
    }
  }
  return out as T;
}

/** A list member, or an empty list when absent or not a list. */
export function ListOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** A value kept as sent: a text, number or truth value, unchanged. */
export type SentValue = string | number | boolean;

/** A member taken as sent: a text, number or truth value unchanged (a numeric result stays a number). */
export function SentOf(value: unknown): SentValue | undefined {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? value : undefined;
}

export function TextOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A date-time text read by the platform's parse; absent when absent, empty or no date. */
export function DateTimeOf(value: unknown): Date | undefined {
  if (typeof value !== 'string' || value === '') {
    return undefined;
  }
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** A server date or date-time through `DateFromIsoDate`; absent when absent or empty. */
export function IsoDateOf(value: unknown): Date | undefined {
  return typeof value === 'string' && value !== '' ? DateFromIsoDate(value) : undefined;
}

/** A whole number in base 10; absent when absent, empty or no number. */
export function WholeNumberOf(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? Math.trunc(value) : undefined;
  }
  if (typeof value !== 'string' || value.trim() === '') {
    return undefined;
  }
  const n = parseInt(value, 10);
  return Number.isNaN(n) ? undefined : n;
}

/** A View import's data as a list: a list as it is, one resource as a list of one, else empty. */
export function ResourcesOf(value: unknown): unknown[] {
  if (Array.isArray(value)) {
    return value;
  }
  return IsRecord(value) ? [value] : [];
}

/** The record without its absent members, so that absent stays absent (not a member holding undefined). */
export function WithoutAbsent<T extends object>(record: T): T {
  for (const key of Object.keys(record) as (keyof T)[]) {
    if (record[key] === undefined) {
      delete record[key];
    }
  }
  return record;
}

/** A route parameter of a URI of the named API, or absent for an absent URI (the readers' rule). */
export function UriParam(uri: string | undefined, param: string, apiName: string): string | undefined {
  return typeof uri === 'string' ? ConformanceService.GetUriParam(uri, param, apiName) : undefined;
}
