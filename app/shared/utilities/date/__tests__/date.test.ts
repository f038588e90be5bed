import {
  AddDays,
  CheckElapsedHours,
  CheckElapsedMinutes,
  CheckIfBefore,
  DateFromIsoDate,
  DateRange,
  IsToday,
  IsTodayOrFutureDate,
  SameDay,
  SameMinute,
  SameMonth,
  SameTime,
  SameYear,
  Today,
  isoDateFormat,
} from '../date';

// Local wall-clock times (the test run pins TZ to America/New_York).
const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) => new Date(y, m - 1, d, h, min, s, ms);

describe('comparisons', () => {
  test.each<[string, (a: Date, b: Date) => boolean, Date, Date, boolean]>([
    ['SameDay at both ends of a day', SameDay, at(2024, 3, 4, 0, 0), at(2024, 3, 4, 23, 59, 59, 999), true],
    ['SameDay across midnight', SameDay, at(2024, 3, 4, 23, 59, 59, 999), at(2024, 3, 5), false],
    ['SameDay in local time, not UTC', SameDay, new Date('2024-03-05T03:30:00Z'), at(2024, 3, 4, 9), true],
    ['SameDay a year apart', SameDay, at(2023, 3, 4), at(2024, 3, 4), false],
    ['SameMonth', SameMonth, at(2024, 3, 1), at(2024, 3, 31, 23), true],
    ['SameMonth of another year', SameMonth, at(2023, 3, 1), at(2024, 3, 1), false],
    ['SameYear', SameYear, at(2024, 1, 1), at(2024, 12, 31, 23, 59), true],
    ['SameYear across New Year', SameYear, at(2023, 12, 31, 23, 59), at(2024, 1, 1), false],
    ['SameMinute', SameMinute, at(2024, 3, 4, 9, 5, 0), at(2024, 3, 4, 9, 5, 59, 999), true],
    ['SameMinute a second apart across minutes', SameMinute, at(2024, 3, 4, 9, 5, 59), at(2024, 3, 4, 9, 6, 0), false],
    ['SameTime', SameTime, at(2024, 3, 4, 9, 5), at(2024, 3, 4, 9, 5), true],
    ['SameTime a millisecond apart', SameTime, at(2024, 3, 4, 9, 5), at(2024, 3, 4, 9, 5, 0, 1), false],
    ['CheckIfBefore', CheckIfBefore, at(2024, 3, 3), at(2024, 3, 4), true],
    ['CheckIfBefore itself', CheckIfBefore, at(2024, 3, 4), at(2024, 3, 4), false],
    ['CheckIfBefore later', CheckIfBefore, at(2024, 3, 5), at(2024, 3, 4), false],
    ['IsTodayOrFutureDate earlier the same day', IsTodayOrFutureDate, at(2024, 3, 4, 0, 1), at(2024, 3, 4, 18), true],
    ['IsTodayOrFutureDate later', IsTodayOrFutureDate, at(2025, 1, 1), at(2024, 3, 4, 18), true],
    ['IsTodayOrFutureDate the day before', IsTodayOrFutureDate, at(2024, 3, 3, 23, 59), at(2024, 3, 4), false],
  ])('%s', (_name, compare, a, b, result) => {
    expect(compare(a, b)).toBe(result);
  });
});

describe('AddDays', () => {
  test.each<[Date, number, 'add' | 'subtract', Date]>([
    [at(2024, 3, 4, 9, 5), 1, 'add', at(2024, 3, 5, 9, 5)],
    [at(2024, 3, 4, 9, 5), 1, 'subtract', at(2024, 3, 3, 9, 5)],
    [at(2024, 2, 28), 1, 'add', at(2024, 2, 29)],
    [at(2024, 12, 31, 22), 1, 'add', at(2025, 1, 1, 22)],
    [at(2024, 3, 3), 7, 'add', at(2024, 3, 10)],
    // The days of the clock changes are 23 and 25 hours long; the time of day stays.
    [at(2024, 3, 9, 12), 1, 'add', at(2024, 3, 10, 12)],
    [at(2024, 3, 11, 0, 30), 1, 'subtract', at(2024, 3, 10, 0, 30)],
    [at(2024, 11, 3, 0, 30), 1, 'add', at(2024, 11, 4, 0, 30)],
  ])('%p %p %s', (date, days, direction, result) => {
    const given = new Date(date);
    expect(AddDays(date, days, direction)).toEqual(result);
    expect(date).toEqual(given);
  });
});

