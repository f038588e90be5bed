/** One drug plan of a patient. */
export interface DrugPlan {
  sequenceNumber?: unknown;
  payerId?: unknown;
  payerName?: string;
  planId?: unknown;
  planName?: string;
  sourceNetwork?: unknown;
  bin?: unknown;
  pcn?: unknown;
  retail?: unknown;
  mailOrder?: unknown;
  selected: boolean;
}

/** A patient's drug plans: the selected one first, then the others in the server's order. */
export interface PatientDrugPlans {
  resource?: string;
  id?: string;
  /** Goes back with an update. */
  etag?: string;
  lastUpdated?: string;
  plans: DrugPlan[];
}
