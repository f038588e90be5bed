import type { MedicationId } from '../../../constants';

/** What a transmission request gives: the signing page of the controlled-substance prescriptions, if any. */
export interface TransmissionData {
  resource?: string;
  epcsSigningUrl?: string;
}

/** One filed controlled-substance line whose transmission state is asked. */
export interface TransmissionStatusQuery {
  /** The refill medication's urn. */
  urn: string;
  /** The medication ordered for the line. */
  medicationId?: MedicationId;
}

export type TransmissionState = 'PENDING' | 'ERROR';

export interface TransmissionStatus {
  urn: string;
  status: TransmissionState;
}
