import type { PatientId } from '../../../constants';
import type { PatientCareQuery } from '../patient_care_queries/state';

/** A patient's last documented answer to one query definition. */
export interface LastQueryResult {
  /** The patient asked for; the caller checks it. */
  patientId: PatientId;
  dateTime?: Date;
  /** Lengths, weights and temperatures: height in centimetres and inches, weight in grams and ounces. */
  measurementResult?: { metric: unknown; english: unknown };
  /** Every other type: as sent. */
  result?: unknown;
  confidential?: unknown;
}

export interface PatientCareQueryResult {
  query: PatientCareQuery;
  /** Absent when the patient has none. */
  result?: LastQueryResult;
}
