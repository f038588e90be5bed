import type { Appointment } from '../../shared/services/appointment/types';
import type { Coverage } from '../../shared/services/coverage/types';

export enum ControllerStatus {
  None = 0,
  Loading = 1,
  Loaded = 2,
  Error = 3,
  Updating = 4,
}

/** One day of the agenda. */
export interface DaySection {
  /** The day as ISO date text; the section's key. */
  title: string;
  /** The appointments starting that day, in the order of the answer. */
  data: Appointment[];
  /** True while the day's appointments are being asked for. */
  loadingFlag: boolean;
}

export interface ScheduleState {
  /** One section per day, in date order. */
  appointmentList: DaySection[];
  startDate?: Date;
  endDate?: Date;
  /** The day selected in the week strip or reached by scrolling the agenda. */
  selectedDate?: Date;
  /** The date whose month and year the header shows. */
  displayDate?: Date;
  /** Absent when the user has none. */
  coverage?: Coverage;
  /** When `appointmentList` was last stored. */
  lastRefreshTime?: Date;
  controllerStatus: ControllerStatus;
}

export const Initial: ScheduleState = {
  appointmentList: [],
  controllerStatus: ControllerStatus.None,
};
