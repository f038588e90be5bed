/*
 * Keeps the current date in the store, replacing it on each update that carries one.
 */
import type { UnknownAction } from 'redux';
import { ActionTypes } from './actions';
import type { DateServiceAction } from './actions';
import { Initial } from './state';
import type { DateServiceState } from './state';

export function reducer(state: DateServiceState = Initial, action: UnknownAction): DateServiceState {
  const act = action as DateServiceAction;
  switch (act.type) {
    case ActionTypes.UpdateCurrentDate:
      // The state must always hold a date, since the day check compares against it; an update
      // without one changes nothing.
      return act.currentDate ? { ...state, currentDate: act.currentDate } : state;
    default:
      return state;
  }
}
