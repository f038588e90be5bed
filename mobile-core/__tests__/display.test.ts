import { Age, DisplayAge, DisplayDate, DisplayHeight, DisplayName, DisplayWeight } from '../utilities/display';

const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);

test.each([
  [d(1980, 3, 15), d(2027, 1, 1), { years: 46, months: 9, days: 17 }, '46'],
  [d(2024, 2, 29), d(2027, 1, 1), { years: 2, months: 10, days: 3 }, '2y 10m'],
  [d(2026, 12, 20), d(2027, 1, 1), { years: 0, months: 0, days: 12 }, '0m 12d'],
  [d(2026, 1, 1), d(2027, 1, 1), { years: 1, months: 0, days: 0 }, '1y 0m'],
])('age from %p at %p', (birth, ref, age, text) => {
  expect(Age(birth, ref)).toEqual(age);
  expect(DisplayAge(birth, ref)).toBe(text);
});

test('display texts', () => {
  expect(DisplayDate(d(2027, 1, 5))).toBe('01/05/2027');
  expect(DisplayName('Smith', 'Ann', { format: 'first last' })).toBe('Ann Smith');
  expect(DisplayName('Smith', 'Ann')).toBe('Smith, Ann');
  expect(DisplayName(undefined, 'Ann', { format: 'first last' })).toBe('Ann');
});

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
