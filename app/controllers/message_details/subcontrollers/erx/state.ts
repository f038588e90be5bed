// The refill sub-slice of the detail. The refill section fills it; the detail's own code reads
// `lastResolvedMed` (unsaved refill decisions), `editData` (decided lines), `transmitting` and `transmissionIds`.
import type { MedicationId } from '../../../../constants';
import type { ErxAccess } from '../../../../shared/services/access/state';
import type { ErxMedication } from '../../../../shared/services/erx/types';
import type { PatientDrugPlans } from '../../../../shared/services/patient_drug_plan/types';

/** One refill line as the refill section edits it; the fields the detail reads are typed here. */
export interface ErxEditItem {
  medData: ErxMedication;
  id: MedicationId;
  approved?: boolean;
  denied?: boolean;
  [field: string]: unknown;
}

export interface NdcBenefitCoverage {
  ndc: string;
  statusDisplay?: string;
}

export interface PatientMeasurement {
  metric?: string;
  english?: string;
  lastDocumented?: Date;
}

export interface ErxState {
  editData: ErxEditItem[];
  /** A number (0 included) while the refill section holds decisions not yet saved. */
  lastResolvedMed?: number;
  transmissionIds: MedicationId[];
  transmitting: boolean;
  userAccess?: ErxAccess;
  patientDrugPlans?: PatientDrugPlans;
  benefitCoverage?: NdcBenefitCoverage[];
  patientHeight?: PatientMeasurement;
  patientWeight?: PatientMeasurement;
}

export const Initial: ErxState = { editData: [], transmissionIds: [], transmitting: false };
