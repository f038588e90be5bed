// The pharmacy's refill request of an e-prescription refill item, as the refill screens and writes use it.
import type { MedicationId } from '../../../constants';

export interface ErxData {
  /** At least one. */
  medications: ErxMedication[];
  patient: ErxPatient;
  processed?: boolean;
}

export interface ErxMedication {
  /** The medication's key in the request; every refill write names it. */
  urn: string;
  id: MedicationId;
  /** What the pharmacy dispensed. */
  dispensed: ErxDrug;
  prescribed: ErxDrug;
  /** Outside location id of the pharmacy. */
  pharmacyId?: string;
  provider: ErxProvider;
  response: ErxResponse;
  followUpRequested?: boolean;
}

export interface ErxProvider {
  reference?: string;
  /** Empty texts when the server sends no name. */
  name: { last: string; first: string };
}

export interface ErxDrug {
  daysSupply?: string;
  directions?: string;
  lastFillDate?: Date;
  name?: string;
  ndc?: string;
  notes?: string;
  quantity?: string;
  quantityUnit?: string;
  refillQualifier?: string;
  refills?: string;
  smartSig?: ErxSmartSig;
  strength?: string;
  substitutionsAllowed?: boolean;
  writtenDate?: string;
  controlSchedule?: string;
  observation?: ErxObservation;
  effectiveDate?: Date;
}

export interface ErxObservation {
  date?: Date;
  height?: string;
  heightUnit?: string;
  weight?: string;
  weightUnit?: string;
  bsa?: string;
  bsaUnit?: string;
}

/** The structured translation of the directions. */
export interface ErxSmartSig {
  confidenceLvl?: string;
  days?: string;
  dose?: string;
  doseUnit?: string;
  frequency?: string;
  prn?: boolean;
  quantity?: string;
  quantityUnit?: string;
  route?: string;
  sourceDaysSupply?: string;
  sourceQuantity?: string;
  sourceQuantityUnit?: string;
  sourceDirections?: string;
  reasonForUse?: string;
  action?: string;
  version?: string;
}

/** The decision recorded for a medication; `status` absent or empty while undecided, "Deny" when denied. */
export interface ErxResponse {
  urn?: string;
  code?: string;
  dateTime?: string;
  /** The Medication Statement URI of the order made on approval. */
  medicationOrdered?: string;
  status?: string;
  transmitAllowed?: boolean;
  user?: string;
  denyReasonCode?: string;
  denyReason?: string;
}

export interface ErxPatient {
  address?: { address1?: string; city?: string; state?: string; zip?: string };
  birthDate?: string;
  sex?: string;
  lastName?: string;
  firstName?: string;
  middleName?: string;
  suffix?: string;
  phone?: string;
  reference?: string;
  /** Kept for the refill screens; debug reports never carry it. */
  socialSecurityNumber?: string;
  email?: string;
  mobile?: string;
}
