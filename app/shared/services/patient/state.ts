import type { PatientId, PersonId } from '../../../constants';
import type { OutsidePharmacy } from '../outside_location/state';

/** One patient's demographics. */
export interface PatientDemographics {
  id: PatientId;
  lastName?: string;
  firstName?: string;
  middleName?: string;
  /** The administrative sex the server gives, "U" when it gives none. */
  sex: string;
  birthDate?: Date;
  deceased?: boolean;
  deceasedDateTime?: Date;
  /** One entry per insurance, its id the insurance's display text (empty when it has none). */
  insurance?: { id: string }[];
  preferredPhone?: string;
  primaryCarePhysician?: PersonId;
  /** Never from the server's record: the preferred pharmacy, once asked for. */
  pharmacy?: OutsidePharmacy;
}

/** One patient found by a search. */
export interface PatientSearchHit {
  gender?: string;
  lastName?: string;
  firstName?: string;
  /** The age as shown: "3m 12d", "2y 7m" or "45". */
  age?: string;
  birthDate?: Date;
  id?: PatientId;
  deceased?: boolean;
}

/** One active problem. */
export interface Problem {
  /** The condition's place in the server's list, inactive ones counted. */
  index: number;
  name?: string;
  note?: string[];
}

/** A patient's active problems, newest first. */
export interface Conditions {
  id?: string;
  etag?: string;
  problems: Problem[];
}

export interface Allergen {
  system?: string;
  code?: string;
  display?: string;
}

export interface Allergy {
  id?: unknown;
  allergen?: Allergen[];
  allergenFreeText?: string;
  type?: unknown;
  /** As sent; the screens show each entry's `description`. */
  reaction?: unknown[];
}

export interface Allergies {
  id?: string;
  etag?: string;
  allergies: Allergy[];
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
