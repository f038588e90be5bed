/*
 * Gives the read-only refill slice its own action types and creators. The creators are made by the
 * factory shared with the detail, which receives this enum, and the slice's reducer hands the same
 * enum to the shared reducing function, so both ends agree on the types.
 */
import type { ErxAccess } from '../../../../shared/services/access/state';
import type { PatientDrugPlans } from '../../../../shared/services/patient_drug_plan/types';
import { ErxSharedCreators } from '../../../message_details/subcontrollers/erx/shared_slice';
import type {
  ErxEditItem,
  NdcBenefitCoverage,
  PatientMeasurement,
} from '../../../message_details/subcontrollers/erx/state';

/**
 * Redux passes each action to all combined reducers, so these strings must differ from those of
 * other slices; the VIEWONLY prefix marks them as this slice's.
 */
export enum ActionTypes {
  UpdateEditData = 'MESSAGE_DETAIL_VIEWONLY_CONTROLLER_ERX_UPDATE_EDIT_DATA',
  UpdateLastResolvedMed = 'MESSAGE_DETAIL_VIEWONLY_CONTROLLER_ERX_UPDATE_LAST_RESOLVED_MED',
  UpdateUserAccess = 'MESSAGE_DETAIL_VIEWONLY_CONTROLLER_ERX_UPDATE_USER_ACCESS',
  UpdatePatientDrugPlans = 'MESSAGE_DETAIL_VIEWONLY_CONTROLLER_ERX_UPDATE_PATIENT_DRUG_PLANS',
  UpdateBenefitsByNdc = 'MESSAGE_DETAIL_VIEWONLY_CONTROLLER_ERX_UPDATE_BENEFITS_BY_NDC',
  InitializeErx = 'MESSAGE_DETAIL_VIEWONLY_CONTROLLER_ERX_INITIALIZE',
  /**
   * Height and weight are separate actions, though the creators taken from the factory include a
   * single `UpdatePatientMeasurements` for both.
   */
  UpdatePatientHeight = 'MESSAGE_DETAIL_VIEWONLY_CONTROLLER_ERX_UPDATE_PATIENT_HEIGHT',
  UpdatePatientWeight = 'MESSAGE_DETAIL_VIEWONLY_CONTROLLER_ERX_UPDATE_PATIENT_WEIGHT',
}

export type ErxAction =
  | { type: ActionTypes.UpdateEditData; editData: ErxEditItem[] }
  | { type: ActionTypes.UpdateLastResolvedMed; lastResolvedMed?: number }
  | { type: ActionTypes.UpdateUserAccess; userAccess?: ErxAccess }
  | { type: ActionTypes.UpdatePatientDrugPlans; patientDrugPlans?: PatientDrugPlans }
  | { type: ActionTypes.UpdateBenefitsByNdc; benefitCoverage?: NdcBenefitCoverage[] }
  | { type: ActionTypes.InitializeErx }
  | { type: ActionTypes.UpdatePatientHeight; patientHeight: PatientMeasurement }
  | { type: ActionTypes.UpdatePatientWeight; patientWeight: PatientMeasurement };

export const {
  UpdateEditData,
  UpdateLastResolvedMed,
  UpdateUserAccess,
  UpdatePatientDrugPlans,
  UpdateBenefitsByNdc,
  InitializeErx,
  UpdatePatientMeasurements,
} = ErxSharedCreators(ActionTypes);
