// Electronic transmission of controlled-substance prescriptions: the signing page, and later each line's
// state. Nothing is kept.
import type { MedicationId } from '../../../constants';
import { LazyModule } from '../../utilities/lazy_module/lazy_module';
import type { TransmissionData, TransmissionStatus, TransmissionStatusQuery } from './types';

const Api = LazyModule(() => import('./apis/get'));

export class PrescriptionTransmissionService {
  private constructor() {}

  /** The ordered medications of the lines to transmit. */
  static RequestPrescriptionTransmissionData(medicationIds: readonly MedicationId[]): Promise<TransmissionData> {
    return Api().then((api) => api.PrescriptionTransmission(medicationIds));
  }

  /** A line for each query whose state is pending or failed. */
  static RequestPrescriptionTransmissionStatus(
    queries: readonly TransmissionStatusQuery[],
  ): Promise<TransmissionStatus[]> {
    return Api().then((api) => api.PrescriptionTransmissionStatus(queries));
  }
}
