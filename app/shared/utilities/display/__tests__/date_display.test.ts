/*
 * Checks the date, time, week and age texts against fixed inputs and literal English results. Most
 * cases pass a date and a reference day to a helper and compare the returned string. The fake
 * clock stands in another year, so a helper that read the current time instead of its reference
 * would give a different text. Expected values depend on the New York time zone, which one test
 * confirms by itself.
 */
import {
  DisplayDateAsTime,
  DisplayDateAsTimeWithYesterday,
  DisplayDateRelative,
  DisplayDateToday,
  DisplayDateTodayWithTime,
  DisplayFullDate,
  DisplayFullDateWithCurrentYear,
  DisplayMonth,
  DisplayRelativeWithDayOfWeek,
  DisplayYear,
  WeekStartDate,
  formDisplayAge,
  testingOnlyFunctions,
} from '..';
import { DisplayTime, DisplayTimeAmPm } from '../time';

// Local wall-clock times (the test run pins TZ to America/New_York).
const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) => new Date(y, m - 1, d, h, min, s, ms);

// Monday 4 March 2024 is the reference day; the clock stands elsewhere so that only the reference counts.
const reference = at(2024, 3, 4, 8, 0);

// With the clock in July 2031, a helper that used today's date would print 4 March 2024 as "Mar 4,
// 2024" and not as "Today".
beforeAll(() => {
  jest.useFakeTimers();
  jest.setSystemTime(at(2031, 7, 15, 12, 0));
});
afterAll(() => {
  jest.useRealTimers();
});

// getTimezoneOffset gives UTC minus local time in minutes: 300 is five hours behind in winter, 240
// four hours behind in summer. If this fails, the failures at day boundaries and clock changes
// come from the environment.
test('runs in the pinned time zone', () => {
  expect(at(2024, 1, 15).getTimezoneOffset()).toBe(300);
  expect(at(2024, 7, 15).getTimezoneOffset()).toBe(240);
});

const helpers = {
  DisplayDateRelative,
  DisplayDateToday,
  DisplayDateAsTime,
  DisplayDateAsTimeWithYesterday,
  DisplayDateTodayWithTime,
  DisplayFullDate,
  DisplayFullDateWithCurrentYear,
};
type Helper = keyof typeof helpers;

// The same dates run through several helpers, so the rows show what each option set changes. 3
// March is "Yesterday" for DisplayDateRelative but "Mar 3" for DisplayDateToday, which does not
// ask for yesterday. 31 December 2023 gets its year because it differs from the reference year.
describe('relative helpers against Monday 4 March 2024', () => {
  test.each<[string, Date, Helper, string]>([
    ['the reference day', at(2024, 3, 4, 9, 5), 'DisplayDateRelative', 'Today'],
    ['the reference day', at(2024, 3, 4, 9, 5), 'DisplayDateToday', 'Today'],
    ['the reference day', at(2024, 3, 4, 9, 5), 'DisplayDateAsTime', '9:05 AM'],
    ['the reference day', at(2024, 3, 4, 9, 5), 'DisplayDateAsTimeWithYesterday', '9:05 AM'],
    ['the reference day', at(2024, 3, 4, 9, 5), 'DisplayDateTodayWithTime', 'Today - 9:05 AM'],
    ['the reference day', at(2024, 3, 4, 9, 5), 'DisplayFullDate', 'Mar 4'],
    ['the reference day', at(2024, 3, 4, 9, 5), 'DisplayFullDateWithCurrentYear', 'Mar 4, 2024'],
    ['the day before', at(2024, 3, 3, 14, 0), 'DisplayDateRelative', 'Yesterday'],
    ['the day before', at(2024, 3, 3, 14, 0), 'DisplayDateAsTimeWithYesterday', 'Yesterday'],
    ['the day before', at(2024, 3, 3, 14, 0), 'DisplayDateTodayWithTime', 'Yesterday'],
    ['the day before', at(2024, 3, 3, 14, 0), 'DisplayDateToday', 'Mar 3'],
    ['the day before', at(2024, 3, 3, 14, 0), 'DisplayDateAsTime', 'Mar 3'],
    ['the day after', at(2024, 3, 5, 9, 0), 'DisplayDateRelative', 'Mar 5'],
    ['the day after', at(2024, 3, 5, 9, 0), 'DisplayDateTodayWithTime', 'Mar 5'],
    ['the year before', at(2023, 12, 31, 10, 0), 'DisplayDateRelative', 'Dec 31, 2023'],
    ['the year before', at(2023, 12, 31, 10, 0), 'DisplayFullDate', 'Dec 31, 2023'],
    ['later in the reference year', at(2024, 11, 20), 'DisplayFullDate', 'Nov 20'],
    ['later in the reference year', at(2024, 11, 20), 'DisplayFullDateWithCurrentYear', 'Nov 20, 2024'],
    ['the next year', at(2025, 1, 1), 'DisplayDateAsTime', 'Jan 1, 2025'],
  ])('%s: %s', (_when, date, helper, text) => {
    expect(helpers[helper](date, reference)).toBe(text);
  });
});

