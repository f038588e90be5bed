// The refill request of an e-prescription refill item (`erxRefillRequest` of a thread).
import type { ErxData, ErxDrug, ErxMedication, ErxObservation, ErxPatient } from '../../erx/types';
import { GetMedicationId, GetOutsideLocationId } from '../../../utilities/resource_ids';
import {
  IsoDateOf,
  IsRecord,
  ListOf,
  FlagOf,
  ReadMembers,
  TextOf,
  DateTimeOf,
} from '../../../utilities/server_records/records';
import type { ServerRecord } from '../../../utilities/server_records/records';

// The members of each record the app reads, each of its kind; one of another kind is left out.
const DRUG_MEMBERS = {
  daysSupply: TextOf,
  directions: TextOf,
  name: TextOf,
  ndc: TextOf,
  notes: TextOf,
  quantity: TextOf,
  quantityUnit: TextOf,
  refillQualifier: TextOf,
  refills: TextOf,
  strength: TextOf,
  substitutionsAllowed: FlagOf,
  writtenDate: TextOf,
  controlSchedule: TextOf,
} as const;
const SMART_SIG_MEMBERS = {
  confidenceLvl: TextOf,
  days: TextOf,
  dose: TextOf,
  doseUnit: TextOf,
  frequency: TextOf,
  prn: FlagOf,
  quantity: TextOf,
  quantityUnit: TextOf,
  route: TextOf,
  sourceDaysSupply: TextOf,
  sourceQuantity: TextOf,
  sourceQuantityUnit: TextOf,
  sourceDirections: TextOf,
  reasonForUse: TextOf,
  action: TextOf,
  version: TextOf,
} as const;
const OBSERVATION_MEMBERS = {
  height: TextOf,
  heightUnit: TextOf,
  weight: TextOf,
  weightUnit: TextOf,
  bsa: TextOf,
  bsaUnit: TextOf,
} as const;
const RESPONSE_MEMBERS = {
  urn: TextOf,
  code: TextOf,
  dateTime: TextOf,
  medicationOrdered: TextOf,
  status: TextOf,
  transmitAllowed: FlagOf,
  user: TextOf,
  denyReasonCode: TextOf,
  denyReason: TextOf,
} as const;
const PATIENT_MEMBERS = {
  phone: TextOf,
  reference: TextOf,
  socialSecurityNumber: TextOf,
  email: TextOf,
  mobile: TextOf,
} as const;
const ADDRESS_MEMBERS = { address1: TextOf, city: TextOf, state: TextOf, zip: TextOf } as const;

/**
 * Serves both the dispensed and the prescribed drug. Plain members go through the table; dates and
 * nested records are added one by one and only when usable, so a bad one is left out without
 * losing the drug.
 */
export function MapErxDrug(drug: ServerRecord): ErxDrug {
  const out: ErxDrug = ReadMembers(drug, DRUG_MEMBERS);
  const lastFillDate = IsoDateOf(drug.lastFillDate);
  if (lastFillDate) {
    out.lastFillDate = lastFillDate;
  }
  if (IsRecord(drug.smartSig)) {
    out.smartSig = ReadMembers(drug.smartSig, SMART_SIG_MEMBERS);
  }
  if (IsRecord(drug.observation)) {
    const observation: ErxObservation = ReadMembers(drug.observation, OBSERVATION_MEMBERS);
    const date = DateTimeOf(drug.observation.date);
    if (date) {
      observation.date = date;
    }
    out.observation = observation;
  }
  const effectiveDate = IsoDateOf(drug.effectiveDate);
  if (effectiveDate) {
    out.effectiveDate = effectiveDate;
  }
  return out;
}

/**
 * Renames as it maps: dateOfBirth becomes birthDate, gender becomes sex, and the parts of the name
 * record become flat members. A name of { last: 'Jones' } gives lastName 'Jones' and no firstName.
 */
