// Electronic transmission of controlled-substance prescriptions: the signing page, and later each line's
// state. Nothing is kept.
import type { MedicationId } from '../../../constants';
import { PrescriptionTransmission, PrescriptionTransmissionStatus } from './apis/get';
import type { TransmissionData, TransmissionStatus, TransmissionStatusQuery } from './types';

export class PrescriptionTransmissionService {
  private constructor() {}

  /** The ordered medications of the lines to transmit. */
  static RequestPrescriptionTransmissionData(medicationIds: readonly MedicationId[]): Promise<TransmissionData> {
    return PrescriptionTransmission(medicationIds);
  }

  /** A line for each query whose state is pending or failed. */
  static RequestPrescriptionTransmissionStatus(
    queries: readonly TransmissionStatusQuery[],
  ): Promise<TransmissionStatus[]> {
    return PrescriptionTransmissionStatus(queries);
  }
}
