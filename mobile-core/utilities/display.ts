export interface AgeRecord {
  years: number;
  months: number;
  days: number;
}

function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** A day without time, MM/DD/YYYY in local time. */
export function DisplayDate(date: Date | undefined | null): string {
  if (!date || Number.isNaN(date.getTime())) {
    return '';
  }
  return `${pad2(date.getMonth() + 1)}/${pad2(date.getDate())}/${date.getFullYear()}`;
}

// Built through setFullYear, since the date constructor reads years 0-99 as 1900-1999.
function daysInMonth(year: number, month: number): number {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month + 1, 0);
  return date.getDate();
}

// A calendar day as a count of days, free of time of day and of daylight-saving hours.
function dayNumber(year: number, month: number, day: number): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month, day);
  return Math.round(date.getTime() / 86_400_000);
}

/**
 * Whole years, months and days from the birth date to the reference date (local calendar). Months are
 * counted to the last monthly anniversary on or before the reference day (the birth day, or the month's last
 * day where the month is shorter), and the days from there, so no count is ever negative.
 */
export function Age(birthDate: Date, referenceDate: Date): AgeRecord {
  const birthYear = birthDate.getFullYear();
  const birthMonth = birthDate.getMonth();
  const birthDay = birthDate.getDate();
  const reference = dayNumber(referenceDate.getFullYear(), referenceDate.getMonth(), referenceDate.getDate());
  const anniversary = (months: number): number => {
    const year = birthYear + Math.floor((birthMonth + months) / 12);
    const month = (((birthMonth + months) % 12) + 12) % 12;
    return dayNumber(year, month, Math.min(birthDay, daysInMonth(year, month)));
  };
  let months = (referenceDate.getFullYear() - birthYear) * 12 + referenceDate.getMonth() - birthMonth;
  if (anniversary(months) > reference) {
    months -= 1;
  }
  if (months < 0) {
    return { years: 0, months: 0, days: 0 };
  }
  return { years: Math.floor(months / 12), months: months % 12, days: reference - anniversary(months) };
}

/** The age text of a patient: days and months under a year, years and months under five, else years. */
export function FormAgeText(years: number, months: number, days: number): string {
  if (years === 0) {
    return `${months}m ${days}d`;
  }
  if (years < 5) {
    return `${years}y ${months}m`;
  }
  return String(years);
}

export function DisplayAge(birthDate: Date | undefined | null, referenceDate: Date): string {
  if (!birthDate || Number.isNaN(birthDate.getTime())) {
    return '';
  }
  const age = Age(birthDate, referenceDate);
  return FormAgeText(age.years, age.months, age.days);
}

export function DisplayName(
  lastName: string | undefined | null,
  firstName: string | undefined | null,
  options?: { format?: 'first last' | 'last, first' },
): string {
  const last = (lastName ?? '').trim();
  const first = (firstName ?? '').trim();
  if (options?.format === 'first last') {
    return [first, last].filter((s) => s.length > 0).join(' ');
  }
  if (last && first) {
    return `${last}, ${first}`;
  }
  return last || first;
}

export interface MeasureOptions {
  displayType: 'Metric' | 'English';
  cutoff?: number;
}

function trimNumber(n: number, digits: number): string {
  return String(Number(n.toFixed(digits)));
}

/** Heights: cm below the cutoff, metres from it; inches below the cutoff, feet and inches from it. */
export function DisplayHeight(value: number | undefined | null, unit: string, options: MeasureOptions): string {
  if (value === undefined || value === null || Number.isNaN(value)) {
    return '';
  }
  if (options.displayType === 'Metric' || unit === 'cm') {
    if (options.cutoff !== undefined && value >= options.cutoff) {
      return `${trimNumber(value / 100, 2)} m`;
    }
    return `${trimNumber(value, 1)} cm`;
  }
  if (options.cutoff !== undefined && value >= options.cutoff) {
    const totalInches = Math.round(value);
    const feet = Math.floor(totalInches / 12);
    const inches = totalInches % 12;
    return `${feet}' ${inches}"`;
  }
  return `${trimNumber(value, 1)} in`;
}

/** Weights: g below the cutoff, kg from it; ounces below a pound, else pounds and ounces. */
export function DisplayWeight(value: number | undefined | null, unit: string, options: MeasureOptions): string {
  if (value === undefined || value === null || Number.isNaN(value)) {
    return '';
  }
  if (options.displayType === 'Metric' || unit === 'g') {
    if (options.cutoff !== undefined && value >= options.cutoff) {
      return `${trimNumber(value / 1000, 2)} kg`;
    }
    return `${trimNumber(value, 0)} g`;
  }
  if (options.cutoff !== undefined && value < options.cutoff) {
    return `${trimNumber(value, 1)} oz`;
  }
  const totalOunces = Math.round(value);
  const pounds = Math.floor(totalOunces / 16);
  const ounces = totalOunces % 16;
  if (pounds === 0) {
    return `${ounces} oz`;
  }
  return ounces === 0 ? `${pounds} lb` : `${pounds} lb ${ounces} oz`;
}
