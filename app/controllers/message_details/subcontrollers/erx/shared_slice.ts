// What the detail's refill sub-slice and the read-only detail's have in common: the creators and the reducer's
// cases of the members both hold, each slice under its own action types.
import type { UnknownAction } from 'redux';
import { Core } from 'mobile-core';
import type { ErxAccess } from '../../../../shared/services/access/state';
import type { PatientDrugPlans } from '../../../../shared/services/patient_drug_plan/types';
import type { ErxEditItem, ErxState, NdcBenefitCoverage, PatientMeasurement } from './state';

/**
 * Each slice supplies its own texts. They must differ from one another and from the other slice's,
 * because the reducer picks its case by text alone.
 */
export interface ErxSharedTypes {
  UpdateEditData: string;
  UpdateLastResolvedMed: string;
  UpdateUserAccess: string;
  UpdatePatientDrugPlans: string;
  UpdateBenefitsByNdc: string;
  InitializeErx: string;
  UpdatePatientWeight: string;
  UpdatePatientHeight: string;
}

/**
 * The two transmission members are left out because the detail's own reducer handles them.
 */
export type ErxSharedState = Omit<ErxState, 'transmissionIds' | 'transmitting'>;

/**
 * The creators dispatch at once and return nothing, so two calls in a row are two separate state
 * changes, in that order.
 */
export function ErxSharedCreators(types: ErxSharedTypes) {
  const dispatch = (action: UnknownAction): void => {
    Core.Dispatch(action);
  };
  return {
    UpdateEditData(editData: ErxEditItem[]): void {
      dispatch({ type: types.UpdateEditData, editData });
    },
    UpdateLastResolvedMed(lastResolvedMed?: number): void {
      dispatch({ type: types.UpdateLastResolvedMed, lastResolvedMed });
    },
    UpdateUserAccess(userAccess?: ErxAccess): void {
      dispatch({ type: types.UpdateUserAccess, userAccess });
    },
    // Called without plans it stores undefined, which UpdateDrugPlan uses to clear the list for a
    // moment.
    UpdatePatientDrugPlans(patientDrugPlans?: PatientDrugPlans): void {
      dispatch({ type: types.UpdatePatientDrugPlans, patientDrugPlans });
    },
    UpdateBenefitsByNdc(benefitCoverage?: NdcBenefitCoverage[]): void {
      dispatch({ type: types.UpdateBenefitsByNdc, benefitCoverage });
    },
    InitializeErx(): void {
      dispatch({ type: types.InitializeErx });
    },
    /** The weight first, then the height, each only when given. */
    UpdatePatientMeasurements(measurements: { weight?: PatientMeasurement; height?: PatientMeasurement }): void {
      // A missing measurement sends no action, so the stored value stays instead of being cleared.
      if (measurements.weight) {
        dispatch({ type: types.UpdatePatientWeight, patientWeight: measurements.weight });
      }
      if (measurements.height) {
        dispatch({ type: types.UpdatePatientHeight, patientHeight: measurements.height });
      }
    },
  };
}

/** The shared members' cases; undefined for any other action, which the slice's own cases take. */
export function ReduceErxShared<S extends ErxSharedState>(
  state: S,
  action: UnknownAction,
  types: ErxSharedTypes,
  initial: S,
): S | undefined {
  // The cast works because each creator names its payload after the state member it fills. If the
  // names drift apart, the case stores undefined and the compiler does not notice.
  const act = action as UnknownAction & ErxSharedState;
  switch (action.type) {
    case types.InitializeErx:
      // Gives back the slice's whole initial state, so members outside the shared ones, such as
      // `transmissionIds`, are reset too.
      return initial;
    case types.UpdateEditData:
      return { ...state, editData: act.editData };
    case types.UpdateLastResolvedMed:
      return { ...state, lastResolvedMed: act.lastResolvedMed };
    case types.UpdateUserAccess:
      return { ...state, userAccess: act.userAccess };
    case types.UpdatePatientDrugPlans:
      return { ...state, patientDrugPlans: act.patientDrugPlans };
    case types.UpdateBenefitsByNdc:
      return { ...state, benefitCoverage: act.benefitCoverage };
    case types.UpdatePatientWeight:
      return { ...state, patientWeight: act.patientWeight };
    case types.UpdatePatientHeight:
      return { ...state, patientHeight: act.patientHeight };
    default:
      // Undefined means "not handled", so a new case must always return a state; returning `state`
      // here would keep the slice's own cases from running.
      return undefined;
  }
}
