import type { PatientId } from '../../../constants';

/** One patient's demographics as the patient banner reads them. */
export interface PatientDemographics {
  id: PatientId;
  lastName?: string;
  firstName?: string;
  /** The administrative sex the server gives, "U" when it gives none. */
  sex: string;
  birthDate?: Date;
  deceased?: boolean;
  deceasedDateTime?: Date;
}

export interface PatientServiceState {
  /** By patient id; replaced, never changed in place. */
  demographics: Record<string, PatientDemographics>;
}

export const Initial: PatientServiceState = { demographics: {} };

export interface VisitServiceState {
  visits: Record<string, unknown>;
}

export const VisitInitial: VisitServiceState = { visits: {} };
