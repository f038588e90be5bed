// The patient's medication statements and the state's drug rules, as the patient summary and the refill
// flow read them.
import type { SentValue } from '../../utilities/server_records/records';

/** One active medication of the patient; every member but `frequency` as sent (a numeric dose stays a number). */
export interface CurrentMedication {
  status?: SentValue;
  /** The statement's `medication`. */
  name?: SentValue;
  dose?: SentValue;
  units?: SentValue;
  route?: SentValue;
  schedule?: SentValue;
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
