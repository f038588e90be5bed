import type { MedicationId } from '../../../../constants';
import type { ErxAccess } from '../../../../shared/services/access/state';
import type { PatientDrugPlans } from '../../../../shared/services/patient_drug_plan/types';
import { Dispatcher } from '../../../../shared/utilities/dispatch/dispatch';
import type { ErxEditItem, NdcBenefitCoverage, PatientMeasurement } from './state';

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

export function UpdateEditData(editData: ErxEditItem[]): void {
  dispatch({ type: ActionTypes.UpdateEditData, editData });
}

export function UpdateLastResolvedMed(lastResolvedMed?: number): void {
  dispatch({ type: ActionTypes.UpdateLastResolvedMed, lastResolvedMed });
}

export function UpdateUserAccess(userAccess?: ErxAccess): void {
  dispatch({ type: ActionTypes.UpdateUserAccess, userAccess });
}

export function UpdateTransmissionIds(transmissionIds: MedicationId[]): void {
  dispatch({ type: ActionTypes.UpdateTransmissionIds, transmissionIds });
}

export function UpdatePatientDrugPlans(patientDrugPlans?: PatientDrugPlans): void {
  dispatch({ type: ActionTypes.UpdatePatientDrugPlans, patientDrugPlans });
}

export function UpdateBenefitsByNdc(benefitCoverage?: NdcBenefitCoverage[]): void {
  dispatch({ type: ActionTypes.UpdateBenefitsByNdc, benefitCoverage });
}

export function InitializeErx(): void {
  dispatch({ type: ActionTypes.InitializeErx });
}

export function UpdateTransmissionFlag(transmitting: boolean): void {
  dispatch({ type: ActionTypes.UpdateTransmittingFlag, transmitting });
}

/** The weight first, then the height, each only when given. */
export function UpdatePatientMeasurements(measurements: {
  weight?: PatientMeasurement;
  height?: PatientMeasurement;
}): void {
  if (measurements.weight) {
    dispatch({ type: ActionTypes.UpdatePatientWeight, patientWeight: measurements.weight });
  }
  if (measurements.height) {
    dispatch({ type: ActionTypes.UpdatePatientHeight, patientHeight: measurements.height });
  }
}
