/*
 * Computes the next refill details slice from each dispatched action. Initializing starts again
 * from `Initial`, so no pharmacy, demographics or status survives from the medication shown
 * before. The later updates are accepted only when they fit what the slice holds, and otherwise
 * the same state object is returned.
 */
import type { UnknownAction } from 'redux';
import { ActionTypes } from './actions';
import type { RefillDetailsViewAction } from './actions';
import { ControllerStatus, Initial } from './state';
import type { RefillDetailsViewState } from './state';

export function reducer(state: RefillDetailsViewState = Initial, action: UnknownAction): RefillDetailsViewState {
  const act = action as RefillDetailsViewAction;
  switch (act.type) {
    case ActionTypes.Initialize:
      return act.erxDetails && act.page
        ? {
            ...Initial,
            patientId: act.patientId,
            erxDetails: act.erxDetails,
            page: act.page,
            patientData: act.patientData,
          }
        : Initial;
    case ActionTypes.UpdateDemographics:
      // The undefined check matters: without it, an action with no id would match an empty slice,
      // since undefined equals undefined.
      return state.patientId !== undefined && state.patientId === act.patientId
        ? { ...state, demographics: act.demographics }
        : state;
    case ActionTypes.UpdatePage:
      return act.page ? { ...state, page: act.page } : state;
    case ActionTypes.UpdatePharmacy:
      return act.pharmacy && act.pharmacy.id === state.erxDetails.pharmacyId
        ? { ...state, pharmacy: act.pharmacy }
        : state;
    case ActionTypes.UpdateControllerStatus:
      return act.controllerStatus === ControllerStatus.None
        ? state
        : { ...state, controllerStatus: act.controllerStatus };
    default:
      return state;
  }
}
