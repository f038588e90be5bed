// The refill request of an e-prescription refill item (`erxRefillRequest` of a thread).
import type {
  ErxData,
  ErxDrug,
  ErxMedication,
  ErxObservation,
  ErxPatient,
  ErxResponse,
  ErxSmartSig,
} from '../../erx/types';
import { GetMedicationId, GetOutsideLocationId } from '../../../utilities/resource_ids';
import {
  IsoDateOf,
  IsRecord,
  ListOf,
  PickMembers,
  TextOf,
  DateTimeOf,
} from '../../../utilities/server_records/records';
import type { ServerRecord } from '../../../utilities/server_records/records';

const DRUG_MEMBERS = [
  'daysSupply',
  'directions',
  'name',
  'ndc',
  'notes',
  'quantity',
  'quantityUnit',
  'refillQualifier',
  'refills',
  'strength',
  'substitutionsAllowed',
  'writtenDate',
  'controlSchedule',
] as const;
const SMART_SIG_MEMBERS = [
  'confidenceLvl',
  'days',
  'dose',
  'doseUnit',
  'frequency',
  'prn',
  'quantity',
  'quantityUnit',
  'route',
  'sourceDaysSupply',
  'sourceQuantity',
  'sourceQuantityUnit',
  'sourceDirections',
  'reasonForUse',
  'action',
  'version',
] as const;
const OBSERVATION_MEMBERS = ['height', 'heightUnit', 'weight', 'weightUnit', 'bsa', 'bsaUnit'] as const;
const RESPONSE_MEMBERS = [
  'urn',
  'code',
  'dateTime',
  'medicationOrdered',
  'status',
  'transmitAllowed',
  'user',
  'denyReasonCode',
  'denyReason',
] as const;
const PATIENT_MEMBERS = ['phone', 'reference', 'socialSecurityNumber', 'email', 'mobile'] as const;

export function MapErxDrug(drug: ServerRecord): ErxDrug {
  const out = PickMembers<ErxDrug>(drug, DRUG_MEMBERS);
  const lastFillDate = IsoDateOf(drug.lastFillDate);
  if (lastFillDate) {
    out.lastFillDate = lastFillDate;
  }
  if (IsRecord(drug.smartSig)) {
    out.smartSig = PickMembers<ErxSmartSig>(drug.smartSig, SMART_SIG_MEMBERS);
  }
  if (IsRecord(drug.observation)) {
    const observation = PickMembers<ErxObservation>(drug.observation, OBSERVATION_MEMBERS);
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

export function MapErxPatient(patient: ServerRecord): ErxPatient {
  const out = PickMembers<ErxPatient>(patient, PATIENT_MEMBERS);
  if (IsRecord(patient.address)) {
    out.address = PickMembers(patient.address, ['address1', 'city', 'state', 'zip']);
  }
  if (patient.dateOfBirth !== undefined) {
    out.birthDate = TextOf(patient.dateOfBirth);
  }
  if (patient.gender !== undefined) {
    out.sex = TextOf(patient.gender);
  }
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
      (out as Record<string, unknown>)[to] = text;
    }
  }
  return out;
}

function hasRequiredMembers(entry: unknown): entry is ServerRecord {
  return (
    IsRecord(entry) &&
    IsRecord(entry.dispensed) &&
    IsRecord(entry.prescribed) &&
    IsRecord(entry.provider) &&
    IsRecord(entry.response)
  );
}

/**
 * The refill request's records, or nothing when it cannot be used: a medication without its drugs,
 * provider or decision, a request without its patient, or no medication with a Medication Statement
 * reference left. Each of these refuses the thread.
 */
export function MapErxData(request: unknown): ErxData | undefined {
  if (!IsRecord(request) || !IsRecord(request.patient)) {
    return undefined;
  }
  const entries = ListOf(request.medications);
  if (!entries.every(hasRequiredMembers)) {
    return undefined;
  }
  const medications: ErxMedication[] = [];
  for (const entry of entries as ServerRecord[]) {
    const id = GetMedicationId(TextOf(entry.reference));
    if (id === undefined) {
      continue;
    }
    const provider = entry.provider as ServerRecord;
    const name = IsRecord(provider.name) ? provider.name : {};
    const medication: ErxMedication = {
      urn: entry.urn as string,
      id,
      dispensed: MapErxDrug(entry.dispensed as ServerRecord),
      prescribed: MapErxDrug(entry.prescribed as ServerRecord),
      provider: { name: { last: TextOf(name.last) ?? '', first: TextOf(name.first) ?? '' } },
      response: PickMembers<ErxResponse>(entry.response as ServerRecord, RESPONSE_MEMBERS),
    };
    if (provider.reference !== undefined) {
      medication.provider = { reference: provider.reference as string, name: medication.provider.name };
    }
    const pharmacyId = GetOutsideLocationId(TextOf(entry.pharmacy));
    if (pharmacyId !== undefined) {
      medication.pharmacyId = pharmacyId;
    }
    if (entry.followUpRequested !== undefined) {
      medication.followUpRequested = entry.followUpRequested as boolean;
    }
    medications.push(medication);
  }
  if (medications.length === 0) {
    return undefined;
  }
  const data: ErxData = { medications, patient: MapErxPatient(request.patient) };
  if (request.processed !== undefined) {
    data.processed = request.processed as boolean;
  }
  return data;
}