describe('day boundaries in local time', () => {
  // Days are compared by calendar date, not by distance in hours. Midnight at the start of 3 March
  // lies 32 hours before the 8:00 reference and is still "Yesterday", while one millisecond
  // earlier is already "Mar 2".
  test.each<[string, Date, string]>([
    ['first millisecond of the day', at(2024, 3, 4, 0, 0, 0, 0), 'Today'],
    ['last millisecond of the day', at(2024, 3, 4, 23, 59, 59, 999), 'Today'],
    ['first millisecond of the next day', at(2024, 3, 5, 0, 0, 0, 0), 'Mar 5'],
    ['first millisecond of the day before', at(2024, 3, 3, 0, 0, 0, 0), 'Yesterday'],
    ['last millisecond two days before', at(2024, 3, 2, 23, 59, 59, 999), 'Mar 2'],
    // 03:30 UTC on 5 March is still the evening of 4 March in New York.
    ['late evening given in UTC', new Date('2024-03-05T03:30:00Z'), 'Today'],
  ])('%s', (_when, date, text) => {
    expect(DisplayDateRelative(date, reference)).toBe(text);
  });

  // Going back a day must be a calendar step. From 00:30 on 11 March, 24 fixed hours back is 23:30
  // on 9 March, because 10 March has only 23 hours, and "Yesterday" would then name the wrong day.
  // The last case covers the 25-hour 3 November, where 24 hours back from 23:30 is still the same
  // day.
  test('yesterday across the 23-hour day of the spring clock change', () => {
    const afterChange = at(2024, 3, 11, 0, 30);
    expect(DisplayDateRelative(at(2024, 3, 10, 0, 15), afterChange)).toBe('Yesterday');
    expect(DisplayDateRelative(at(2024, 3, 9, 23, 45), afterChange)).toBe('Mar 9');
    expect(DisplayDateRelative(at(2024, 11, 2, 23, 30), at(2024, 11, 3, 23, 30))).toBe('Yesterday');
  });

  // Date objects are mutable, so day arithmetic on the reference could leak into the caller's
  // value. The two calls reach both the step back and the step forward.
  test('the reference date is not changed', () => {
    const ref = at(2024, 3, 4, 8, 0);
    DisplayDateTodayWithTime(at(2024, 3, 3), ref);
    DisplayRelativeWithDayOfWeek(at(2024, 3, 5), ref);
    expect(ref).toEqual(at(2024, 3, 4, 8, 0));
  });

  test('the year shown depends on the reference date, not on the clock', () => {
    // Clock and date now share the year 2024 while the reference is in 2025, so only a comparison
    // with the reference prints the year.
    jest.setSystemTime(at(2024, 6, 1));
    expect(DisplayFullDate(at(2024, 6, 1), at(2025, 1, 2))).toBe('Jun 1, 2024');
    // Puts back the clock set for the whole file, since later tests share it. The second check is
    // the reverse case: the clock is in another year and the year is still left out.
    jest.setSystemTime(at(2031, 7, 15, 12, 0));
    expect(DisplayFullDate(at(2024, 6, 1), reference)).toBe('Jun 1');
  });
});

describe('DisplayRelativeWithDayOfWeek', () => {
  test.each<[Date, Date, { display: string; relativeDate?: string }]>([
    [at(2024, 3, 4, 9, 5), reference, { display: 'Monday, March 4', relativeDate: 'Today' }],
    [at(2024, 3, 3, 23, 0), reference, { display: 'Sunday, March 3', relativeDate: 'Yesterday' }],
    [at(2024, 3, 5), reference, { display: 'Tuesday, March 5', relativeDate: 'Tomorrow' }],
    [at(2023, 12, 31), reference, { display: 'Sunday, December 31' }],
    [at(2024, 3, 6), reference, { display: 'Wednesday, March 6' }],
    [at(2025, 1, 1), at(2024, 12, 31), { display: 'Wednesday, January 1', relativeDate: 'Tomorrow' }],
  ])('%p against %p', (date, ref, result) => {
    // toStrictEqual tells a missing key from one set to undefined, so a day without a relative
    // name must have no relativeDate key at all. The long form carries no year, even for 31
    // December 2023.
    expect(DisplayRelativeWithDayOfWeek(date, ref)).toStrictEqual(result);
  });

  test('across the year end the short date carries the next year', () => {
    expect(DisplayFullDate(at(2025, 1, 1), at(2024, 12, 31))).toBe('Jan 1, 2025');
  });
});

