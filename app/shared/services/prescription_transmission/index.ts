export { PrescriptionTransmissionService } from './service';
export type { TransmissionData, TransmissionState, TransmissionStatus, TransmissionStatusQuery } from './types';
export { SIGNING_ADDRESS_REFUSED } from './reasons';
