/*
 * Computes the next reports view slice: emptied, filled from a navigation, or the same object for
 * other actions.
 */
import type { UnknownAction } from 'redux';
import { ActionTypes } from './actions';
import type { ReportsViewAction } from './actions';
import { Initial } from './state';
import type { ReportsViewState } from './state';

export function reducer(state: ReportsViewState = Initial, action: UnknownAction): ReportsViewState {
  const act = action as ReportsViewAction;
  switch (act.type) {
    case ActionTypes.Reset:
      return Initial;
    case ActionTypes.Initialize:
      // Built without spreading the old state, so a field the new navigation lacks becomes
      // undefined and nothing of the former specimen remains.
      return {
        primaryTest: act.primaryTest,
        secondarySpecimen: act.secondarySpecimen,
        collectedDateTime: act.collectedDateTime,
        patientId: act.patientId,
      };
    default:
      return state;
  }
}
