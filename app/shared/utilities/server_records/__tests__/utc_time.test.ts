/*
 * Holds QuickDateTimeOf to the platform's own date parse, first on chosen texts and then on every
 * day of two years. The expected value is always computed, never written down, so odd texts such
 * as February 29 of 2023 or hour 24 need only match what the platform makes of them.
 */
import { QuickDateTimeOf } from '../utc_time';

// What the platform's own parse gives, absent for no date.
function platform(text: string): number | undefined {
  const time = new Date(text).getTime();
  return Number.isNaN(time) ? undefined : time;
}

describe('QuickDateTimeOf', () => {
  test.each([
    '2027-01-01T12:00:00.000Z',
    '2027-01-01T12:00:00Z',
    '2027-12-31T23:59:59.999Z',
    '2024-02-29T08:30:00.000Z',
    '2023-02-29T08:30:00.000Z',
    '2027-04-31T00:00:00Z',
    '2027-13-01T00:00:00Z',
    '2027-00-10T00:00:00Z',
    '2027-01-00T00:00:00Z',
    '2027-01-01T24:00:00.000Z',
    '2027-01-01T12:60:00Z',
    '2027-01-01T12:00:60Z',
    '0099-01-01T00:00:00.000Z',
    '0999-06-15T00:00:00Z',
    '1000-01-01T00:00:00Z',
    '1970-01-01T00:00:00.000Z',
    '2027-01-01T12:00:00.000+01:00',
    '2027-01-01T12:00:00.000z',
    '2027-01-01 12:00:00.000Z',
    '2027-01-01T12:00:00.00Z',
    '2027-01-01T12:00:00.0000Z',
    '2027-01-01T12:00:00.a00Z',
    '2027-0a-01T12:00:00Z',
    '+02027-01-01T12:00:00Z',
    '2027-01-01T12:00:00',
    '2027-01-01',
    'December 1, 2026 09:00 GMT',
    'no date',
  ])('reads %j as the platform does', (text) => {
    expect(QuickDateTimeOf(text)?.getTime()).toBe(platform(text));
  });

  test('reads every day of a leap and a common year, with and without milliseconds, as the platform does', () => {
    const differ: string[] = [];
    for (const year of [2024, 2027]) {
      for (let day = 0; day < 366; day++) {
        // The day number also varies the time: day 59 of 2024 gives 2024-02-29T11:53:47.059Z. In
        // 2027 day 365 runs over into January 1, 2028.
        const iso = new Date(Date.UTC(year, 0, 1 + day, day % 24, (day * 7) % 60, (day * 13) % 60, day)).toISOString();
        // The first 19 characters end at the seconds, which gives the form without milliseconds.
        for (const text of [iso, `${iso.slice(0, 19)}Z`]) {
          if (QuickDateTimeOf(text)?.getTime() !== platform(text)) {
            differ.push(text);
          }
        }
      }
    }
    // Collecting the texts first lets a failure show every one that differs.
    expect(differ).toEqual([]);
  });

  test.each([undefined, null, '', 42])('gives absent for %j', (value) => {
    expect(QuickDateTimeOf(value)).toBeUndefined();
  });
});
