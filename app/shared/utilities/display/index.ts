// The display helpers under one import. The time formatters (`./time`), `ElapsedTime`
// (`./elapsed_time`) and the sort comparisons (`../sort/sort`) are imported directly.
export {
  DisplayDateRelative,
  DisplayDateToday,
  DisplayDateAsTime,
  DisplayDateAsTimeWithYesterday,
  DisplayDateTodayWithTime,
  DisplayFullDate,
  DisplayFullDateWithCurrentYear,
  DisplayRelativeWithDayOfWeek,
  DisplayMonth,
  DisplayYear,
  WeekStartDate,
  formDisplayAge,
  testingOnlyFunctions,
} from './date_display';
export type { DisplayDateOptions, RelativeWithDayOfWeek } from './date_display';
export { PatientSex, AgeSexBirthdate } from './patient';
export { NameLastFirst, NameFirstLast } from './names';
export type { NameOptions } from './names';
export { FormatMessagingText, MessagePreview, SortRecipients } from './messaging';
export type { MessageTextPart } from './messaging';