describe('displayDate', () => {
  const { displayDate } = testingOnlyFunctions;

  // Calls the common formatter directly to reach option sets that the exported helpers do not use,
  // such as the weekday prefix. The last row shows the fall-through: 5 March is tomorrow, but only
  // yesterday was asked for, so the short date results.
  test.each([
    [{}, at(2024, 3, 4, 9, 5), 'Mar 4'],
    [{ includeTime: true }, at(2024, 3, 4, 9, 5), '9:05 AM'],
    [{ includeToday: true, includeTime: true }, at(2024, 3, 4, 9, 5), 'Today - 9:05 AM'],
    [{ includeDayOfWeek: true }, at(2024, 3, 4), 'Mon, Mar 4'],
    [{ includeDayOfWeek: true, includeYear: true }, at(2024, 3, 6), 'Wed, Mar 6, 2024'],
    [{ includeDayOfWeek: true }, at(2023, 12, 31), 'Sun, Dec 31, 2023'],
    [{ includeTomorrow: true }, at(2024, 3, 5), 'Tomorrow'],
    [{ includeTomorrow: true, includeYesterday: true }, at(2024, 3, 3), 'Yesterday'],
    [{ includeYesterday: true }, at(2024, 3, 5), 'Mar 5'],
  ])('%p on %p', (options, date, text) => {
    expect(displayDate(date, reference, options)).toBe(text);
  });
});

describe('months, years, times', () => {
  test('month and year names', () => {
    expect(DisplayMonth(at(2024, 3, 4))).toBe('March');
    // 23:59 on 31 December in New York is already 1 January in UTC, so a formatter working in UTC
    // would answer "January".
    expect(DisplayMonth(at(2024, 12, 31, 23, 59))).toBe('December');
    expect(DisplayYear(at(2024, 1, 1, 0, 0))).toBe('2024');
  });

  // The hours around midnight and noon are where the two clocks differ most: 0:30 becomes 12:30
  // AM, and 12:00 stays 12 but turns PM.
  test.each([
    [at(2024, 3, 4, 21, 7), '21:07', '9:07 PM'],
    [at(2024, 3, 4, 9, 5), '9:05', '9:05 AM'],
    [at(2024, 3, 4, 0, 30), '0:30', '12:30 AM'],
    [at(2024, 3, 4, 12, 0), '12:00', '12:00 PM'],
  ])('%p', (date, time, amPm) => {
    expect(DisplayTime(date)).toBe(time);
    expect(DisplayTimeAmPm(date)).toBe(amPm);
  });
});

describe('WeekStartDate', () => {
  // The weekday number, with Sunday as 0, is the count of days to go back. Wednesday 1 May is day
  // 3, which leads to 28 April at the same 7:30.
  test.each([
    ['a Sunday stays', at(2024, 3, 3, 10, 0), at(2024, 3, 3, 10, 0)],
    ['the Saturday after it', at(2024, 3, 9, 18, 0), at(2024, 3, 3, 18, 0)],
    ['a Wednesday across a month end', at(2024, 5, 1, 7, 30), at(2024, 4, 28, 7, 30)],
    ['a week with the spring clock change', at(2024, 3, 13, 9, 0), at(2024, 3, 10, 9, 0)],
  ])('%s', (_name, date, sunday) => {
    // A separate copy is needed, because comparing the argument with itself would pass even if the
    // function had moved it.
    const given = new Date(date);
    expect(WeekStartDate(date)).toEqual(sunday);
    expect(date).toEqual(given);
  });
});

// The rows mark where units drop out: months and days below one year, years and months up to at
// least 4y 11m, and years alone from 5 on, so 5 years, 1 month and 1 day is just "5".
test.each([
  [0, 0, 9, '0m 9d'],
  [0, 3, 12, '3m 12d'],
  [4, 11, 2, '4y 11m'],
  [2, 5, 0, '2y 5m'],
  [5, 1, 1, '5'],
  [47, 0, 0, '47'],
])('formDisplayAge(%p, %p, %p)', (years, months, days, text) => {
  expect(formDisplayAge(years, months, days)).toBe(text);
});
