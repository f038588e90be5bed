import type { PatientId } from '../../constants';
import type { ErxData, ErxMedication } from '../../shared/services/erx/types';

/** What the refill details screen is opened with: one line of a refill request and the request. */
export interface RefillDetailsViewNavigationData {
  patientId: PatientId;
  erxDetails: ErxMedication;
  erxData: ErxData;
}
