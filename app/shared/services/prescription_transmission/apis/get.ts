// The Prescription Transmission APIs by negotiated version: only version 1 has code.
import type { MedicationId } from '../../../../constants';
import { VersionSupported } from '../../../utilities/server_records/version';
import type { TransmissionData, TransmissionStatus, TransmissionStatusQuery } from '../types';
import * as v1 from './v1';

const TAG = 'Apis/PrescriptionTransmission/get';

export async function PrescriptionTransmission(medicationIds: readonly MedicationId[]): Promise<TransmissionData> {
  if (!VersionSupported('Prescription Transmission', TAG, 1)) {
    throw undefined;
  }
  return v1.PrescriptionTransmission(medicationIds);
}

export async function PrescriptionTransmissionStatus(
  queries: readonly TransmissionStatusQuery[],
): Promise<TransmissionStatus[]> {
  if (!VersionSupported('Prescription Transmission Status', TAG, 1)) {
    throw undefined;
  }
  return v1.PrescriptionTransmissionStatus(queries);
}
