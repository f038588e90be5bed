// The records of the medication conflict screening.
import type { MedicationId } from '../../../constants';

/** One approved, not yet filed refill line, as the refill flow builds it; sent unchanged. */
export interface RefillApproval {
  urn: string;
  refillRequest: { thread: string; medicationUrn: string };
  /** Approved against the patient's active order in the chart. */
  isActiveOrder: boolean;
  /** The Medication Statement URI of that active order; only with `isActiveOrder`. */
  order?: string;
}

/** Of the refill flow's edit items, only the urn of the medication each edits is read. */
export interface ErxEditItem {
  medData: { urn?: string };
}

export interface ConflictOverride {
  required?: boolean;
  auto?: boolean;
  notAllowed?: boolean;
  /** Set by the drug-conflicts screen: the chosen override comment's id (or a rule's choice). */
  comment?: string;
  commentText?: string;
}

/** The four flags every mapped data member carries, copied from the server's conflict. */
export interface ConflictFlags {
  warningOnly?: boolean;
  severeFlag?: boolean;
  overrideRequired?: boolean;
  overrideAuto?: boolean;
}

export type ConflictData = Record<string, unknown> & ConflictFlags;

export interface GenomicFinding {
  gene?: unknown;
  genotype?: unknown;
  phenotype?: unknown;
}

/** One drug conflict: its type and override as sent, and the data member of its kind. */
export interface Conflict {
  type?: unknown;
  override?: ConflictOverride;
  allergenData?: ConflictData;
  interactionData?: ConflictData;
  contraindicationData?: ConflictData;
  geriatricPrecautionData?: ConflictData;
  sideEffectData?: ConflictData;
  pediatricPrecautionData?: ConflictData;
  foodInteractionData?: ConflictData;
  duplicateTherapyData?: ConflictData;
  pregnancyPrecautionData?: ConflictData;
  lactationPrecautionData?: ConflictData;
  doseCheckData?: ConflictData;
  ruleData?: ConflictData;
  /** Version 2: the pharmacogenomic finding, `gene` holding the findings. */
  genomicData?: ConflictData & { gene: GenomicFinding[] };
}

/** The conflicts of one refill medication. */
export interface OrderConflicts {
  urn: string;
  /** The active order's Medication Statement URI, for a line approved against it. */
  order?: string;
  refillRequest?: unknown;
  conflicts: Conflict[];
}

export interface ConflictCheckResult {
  allConflicts: OrderConflicts[];
  hasAllergies: boolean;
  conflictingDrugIds: MedicationId[];
  conflictingRefillUrns: string[];
}
