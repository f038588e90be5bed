/*
 * Turns each schedule action into a new state object, leaving the old one untouched. An unknown
 * action, or a list or coverage that is missing, gives back the same object, so nothing counts as
 * changed. Storing a list also stamps the time from which CheckRefresh measures its age.
 */
import type { UnknownAction } from 'redux';
import { ActionTypes } from './actions';
import type { ScheduleAction } from './actions';
import { Initial } from './state';
import type { ScheduleState } from './state';

export function reducer(state: ScheduleState = Initial, action: UnknownAction): ScheduleState {
  const act = action as ScheduleAction;
  switch (act.type) {
    case ActionTypes.Reset:
      return Initial;
    case ActionTypes.UpdateStartEndDates:
      return { ...state, startDate: act.startDate, endDate: act.endDate };
    case ActionTypes.UpdateAppointmentList:
      return act.appointmentList
        ? { ...state, appointmentList: act.appointmentList, lastRefreshTime: new Date() }
        : state;
    case ActionTypes.UpdateSelectedDate:
      return { ...state, selectedDate: act.selectedDate };
    case ActionTypes.UpdateControllerStatus:
      // None is 0 and so counts as missing here: this action can't set it, and the status returns
      // to None through Reset.
      return !act.controllerStatus ? state : { ...state, controllerStatus: act.controllerStatus };
    case ActionTypes.UpdateCoverage:
      return act.coverage ? { ...state, coverage: act.coverage } : state;
    case ActionTypes.UpdateDisplayDate:
      return { ...state, displayDate: act.displayDate };
    default:
      return state;
  }
}
