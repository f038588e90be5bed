// The patient's medication statements and the state's drug rules, as the patient summary and the refill
// flow read them.

/** One active medication of the patient. */
export interface CurrentMedication {
  status?: string;
  /** The statement's `medication`. */
  name?: string;
  dose?: string;
  units?: string;
  route?: string;
  schedule?: string;
  /** In lower case; the empty text when the server sends none. */
  frequency: string;
}

/** The details of one medication statement. */
export interface OrderDetails {
  medication?: string;
  /** The first dosage's text and its first additional instruction, joined by one blank. */
  directions?: string;
  prn?: boolean;
  daysSupply?: number | string;
  refills?: number | string;
  /** Absent when empty or zero. */
  quantity?: number | string;
  quantityUnit?: string;
  effectiveDate?: Date;
  substitutionsAllowed?: boolean;
}

/** By medication id. */
export type OrderDetailsMap = Record<string, OrderDetails>;

/** The control schedule the state's rules give one line of a refill request. */
export type DrugPermission = { order: string; schedule?: string } | { urn: string; schedule?: string };