test('DateRange gives consecutive days from the start', () => {
  const start = at(2024, 3, 3);
  const week = DateRange(start, 7);
  expect(week.map(isoDateFormat)).toEqual([
    '2024-03-03',
    '2024-03-04',
    '2024-03-05',
    '2024-03-06',
    '2024-03-07',
    '2024-03-08',
    '2024-03-09',
  ]);
  expect(week[0]).not.toBe(start);
  expect(week.every((day) => day.getHours() === 0)).toBe(true);
  const fourWeeks = DateRange(start, 28);
  expect(fourWeeks).toHaveLength(28);
  expect(fourWeeks[27]).toEqual(at(2024, 3, 30));
  expect(DateRange(start, 0)).toEqual([]);
});

describe('the clock', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(at(2024, 3, 4, 23, 59, 59));
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  test('Today and IsToday follow the local day', () => {
    expect(Today()).toEqual(at(2024, 3, 4, 23, 59, 59));
    expect(IsToday(at(2024, 3, 4, 0, 0))).toBe(true);
    jest.advanceTimersByTime(1000);
    expect(IsToday(at(2024, 3, 4, 0, 0))).toBe(false);
    expect(IsToday(at(2024, 3, 5, 12, 0))).toBe(true);
  });

  test.each([
    [4, at(2024, 3, 4, 19, 59, 59), true],
    [4, at(2024, 3, 4, 20, 0, 0), false],
    [0, at(2024, 3, 4, 23, 59, 59), true],
  ])('CheckElapsedHours(%p) since %p', (hours, since, result) => {
    expect(CheckElapsedHours(since, hours)).toBe(result);
  });

  test.each([
    [60, at(2024, 3, 4, 22, 59, 59), true],
    [60, at(2024, 3, 4, 23, 0, 0), false],
    [120, at(2024, 3, 4, 21, 0, 0), true],
  ])('CheckElapsedMinutes(%p) since %p', (minutes, since, result) => {
    expect(CheckElapsedMinutes(since, minutes)).toBe(result);
  });
});

describe('server dates', () => {
  test.each([
    ['2024-03-04', at(2024, 3, 4)],
    ['1971-12-31', at(1971, 12, 31)],
    ['2024-03-04T09:05:00', at(2024, 3, 4, 9, 5)],
    ['2024-03-05T03:30:00Z', new Date(Date.UTC(2024, 2, 5, 3, 30))],
    ['2024-03-04T09:05:00.000-05:00', at(2024, 3, 4, 9, 5)],
    ['2024-03-04T14:05:00+0000', at(2024, 3, 4, 9, 5)],
    ['2024-03-04T09:05:07.25', at(2024, 3, 4, 9, 5, 7, 250)],
    ['2024-02-29', at(2024, 2, 29)],
  ])('%p', (text, date) => {
    expect(DateFromIsoDate(text)).toEqual(date);
  });

  test.each([
    ['0001-01-01', 1, 0, 1, 0],
    ['0099-12-31T23:30:00', 99, 11, 31, 23],
    ['0050-06-15T12:00:00Z', 50, 5, 15, 7],
    ['0000-02-29', 0, 1, 29, 0],
  ])('%p keeps the year it names', (text, year, month, day, hour) => {
    const date = DateFromIsoDate(text)!;
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([year, month, day, hour]);
  });

  test.each(['', 'not a date', '2024-13-01', '2024-02-30', '2023-02-29', '2024-03-04T24:00', '04/03/2024'])(
    '%p names no date',
    (text) => {
      expect(DateFromIsoDate(text)).toBeUndefined();
    },
  );

  test('a date survives the round trip through its text', () => {
    expect(isoDateFormat(at(2024, 3, 4, 23, 30))).toBe('2024-03-04');
    expect(isoDateFormat(at(2024, 1, 9))).toBe('2024-01-09');
    const day = at(1999, 7, 1);
    expect(DateFromIsoDate(isoDateFormat(day))).toEqual(day);
  });
});
