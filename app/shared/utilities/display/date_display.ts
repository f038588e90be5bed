// Dates as the short texts of lists, banners and details, relative to a reference day (the shared
// state's date), in English names and the device's local time zone.
import dayjs from 'dayjs';
import { FormAgeText } from 'mobile-core';
import { I18nService } from '../../services/i18n/service';
import { AddDays, SameDay, SameYear } from '../date/date';
import { DisplayTimeAmPm } from './time';

export interface DisplayDateOptions {
  includeToday?: boolean;
  includeTime?: boolean;
  includeYesterday?: boolean;
  includeTomorrow?: boolean;
  includeYear?: boolean;
  includeDayOfWeek?: boolean;
}

export interface RelativeWithDayOfWeek {
  /** "Monday, March 4". */
  display: string;
  /** "Today", "Yesterday" or "Tomorrow" for the reference day and the days next to it. */
  relativeDate?: string;
}

/** The common formatter: the first rule that applies gives the text. */
function displayDate(date: Date, reference: Date, options: DisplayDateOptions = {}): string {
  const { Language } = I18nService;
  if ((options.includeToday || options.includeTime) && SameDay(date, reference)) {
    if (options.includeToday && options.includeTime) {
      return `${Language.today} - ${DisplayTimeAmPm(date)}`;
    }
    return options.includeToday ? Language.today : DisplayTimeAmPm(date);
  }
  if (options.includeYesterday && SameDay(date, AddDays(reference, 1, 'subtract'))) {
    return Language.yesterday;
  }
  if (options.includeTomorrow && SameDay(date, AddDays(reference, 1, 'add'))) {
    return Language.tomorrow;
  }
  const dayOfWeek = options.includeDayOfWeek ? 'ddd, ' : '';
  const year = options.includeYear || !SameYear(date, reference) ? ', YYYY' : '';
  return dayjs(date).format(`${dayOfWeek}MMM D${year}`);
}

export const testingOnlyFunctions = { displayDate };

/** "Today", "Yesterday" or the short date. */
export function DisplayDateRelative(date: Date, reference: Date): string {
  return displayDate(date, reference, { includeToday: true, includeYesterday: true });
}

/** "Today" or the short date. */
export function DisplayDateToday(date: Date, reference: Date): string {
  return displayDate(date, reference, { includeToday: true });
}

/** The time on the reference day, else the short date. */
export function DisplayDateAsTime(date: Date, reference: Date): string {
  return displayDate(date, reference, { includeTime: true });
}

/** The time on the reference day, "Yesterday", else the short date. */
export function DisplayDateAsTimeWithYesterday(date: Date, reference: Date): string {
  return displayDate(date, reference, { includeTime: true, includeYesterday: true });
}

/** "Today - 9:05 AM" on the reference day, "Yesterday", else the short date. */
export function DisplayDateTodayWithTime(date: Date, reference: Date): string {
  return displayDate(date, reference, { includeToday: true, includeTime: true, includeYesterday: true });
}

/** The short date: "Mar 4", with the year when it is not the reference year. */
export function DisplayFullDate(date: Date, reference: Date): string {
  return displayDate(date, reference);
}

/** The short date, always with the year. */
export function DisplayFullDateWithCurrentYear(date: Date, reference: Date): string {
  return displayDate(date, reference, { includeYear: true });
}

/** The weekday and day ("Monday, March 4"), with "Today", "Yesterday" or "Tomorrow" beside it when it applies. */
export function DisplayRelativeWithDayOfWeek(date: Date, reference: Date): RelativeWithDayOfWeek {
  const relative = displayDate(date, reference, { includeToday: true, includeYesterday: true, includeTomorrow: true });
  const display = dayjs(date).format('dddd, MMMM D');
  const { Language } = I18nService;
  const named = [Language.today, Language.tomorrow, Language.yesterday].includes(relative);
  return named ? { display, relativeDate: relative } : { display };
}

/** "March". */
export function DisplayMonth(date: Date): string {
  return dayjs(date).format('MMMM');
}

/** "2024". */
export function DisplayYear(date: Date): string {
  return dayjs(date).format('YYYY');
}

/** A new date-time on the Sunday on or before the date, at the same time of day; weeks always start on Sunday. */
export function WeekStartDate(date: Date): Date {
  const day = dayjs(date);
  return day.subtract(day.day(), 'day').toDate();
}

/** The age text from the server's years, months and days: "3m 12d", "2y 5m" or "47". */
export function formDisplayAge(years: number, months: number, days: number): string {
  return FormAgeText(years, months, days);
}
