/*
 * Checks ages and the display texts for dates, names, heights and weights, mostly through tables
 * of input and expected output. Each age row runs through both the calculation and its text, and a
 * sweep over many date pairs guards the ranges.
 */
import { Age, DisplayAge, DisplayDate, DisplayHeight, DisplayName, DisplayWeight } from '../utilities/display';

/**
 * Takes months from 1, while `Date` counts them from 0.
 */
const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);

// A month that is too short ends on its last day: from January 31, 2026 one month leads to
// February 28, and March 1 is one day more, so 1m 1d. A birth after the reference date gives
// zeros.
test.each([
  [d(1980, 3, 15), d(2027, 1, 1), { years: 46, months: 9, days: 17 }, '46'],
  [d(2024, 2, 29), d(2027, 1, 1), { years: 2, months: 10, days: 3 }, '2y 10m'],
  [d(2026, 12, 20), d(2027, 1, 1), { years: 0, months: 0, days: 12 }, '0m 12d'],
  [d(2026, 1, 1), d(2027, 1, 1), { years: 1, months: 0, days: 0 }, '1y 0m'],
  [d(2026, 1, 31), d(2026, 3, 1), { years: 0, months: 1, days: 1 }, '1m 1d'],
  [d(2026, 1, 30), d(2026, 3, 1), { years: 0, months: 1, days: 1 }, '1m 1d'],
  [d(2025, 12, 31), d(2026, 3, 1), { years: 0, months: 2, days: 1 }, '2m 1d'],
  [d(2024, 1, 31), d(2024, 3, 1), { years: 0, months: 1, days: 1 }, '1m 1d'],
  [d(2026, 1, 31), d(2026, 2, 28), { years: 0, months: 1, days: 0 }, '1m 0d'],
  [d(2025, 3, 31), d(2026, 4, 30), { years: 1, months: 1, days: 0 }, '1y 1m'],
  [d(2027, 1, 2), d(2027, 1, 1), { years: 0, months: 0, days: 0 }, '0m 0d'],
])('age from %p at %p', (birth, ref, age, text) => {
  expect(Age(birth, ref)).toEqual(age);
  expect(DisplayAge(birth, ref)).toBe(text);
});

test('an age is never negative and its days never reach a month', () => {
  const day = 86_400_000;
  const start = d(2023, 12, 1).getTime();
  for (let birth = 0; birth < 100; birth += 1) {
    for (let after = 0; after < 100; after += 3) {
      // Noon keeps each birth on its intended day even when a clock change shifts the time by an
      // hour.
      const born = new Date(start + birth * day + 12 * 3_600_000);
      const age = Age(born, new Date(born.getTime() + after * day));
      expect(Math.min(age.years, age.months, age.days)).toBeGreaterThanOrEqual(0);
      expect(age.days).toBeLessThan(31);
      expect(age.months).toBeLessThan(12);
    }
  }
});

test('display texts', () => {
  expect(DisplayDate(d(2027, 1, 5))).toBe('01/05/2027');
  expect(DisplayName('Smith', 'Ann', { format: 'first last' })).toBe('Ann Smith');
  expect(DisplayName('Smith', 'Ann')).toBe('Smith, Ann');
  expect(DisplayName(undefined, 'Ann', { format: 'first last' })).toBe('Ann');
});

// The English rows split by 12 and 16: 69 = 5 × 12 + 9 and 116 = 7 × 16 + 4. Metric values below
// the cutoff keep the small unit, so 95 stays in cm while 175 becomes 1.75 m.
test.each([
  [DisplayHeight, 95, 'cm', { displayType: 'Metric', cutoff: 100 }, '95 cm'],
  [DisplayHeight, 175, 'cm', { displayType: 'Metric', cutoff: 100 }, '1.75 m'],
  [DisplayHeight, 30, 'in', { displayType: 'English', cutoff: 36 }, '30 in'],
  [DisplayHeight, 69, 'in', { displayType: 'English', cutoff: 36 }, `5' 9"`],
  [DisplayWeight, 850, 'g', { displayType: 'Metric', cutoff: 1000 }, '850 g'],
  [DisplayWeight, 72500, 'g', { displayType: 'Metric', cutoff: 1000 }, '72.5 kg'],
  [DisplayWeight, 116, 'oz', { displayType: 'English' }, '7 lb 4 oz'],
  [DisplayWeight, 12, 'oz', { displayType: 'English' }, '12 oz'],
] as const)('%p %p %p', (fn, value, unit, options, text) => {
  expect(fn(value, unit, options)).toBe(text);
});
