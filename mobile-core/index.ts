// The core library's public index.
export { Core } from './core';
export { Log, AddLogger, SetConsoleLevel } from './log/log';
export type { LogLevel, LogHook } from './log/log';
export { Clone, Same, SameDate, Decycle, DECYCLE_MARK } from './utilities/objects';
export {
  DisplayDate,
  DisplayAge,
  Age,
  FormAgeText,
  DisplayName,
  DisplayHeight,
  DisplayWeight,
} from './utilities/display';
export type { AgeRecord, MeasureOptions } from './utilities/display';
export { internal } from './internal';
export type { NavigationContainerLike } from './internal';
