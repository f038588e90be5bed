// Day arithmetic and day comparisons in the device's local time zone. Calendar units go through
// dayjs so that a day stays a calendar day across daylight-saving changes (23 or 25 hours long).
import dayjs from 'dayjs';

export type DayDirection = 'add' | 'subtract';

const ISO_DATE = 'YYYY-MM-DD';

/** The current date-time. */
export function Today(): Date {
  return new Date();
}

/** Whether the date falls on the current calendar day. */
export function IsToday(date: Date): boolean {
  return SameDay(date, Today());
}

/** Whether both date-times fall on the same local calendar day. */
export function SameDay(a: Date, b: Date): boolean {
  return dayjs(a).isSame(b, 'day');
}

/** Whether both date-times fall in the same month of the same year. */
export function SameMonth(a: Date, b: Date): boolean {
  return dayjs(a).isSame(b, 'month');
}

/** Whether both date-times fall in the same calendar year. */
export function SameYear(a: Date, b: Date): boolean {
  return dayjs(a).isSame(b, 'year');
}

/** Whether both date-times fall within the same minute of the clock. */
export function SameMinute(a: Date, b: Date): boolean {
  return dayjs(a).isSame(b, 'minute');
}

/** Whether both are the same point in time. */
export function SameTime(a: Date, b: Date): boolean {
  return a.getTime() === b.getTime();
}

/** Whether the first date-time lies before the second; a date is not before itself. */
export function CheckIfBefore(a: Date, b: Date): boolean {
  return a.getTime() < b.getTime();
}

/** A new date-time that many calendar days later or earlier, at the same time of day; the given one is left as it is. */
export function AddDays(date: Date, days: number, direction: DayDirection): Date {
  const day = dayjs(date);
  return (direction === 'add' ? day.add(days, 'day') : day.subtract(days, 'day')).toDate();
}

/** `count` date-times on consecutive days, the first being the start itself. */
export function DateRange(start: Date, count: number): Date[] {
  return Array.from({ length: Math.max(0, count) }, (_, i) => AddDays(start, i, 'add'));
}

/** Whether the date falls on the current day or a later one. */
export function IsTodayOrFutureDate(date: Date, current: Date): boolean {
  return !dayjs(date).isBefore(current, 'day');
}

/** Whether at least that many hours have passed since the date. */
export function CheckElapsedHours(date: Date, hours: number): boolean {
  return Date.now() - date.getTime() >= hours * 3_600_000;
}

/** Whether at least that many minutes have passed since the date. */
export function CheckElapsedMinutes(date: Date, minutes: number): boolean {
  return Date.now() - date.getTime() >= minutes * 60_000;
}

// "2024-03-04", "2024-03-04T09:05", "2024-03-04T09:05:00.000Z", "2024-03-04T09:05:00-05:00"
const ISO_TEXT =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|([+-])(\d{2}):?(\d{2}))?)?$/i;

// Dates are built through setFullYear and setUTCFullYear: the date constructor and Date.UTC read years
// 0-99 as 1900-1999, and "0001-01-01" is a common server value.
function daysInMonth(year: number, month: number): number {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month, 0);
  return date.getDate();
}

/**
 * The date a server date or date-time text names: a date alone is that local day at midnight, a
 * date-time without an offset is local time. Nothing for a text that names no date (such as
 * "2024-02-30"), rather than a date the calendar rolled over to.
 */
export function DateFromIsoDate(text: string): Date | undefined {
  const match = ISO_TEXT.exec(text.trim());
  if (!match) {
    return undefined;
  }
  const [year, month, day, hour, minute, second] = match.slice(1, 7).map((part) => Number(part ?? 0));
  const millisecond = Number((match[7] ?? '').padEnd(3, '0').slice(0, 3));
  const offsetHours = Number(match[10] ?? 0);
  const offsetMinutes = Number(match[11] ?? 0);
  if (
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > daysInMonth(year, month) ||
    hour > 23 ||
    minute > 59 ||
    second > 59 ||
    offsetHours > 23 ||
    offsetMinutes > 59
  ) {
    return undefined;
  }
  const date = new Date(0);
  if (!match[8]) {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millisecond);
    return date;
  }
  const offset = (match[9] === '-' ? -1 : 1) * (offsetHours * 60 + offsetMinutes);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, millisecond);
  return new Date(date.getTime() - offset * 60_000);
}

/** The server date text of the date's local calendar day, the form `DateFromIsoDate` reads. */
export function isoDateFormat(date: Date): string {
  return dayjs(date).format(ISO_DATE);
}
