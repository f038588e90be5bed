/*
 * Holds the redux actions that write the refill section's state: the type strings, the union of
 * their payloads and the functions that dispatch them. The two transmission functions are built
 * here on a dispatcher typed to that union. The others come from ErxSharedCreators, which is
 * handed the same enum, so both kinds send the types declared here.
 */
import type { MedicationId } from '../../../../constants';
import type { ErxAccess } from '../../../../shared/services/access/state';
import type { PatientDrugPlans } from '../../../../shared/services/patient_drug_plan/types';
import { Dispatcher } from '../../../../shared/utilities/dispatch/dispatch';
import { ErxSharedCreators } from './shared_slice';
import type { ErxEditItem, NdcBenefitCoverage, PatientMeasurement } from './state';

/**
 * combineReducers passes every action to every reducer, so these strings must stay distinct from
 * those of other controllers. The long prefix serves that.
 */
export enum ActionTypes {
  UpdateEditData = 'MESSAGE_DETAIL_CONTROLLER_ERX_UPDATE_EDIT_DATA',
  UpdateLastResolvedMed = 'MESSAGE_DETAIL_CONTROLLER_ERX_UPDATE_LAST_RESOLVED_MED',
  UpdateUserAccess = 'MESSAGE_DETAIL_CONTROLLER_ERX_UPDATE_USER_ACCESS',
  // Spelled as the type has always been spelled.
  UpdateTransmissionIds = 'MESSAGE_DETAIL_CONTROLLER_ERX_UPDATE_TRANMISSION_IDS',
  UpdatePatientDrugPlans = 'MESSAGE_DETAIL_CONTROLLER_ERX_UPDATE_PATIENT_DRUG_PLANS',
  UpdateBenefitsByNdc = 'MESSAGE_DETAIL_CONTROLLER_ERX_UPDATE_BENEFITS_BY_NDC',
  InitializeErx = 'MESSAGE_DETAIL_CONTROLLER_ERX_INITIALIZE',
  UpdateTransmittingFlag = 'MESSAGE_DETAIL_CONTROLLER_ERX_UPDATE_TRANSMITTING_FLAG',
  UpdatePatientWeight = 'MESSAGE_DETAIL_CONTROLLER_ERX_UPDATE_PATIENT_WEIGHT',
  UpdatePatientHeight = 'MESSAGE_DETAIL_CONTROLLER_ERX_UPDATE_PATIENT_HEIGHT',
}

/**
 * Discriminated by type, so a reducer's switch narrows the payload. Payloads marked optional may
 * be left out, while the lists of lines and transmission ids must be given, even if empty.
 */
export type ErxAction =
  | { type: ActionTypes.UpdateEditData; editData: ErxEditItem[] }
  | { type: ActionTypes.UpdateLastResolvedMed; lastResolvedMed?: number }
  | { type: ActionTypes.UpdateUserAccess; userAccess?: ErxAccess }
  | { type: ActionTypes.UpdateTransmissionIds; transmissionIds: MedicationId[] }
  | { type: ActionTypes.UpdatePatientDrugPlans; patientDrugPlans?: PatientDrugPlans }
  | { type: ActionTypes.UpdateBenefitsByNdc; benefitCoverage?: NdcBenefitCoverage[] }
  | { type: ActionTypes.InitializeErx }
  | { type: ActionTypes.UpdateTransmittingFlag; transmitting: boolean }
  | { type: ActionTypes.UpdatePatientWeight; patientWeight: PatientMeasurement }
  | { type: ActionTypes.UpdatePatientHeight; patientHeight: PatientMeasurement };

const dispatch = Dispatcher<ErxAction>();

export function UpdateTransmissionIds(transmissionIds: MedicationId[]): void {
  dispatch({ type: ActionTypes.UpdateTransmissionIds, transmissionIds });
}

/**
 * The function says Transmission but its action type says Transmitting, so a search for one name
 * misses the other.
 */
export function UpdateTransmissionFlag(transmitting: boolean): void {
  dispatch({ type: ActionTypes.UpdateTransmittingFlag, transmitting });
}

/**
 * Taken by name from the returned object. UpdatePatientMeasurements has no type of its own; the
 * enum has separate ones for weight and height.
 */
export const {
  UpdateEditData,
  UpdateLastResolvedMed,
  UpdateUserAccess,
  UpdatePatientDrugPlans,
  UpdateBenefitsByNdc,
  InitializeErx,
  UpdatePatientMeasurements,
} = ErxSharedCreators(ActionTypes);
