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

export function TextOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

// The digits of a text from `at`, as a number; -1 when one of them is no digit.
function digits(text: string, at: number, count: number): number {
  let n = 0;
  for (let i = at; i < at + count; i++) {
    const digit = text.charCodeAt(i) - 48;
    if (digit < 0 || digit > 9) {
      return -1;
    }
    n = n * 10 + digit;
  }
  return n;
}

function daysIn(year: number, month: number): number {
  if (month === 2) {
    return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28;
  }
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

// A UTC time in the form servers send most ("2027-01-01T12:00:00.000Z", or without the milliseconds), read
// directly: a list reads thousands. Absent for any other form or an unusual value, which the platform reads.
function plainUtcTime(text: string): number | undefined {
  const withMs = text.length === 24;
  if (
    (!withMs && text.length !== 20) ||
    text.charCodeAt(4) !== 45 ||
    text.charCodeAt(7) !== 45 ||
    text.charCodeAt(10) !== 84 ||
    text.charCodeAt(13) !== 58 ||
    text.charCodeAt(16) !== 58 ||
    text.charCodeAt(text.length - 1) !== 90 ||
    (withMs && text.charCodeAt(19) !== 46)
  ) {
    return undefined;
  }
  const year = digits(text, 0, 4);
  const month = digits(text, 5, 2);
  const day = digits(text, 8, 2);
  const hour = digits(text, 11, 2);
  const minute = digits(text, 14, 2);
  const second = digits(text, 17, 2);
  const ms = withMs ? digits(text, 20, 3) : 0;
  // Date.UTC reads years below 100 as 19xx; such years, a day past the month's end and the like go to the platform.
  if (year < 1000 || month < 1 || month > 12 || day < 1 || day > daysIn(year, month) || hour > 23 || minute > 59) {
    return undefined;
  }
  return second < 0 || second > 59 || ms < 0 ? undefined : Date.UTC(year, month - 1, day, hour, minute, second, ms);
}

/** A date-time text read by the platform's parse; absent when absent, empty or no date. */
export function DateTimeOf(value: unknown): Date | undefined {
  if (typeof value !== 'string' || value === '') {
    return undefined;
  }
  const plain = plainUtcTime(value);
  if (plain !== undefined) {
    return new Date(plain);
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
