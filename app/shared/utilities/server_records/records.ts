// Small readers of server records: absent members stay absent, nothing is written as an empty value.
import { ConformanceService } from '../../services/conformance/service';
import { DateFromIsoDate } from '../date/date';

export type ServerRecord = Record<string, unknown>;

export function IsRecord(value: unknown): value is ServerRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The record's named members that are present, and no others, as sent (for records handed back unread). */
export function PickMembers<T>(source: ServerRecord, names: readonly string[]): T {
  const out: ServerRecord = {};
  for (const name of names) {
    if (source[name] !== undefined) {
      out[name] = source[name];
    }
  }
  return out as T;
}

/** A reader of one member: its typed value, or absent when the member is absent or of another kind. */
export type MemberReader = (value: unknown) => unknown;

/** What `ReadMembers` gives for its readers: each member optional, of its reader's type. */
export type MembersRead<R extends Record<string, MemberReader>> = {
  [K in keyof R]?: Exclude<ReturnType<R[K]>, undefined>;
};

/** The named members of a record, each through its reader; a member its reader gives nothing for stays absent. */
export function ReadMembers<R extends Record<string, MemberReader>>(source: unknown, readers: R): MembersRead<R> {
  const from: ServerRecord = IsRecord(source) ? source : {};
  const out: ServerRecord = {};
  for (const name of Object.keys(readers)) {
    const value = readers[name](from[name]);
    if (value !== undefined) {
      out[name] = value;
    }
  }
  return out as MembersRead<R>;
}

/** A member the app only hands back to the server: kept as sent, of whatever kind. */
export function KeptOf(value: unknown): unknown {
  return value;
}

/** A list member, or an empty list when absent or not a list. */
export function ListOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** A value kept as sent: a text, number or truth value, unchanged. */
export type SentValue = string | number | boolean;

/** A member taken as sent: a number or truth value unchanged (a numeric result stays a number), a text as `TextOf`. */
export function SentOf(value: unknown): SentValue | undefined {
  if (typeof value === 'string') {
    return TextOf(value);
  }
  return typeof value === 'number' || typeof value === 'boolean' ? value : undefined;
}

// Embeddings, overrides and isolates let a text reorder what is drawn after it ("DOE\u202E, ANN (MRN 100201)"
// shows another number). The marks U+200E and U+200F only set a direction and stay.
const DIRECTION_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;
// Lists read thousands of texts and hardly any holds a control: a test without the global flag is far cheaper
// than a replace, so only a text that holds one is rebuilt.
const DIRECTION_CONTROL = /[\u202A-\u202E\u2066-\u2069]/;

/** A text member, without direction controls; absent when absent or not a text. */
export function TextOf(value: unknown): string | undefined {
  if (typeof value !== 'string') {
    return undefined;
  }
  return DIRECTION_CONTROL.test(value) ? value.replace(DIRECTION_CONTROLS, '') : value;
}

/** A flag that holds only when the server sent `true` (a text "false", absent or anything else is false). */
export function TrueOf(value: unknown): boolean {
  return value === true;
}

/** A truth value as sent; absent when absent or not a truth value. */
export function FlagOf(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

/** The texts of a list member, in order, other entries left out; absent when the member is not a list. */
export function TextsOf(value: unknown): string[] | undefined {
  return Array.isArray(value) ? value.map(TextOf).filter((text): text is string => text !== undefined) : undefined;
}

/** One rich text item of the server: its `data`, with the content type and language when they are texts. */
export interface ServerTextItem {
  data: string;
  contentType?: string;
  language?: string;
}

/** The rich text items of a list member, items without a `data` text left out; absent when not a list. */
export function TextItemsOf(value: unknown): ServerTextItem[] | undefined {
  if (!Array.isArray(value)) {
    return undefined;
  }
  const items: ServerTextItem[] = [];
  for (const entry of value) {
    if (!IsRecord(entry)) {
      continue;
    }
    const data = TextOf(entry.data);
    if (data === undefined) {
      continue;
    }
    const contentType = TextOf(entry.contentType);
    const language = TextOf(entry.language);
    // Built whole for the usual item (a list holds one per entry); members are never deleted, which slows
    // every later read of the item.
    if (contentType !== undefined && language !== undefined) {
      items.push({ data, contentType, language });
      continue;
    }
    const item: ServerTextItem = { data };
    if (contentType !== undefined) {
      item.contentType = contentType;
    }
    if (language !== undefined) {
      item.language = language;
    }
    items.push(item);
  }
  return items;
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
