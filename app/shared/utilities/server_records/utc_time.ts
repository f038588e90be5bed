// A date-time reader for lists of thousands of entries: the usual UTC form read directly, the same date the
// platform's parse gives. Only the list mappers load it.
import { DateTimeOf } from './records';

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

/** `DateTimeOf`, the plain UTC form read directly. */
export function QuickDateTimeOf(value: unknown): Date | undefined {
  const plain = typeof value === 'string' ? plainUtcTime(value) : undefined;
  return plain === undefined ? DateTimeOf(value) : new Date(plain);
}
