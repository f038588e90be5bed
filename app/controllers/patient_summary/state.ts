import type { PatientId } from '../../constants';
import type { CurrentMedication } from '../../shared/services/medication/types';
import type { Allergies, Conditions, PatientDemographics } from '../../shared/services/patient/state';
import type { Person } from '../../shared/services/person/state';
import type { PatientDataCategories } from '../../constants';

export enum ControllerStatus {
  None = 0,
  Loading = 1,
  Loaded = 2,
  Error = 3,
}

/** The order of the summary's sections; a scroll request names one of them. */
export enum PatientSummarySections {
  Demographics = 0,
  Allergies = 1,
  Medications = 2,
  Problems = 3,
  PrimaryCareProvider = 4,
}

export interface PatientSummaryNavigationData {
  patientId?: PatientId;
  category?: PatientDataCategories;
}

export interface PatientSummaryState {
  patientId?: PatientId;
  demographics?: PatientDemographics;
  medications?: CurrentMedication[];
  allergies?: Allergies;
  problems?: Conditions;
  /** By a problem's `index`; a missing flag is false. */
  expandedProblemNotes?: boolean[];
  primaryCarePhysician?: Person;
  /** A section the list is still to be scrolled to. */
  scrollTo?: PatientSummarySections;
  controllerStatus: ControllerStatus;
}

export const Initial: PatientSummaryState = { controllerStatus: ControllerStatus.None };
