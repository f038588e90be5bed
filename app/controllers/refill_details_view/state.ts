/*
 * Describes the refill details slice and the value it has before a medication is opened. The
 * status moves from None to Loading when a load starts, then to Loaded or Error, and the view
 * picks its body from it.
 */
import { CreateMedicationId, type PatientId } from '../../constants';
import type { ErxMedication, ErxPatient } from '../../shared/services/erx/types';
import type { OutsidePharmacy } from '../../shared/services/outside_location/state';
import type { PatientDemographics } from '../../shared/services/patient/state';

export enum ControllerStatus {
  None = 0,
  Loading = 1,
  Loaded = 2,
  Error = 3,
}

/** Which drug record of the medication the screen shows. */
export type RefillDetailsPage = 'dispensed' | 'prescribed';

export interface RefillDetailsViewState {
  page: RefillDetailsPage;
  patientId?: PatientId;
  erxDetails: ErxMedication;
  /** The patient as the pharmacy sent it with the request. */
  patientData?: ErxPatient;
  demographics?: PatientDemographics;
  pharmacy?: OutsidePharmacy;
  controllerStatus: ControllerStatus;
}

/**
 * Read once when the module loads, so `Initial` stays one constant object with a valid ISO date;
 * the reducer and the view both start from it.
 */
const started = new Date();

export const Initial: RefillDetailsViewState = {
  page: 'dispensed',
  erxDetails: {
    urn: '0',
    id: CreateMedicationId(''),
    dispensed: {},
    prescribed: {},
    provider: { reference: '', name: { last: '', first: '' } },
    response: {
      urn: '',
      code: '',
      medicationOrdered: '',
      status: '',
      user: '',
      dateTime: started.toISOString(),
      transmitAllowed: false,
    },
    followUpRequested: false,
  },
  controllerStatus: ControllerStatus.None,
};
