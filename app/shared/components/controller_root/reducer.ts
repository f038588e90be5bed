/*
 * Turns the slice's three actions into a new state object, and hands back the same object for an
 * unknown type or a date update without a date.
 */
import type { UnknownAction } from 'redux';
import { ActionTypes } from './actions';
import type { SharedStateAction } from './actions';
import { Initial } from './state';
import type { SharedState } from './state';

export function reducer(state: SharedState = Initial, action: UnknownAction): SharedState {
  // The cast checks nothing at run time, so the payloads are treated as possibly missing.
  const act = action as SharedStateAction;
  switch (act.type) {
    case ActionTypes.UpdateDate:
      return act.date ? { ...state, date: act.date } : state;
    case ActionTypes.UpdateDialogIsShowing:
      return { ...state, dialogIsShowing: Boolean(act.dialogIsShowing) };
    case ActionTypes.UpdateEnvironmentIndicator:
      return { ...state, environmentIndicator: act.environmentIndicator ?? 'NONE' };
    default:
      return state;
  }
}
