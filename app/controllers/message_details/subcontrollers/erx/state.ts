// The refill sub-slice of the detail. The refill section fills it; the detail's own code reads
// `lastResolvedMed` (unsaved refill decisions), `editData` (decided lines), `transmitting` and `transmissionIds`.
import type { MedicationId } from '../../../../constants';
import type { ErxAccess } from '../../../../shared/services/access/state';
import type { ErxMedication } from '../../../../shared/services/erx/types';
import type { PatientDrugPlans } from '../../../../shared/services/patient_drug_plan/types';

/** Which side of a line an approval is made against. */
export const ApproveToggle = {
  PharmacyRequest: 'pharmacy request',
  ActiveOrder: 'active order in chart',
} as const;
export type ApproveToggleValue = (typeof ApproveToggle)[keyof typeof ApproveToggle];

/** What a card shows for one side of a line; both sides carry the line's schedule and limit. */
export interface RefillSideData {
  name?: string;
  quantity?: string;
  quantityUnits?: string;
  directions?: string;
  substitutionsAllowed?: boolean;
  /** 0 when not controlled. */
  controlSchedule: number;
  /** The display text, or a single blank. */
  writtenDate: string;
  /** The display text, or a single blank. */
  lastFilled: string;
  refillLimit: number;
}

export interface DenialReason {
  key?: string;
  name?: string;
  freeText?: string;
}

/** One refill line as the refill section edits it. */
export interface ErxEditItem {
  medData: ErxMedication;
  id: MedicationId;
  approved: boolean;
  denied: boolean;
  /** Refills after the first dispense. */
  refills: number;
  collapsed: boolean;
  denialReason?: DenialReason;
  approveToggle: ApproveToggleValue;
  pharmacyRequestData: RefillSideData;
  activeOrderData: RefillSideData;
  /** A filed controlled approval waits for the prescriber's signature. */
  pendingSignature: boolean;
  /** The transmission of a filed approval failed. */
  sendingError: boolean;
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
