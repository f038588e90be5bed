/*
 * Defines the actions that change the schedule's state and the functions that dispatch them. A
 * caller uses a function here without holding a store: it builds a typed action and hands it to
 * the shared dispatcher. Each update carries its own part of the state, so a change that touches
 * several parts takes several calls, and the caller decides their order.
 */
import type { Coverage } from '../../shared/services/coverage/types';
import { Dispatcher } from '../../shared/utilities/dispatch/dispatch';
import type { ControllerStatus, DaySection } from './state';

/**
 * Redux passes an action to all combined reducers, so these strings must stay unique across the
 * whole store.
 */
export enum ActionTypes {
  Reset = 'SCHEDULE_VIEW_RESET',
  UpdateStartEndDates = 'SCHEDULE_VIEW_UPDATE_START_END_DATES',
  UpdateAppointmentList = 'SCHEDULE_VIEW_UPDATE_APPT_LIST',
  UpdateSelectedDate = 'SCHEDULE_VIEW_UPDATE_SELECTED_DATE',
  UpdateControllerStatus = 'SCHEDULE_VIEW_UPDATE_CONTROLLER_STATUS',
  UpdateCoverage = 'SCHEDULE_VIEW_UPDATE_COVERAGE',
  UpdateDisplayDate = 'SCHEDULE_VIEW_UPDATE_DISPLAY_DATE',
}

/**
 * The payloads are optional because the functions below accept undefined and pass it on.
 */
export type ScheduleAction =
  | { type: ActionTypes.Reset }
  | { type: ActionTypes.UpdateStartEndDates; startDate?: Date; endDate?: Date }
  | { type: ActionTypes.UpdateAppointmentList; appointmentList?: DaySection[] }
  | { type: ActionTypes.UpdateSelectedDate; selectedDate?: Date }
  | { type: ActionTypes.UpdateControllerStatus; controllerStatus?: ControllerStatus }
  | { type: ActionTypes.UpdateCoverage; coverage?: Coverage }
  | { type: ActionTypes.UpdateDisplayDate; displayDate?: Date };

/**
 * Typed to the union above, so an action with a wrong payload does not compile.
 */
const dispatch = Dispatcher<ScheduleAction>();

export function Reset(): void {
  dispatch({ type: ActionTypes.Reset });
}

/** The same action as `Reset`. */
export function Initialize(): void {
  dispatch({ type: ActionTypes.Reset });
}

export function UpdateStartEndDates(startDate: Date | undefined, endDate: Date | undefined): void {
  dispatch({ type: ActionTypes.UpdateStartEndDates, startDate, endDate });
}

export function UpdateAppointmentList(appointmentList: DaySection[] | undefined): void {
  dispatch({ type: ActionTypes.UpdateAppointmentList, appointmentList });
}

export function UpdateSelectedDate(selectedDate: Date | undefined): void {
  dispatch({ type: ActionTypes.UpdateSelectedDate, selectedDate });
}

export function UpdateControllerStatus(controllerStatus: ControllerStatus | undefined): void {
  dispatch({ type: ActionTypes.UpdateControllerStatus, controllerStatus });
}

export function UpdateCoverage(coverage: Coverage | undefined): void {
  dispatch({ type: ActionTypes.UpdateCoverage, coverage });
}

export function UpdateDisplayDate(displayDate: Date | undefined): void {
  dispatch({ type: ActionTypes.UpdateDisplayDate, displayDate });
}
