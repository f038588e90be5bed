import type { UnknownAction } from 'redux';
import { ActionTypes, type ErxAction } from './actions';
import { Initial, type ErxState } from './state';

export function reducer(state: ErxState = Initial, action: UnknownAction): ErxState {
  const act = action as ErxAction;
  switch (act.type) {
    case ActionTypes.InitializeErx:
      return Initial;
    case ActionTypes.UpdateEditData:
      return { ...state, editData: act.editData };
    case ActionTypes.UpdateLastResolvedMed:
      return { ...state, lastResolvedMed: act.lastResolvedMed };
    case ActionTypes.UpdateUserAccess:
      return { ...state, userAccess: act.userAccess };
    case ActionTypes.UpdatePatientDrugPlans:
      return { ...state, patientDrugPlans: act.patientDrugPlans };
    case ActionTypes.UpdateBenefitsByNdc:
      return { ...state, benefitCoverage: act.benefitCoverage };
    case ActionTypes.UpdatePatientWeight:
      return { ...state, patientWeight: act.patientWeight };
    case ActionTypes.UpdatePatientHeight:
      return { ...state, patientHeight: act.patientHeight };
    default:
      return state;
  }
}
