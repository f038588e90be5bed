// Version 1 of the Medication Statement APIs: the patient's active list and statements' details.
import type { MedicationId, PatientId } from '../../../../../constants';
import { GetMedicationId } from '../../../../utilities/resource_ids';
import {
  DateTimeOf,
  FlagOf,
  IsRecord,
  ListOf,
  SentOf,
  TextOf,
  WithoutAbsent,
} from '../../../../utilities/server_records/records';
import type { ServerRecord } from '../../../../utilities/server_records/records';
import { BundleById } from '../../../../utilities/server_records/bundle';
import { SortAscending } from '../../../../utilities/sort/sort';
import { ConformanceService } from '../../../conformance/service';
import type { CurrentMedication, OrderDetails, OrderDetailsMap } from '../../types';

export const URIS_NOT_CREATED = 'could not create uris';
export const ORDERS_NOT_BUILT = 'could not build orders';

function record(value: unknown): ServerRecord {
  return IsRecord(value) ? value : {};
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function MapCurrentMedication(entry: unknown): CurrentMedication {
  const source = record(entry);
  return WithoutAbsent({
    status: SentOf(source.status),
    name: SentOf(source.medication),
    dose: SentOf(source.dose),
    units: SentOf(source.units),
    route: SentOf(source.route),
    schedule: SentOf(source.schedule),
    frequency: (text(source.frequency) ?? '').toLowerCase(),
  });
}

export const MEDICATIONS_NOT_READ = 'could not read medications';

/** The patient's active medications, by name in upper case (empty names last). */
export async function GetCurrentMedications(patientId: PatientId): Promise<CurrentMedication[]> {
  const answer = record(
    await ConformanceService.GetApi('Medication Statement List', undefined, {
      patient: String(patientId),
      status: 'active',
    }),
  );
  // An answer without its list, or a medication without a name, is unreadable, not "no medications".
  if (!Array.isArray(answer.results)) {
    throw MEDICATIONS_NOT_READ;
  }
  const medications = answer.results.map(MapCurrentMedication);
  if (medications.some((medication) => medication.name === undefined)) {
    throw MEDICATIONS_NOT_READ;
  }
  return medications.sort((a, b) =>
    SortAscending(String(a.name ?? '').toUpperCase(), String(b.name ?? '').toUpperCase()),
  );
}

function emptyOrZero(value: unknown): boolean {
  return value === undefined || value === null || value === '' || Number(value) === 0;
}

/**
 * The details of one statement. A statement may come without a dosage, an effective period or the
 * medication's text: those details are then absent.
 */
export function MapOrderDetails(resource: unknown): OrderDetails {
  const source = record(resource);
  const fhir = record(record(source.fhir).resource);
  const hv = record(source.hv);
  const dosage = ListOf(fhir.dosage).map(record)[0];
  const dispense = IsRecord(hv.dispenseQuantity) ? hv.dispenseQuantity : undefined;
  const directions = dosage
    ? [text(dosage.text), text(ListOf(dosage.additionalInstructions).map(record)[0]?.text)]
        .filter((part): part is string => part !== undefined && part !== '')
        .join(' ')
    : '';
  return WithoutAbsent<OrderDetails>({
    medication: text(record(hv.medication).text),
    directions: directions === '' ? undefined : directions,
    prn: dosage ? FlagOf(dosage.asNeededBoolean) : undefined,
    daysSupply: dispense?.daysSupply as OrderDetails['daysSupply'],
    refills: dispense?.refills as OrderDetails['refills'],
    quantity: dispense && !emptyOrZero(dispense.value) ? (dispense.value as OrderDetails['quantity']) : undefined,
    quantityUnit: dispense && !emptyOrZero(dispense.unit) ? TextOf(dispense.unit) : undefined,
    effectiveDate: DateTimeOf(record(fhir.effectivePeriod).start),
    substitutionsAllowed: FlagOf(hv.substitutionsAllowed),
  });
}

/** The details of the given statements by id, all in one batch; refused when a statement's id cannot be read. */
export async function MedicationDetails(ids: readonly MedicationId[]): Promise<OrderDetailsMap> {
  const resources = await BundleById('Medication Statement', ids, URIS_NOT_CREATED);
  const orders: OrderDetailsMap = Object.create(null) as OrderDetailsMap;
  const entries = resources.map((resource) => [GetMedicationId(text(record(resource).uri)), resource] as const);
  if (entries.some(([id]) => id === undefined)) {
    throw ORDERS_NOT_BUILT;
  }
  for (const [id, resource] of entries) {
    orders[id as string] = MapOrderDetails(resource);
  }
  return orders;
}
