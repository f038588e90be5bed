import type { ErxAccess } from '../../../../shared/services/access/state';
import type { PatientDrugPlans } from '../../../../shared/services/patient_drug_plan/types';
import { Dispatcher } from '../../../../shared/utilities/dispatch/dispatch';
import type {
  ErxEditItem,
  NdcBenefitCoverage,
  PatientMeasurement,
} from '../../../message_details/subcontrollers/erx/state';

export enum ActionTypes {
  UpdateEditData = 'MESSAGE_DETAIL_VIEWONLY_CONTROLLER_ERX_UPDATE_EDIT_DATA',
  UpdateLastResolvedMed = 'MESSAGE_DETAIL_VIEWONLY_CONTROLLER_ERX_UPDATE_LAST_RESOLVED_MED',
  UpdateUserAccess = 'MESSAGE_DETAIL_VIEWONLY_CONTROLLER_ERX_UPDATE_USER_ACCESS',
  UpdatePatientDrugPlans = 'MESSAGE_DETAIL_VIEWONLY_CONTROLLER_ERX_UPDATE_PATIENT_DRUG_PLANS',
  UpdateBenefitsByNdc = 'MESSAGE_DETAIL_VIEWONLY_CONTROLLER_ERX_UPDATE_BENEFITS_BY_NDC',
  InitializeErx = 'MESSAGE_DETAIL_VIEWONLY_CONTROLLER_ERX_INITIALIZE',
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

export function UpdatePatientDrugPlans(patientDrugPlans?: PatientDrugPlans): void {
  dispatch({ type: ActionTypes.UpdatePatientDrugPlans, patientDrugPlans });
}

export function UpdateBenefitsByNdc(benefitCoverage?: NdcBenefitCoverage[]): void {
  dispatch({ type: ActionTypes.UpdateBenefitsByNdc, benefitCoverage });
}

export function InitializeErx(): void {
  dispatch({ type: ActionTypes.InitializeErx });
}

/** The weight first, then the height, each when given. */
export function UpdatePatientMeasurements(measurements: {
  height?: PatientMeasurement;
  weight?: PatientMeasurement;
}): void {
  if (measurements.weight) {
    dispatch({ type: ActionTypes.UpdatePatientWeight, patientWeight: measurements.weight });
  }
  if (measurements.height) {
    dispatch({ type: ActionTypes.UpdatePatientHeight, patientHeight: measurements.height });
  }
}