export function MapErxPatient(patient: ServerRecord): ErxPatient {
  const out: ErxPatient = ReadMembers(patient, PATIENT_MEMBERS);
  if (IsRecord(patient.address)) {
    out.address = ReadMembers(patient.address, ADDRESS_MEMBERS);
  }
  if (patient.dateOfBirth !== undefined) {
    out.birthDate = TextOf(patient.dateOfBirth);
  }
  if (patient.gender !== undefined) {
    out.sex = TextOf(patient.gender);
  }
  // Without a name record the empty object lets the loop below run and set nothing.
  const name = IsRecord(patient.name) ? patient.name : {};
  const parts: [keyof ErxPatient, string][] = [
    ['lastName', 'last'],
    ['firstName', 'first'],
    ['middleName', 'middle'],
    ['suffix', 'suffix'],
  ];
  for (const [to, from] of parts) {
    const text = TextOf(name[from]);
    if (text !== undefined) {
      // The cast is needed because ErxPatient also has members that are not text, so a write
      // through a computed key does not type check.
      (out as Record<string, unknown>)[to] = text;
    }
  }
  return out;
}

/**
 * Checks that the parts are there, not what they contain. The medication reference is not asked
 * for here, since its absence only drops the entry in MapErxData and does not refuse the request.
 */
function hasRequiredMembers(entry: unknown): entry is ServerRecord {
  return (
    IsRecord(entry) &&
    TextOf(entry.urn) !== undefined &&
    IsRecord(entry.dispensed) &&
    IsRecord(entry.prescribed) &&
    IsRecord(entry.provider) &&
    IsRecord(entry.response)
  );
}

/**
 * The refill request's records, or nothing when it cannot be used: a medication without its key, drugs,
 * provider or decision, a request without its patient, or no medication with a Medication Statement
 * reference left. Each of these refuses the thread.
 */
export function MapErxData(request: unknown): ErxData | undefined {
  if (!IsRecord(request) || !IsRecord(request.patient)) {
    return undefined;
  }
  const entries = ListOf(request.medications);
  // One incomplete entry refuses the whole request, so a refill is never shown with a medication
  // silently missing its parts. An empty list passes, as every holds for no entries, and is caught
  // by the length check at the end.
  if (!entries.every(hasRequiredMembers)) {
    return undefined;
  }
  const medications: ErxMedication[] = [];
  for (const entry of entries as ServerRecord[]) {
    // An entry whose reference gives no medication id is skipped and the rest keep their order: of
    // three entries with one such reference, two remain.
    const id = GetMedicationId(TextOf(entry.reference));
    if (id === undefined) {
      continue;
    }
    const provider = entry.provider as ServerRecord;
    const name = IsRecord(provider.name) ? provider.name : {};
    // The fallback for urn only satisfies the type, since hasRequiredMembers has already demanded
    // text. Those for the provider's name do apply, so a missing name becomes empty text.
    const medication: ErxMedication = {
      urn: TextOf(entry.urn) ?? '',
      id,
      dispensed: MapErxDrug(entry.dispensed as ServerRecord),
      prescribed: MapErxDrug(entry.prescribed as ServerRecord),
      provider: { name: { last: TextOf(name.last) ?? '', first: TextOf(name.first) ?? '' } },
      response: ReadMembers(entry.response, RESPONSE_MEMBERS),
    };
    const reference = TextOf(provider.reference);
    if (reference !== undefined) {
      medication.provider = { reference, name: medication.provider.name };
    }
    const pharmacyId = GetOutsideLocationId(TextOf(entry.pharmacy));
    if (pharmacyId !== undefined) {
      medication.pharmacyId = pharmacyId;
    }
    const followUpRequested = FlagOf(entry.followUpRequested);
    // Compared with undefined and not tested for truth, so an explicit false from the server is
    // kept apart from no answer. The processed flag below follows the same rule.
    if (followUpRequested !== undefined) {
      medication.followUpRequested = followUpRequested;
    }
    medications.push(medication);
  }
  // Reached with nothing when the list was empty or every entry was skipped above.
  if (medications.length === 0) {
    return undefined;
  }
  const data: ErxData = { medications, patient: MapErxPatient(request.patient) };
  const processed = FlagOf(request.processed);
  if (processed !== undefined) {
    data.processed = processed;
  }
  return data;
}
