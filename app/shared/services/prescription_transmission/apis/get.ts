// The Prescription Transmission APIs by negotiated version: only version 1 has code.
import { VersionedRequest } from '../../../utilities/server_records/version';
import * as v1 from './v1';

const TAG = 'Apis/PrescriptionTransmission/get';

export const PrescriptionTransmission = VersionedRequest('Prescription Transmission', TAG, {
  1: v1.PrescriptionTransmission,
});
export const PrescriptionTransmissionStatus = VersionedRequest('Prescription Transmission Status', TAG, {
  1: v1.PrescriptionTransmissionStatus,
});
