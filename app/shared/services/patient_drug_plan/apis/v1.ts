// Version 1 of the Patient Drug Plans API.
import type { PatientId } from '../../../../constants';
import {
  IsRecord,
  KeptOf,
  ListOf,
  ReadMembers,
  TextOf,
  WithoutAbsent,
} from '../../../utilities/server_records/records';
import { ConformanceService } from '../../conformance/service';
import type { DrugPlan, PatientDrugPlans } from '../types';

const API = 'Patient Drug Plans';
const RESOURCE = 'v1/resource/patient-drug-plans/_version/1/';

/**
 * The members of a plan as the server sends and takes them, in its order: the names shown read as texts, the
 * others kept as sent, since they only go back with an update.
 */
export const PLAN_MEMBERS = {
  sequenceNumber: KeptOf,
  payerId: KeptOf,
  payerName: TextOf,
  planId: KeptOf,
  planName: TextOf,
  sourceNetwork: KeptOf,
  bin: KeptOf,
  pcn: KeptOf,
  retail: KeptOf,
  mailOrder: KeptOf,
} as const;

function plan(source: unknown, selected: boolean): DrugPlan {
  return { ...ReadMembers(source, PLAN_MEMBERS), selected };
}

/** Without a selected plan no plan is listed, the others neither. */
export function MapPatientDrugPlans(answer: unknown): PatientDrugPlans {
  const source = IsRecord(answer) ? answer : {};
  const plans = IsRecord(source.selectedPlan)
    ? [plan(source.selectedPlan, true), ...ListOf(source.otherPlans).map((other) => plan(other, false))]
    : [];
  return WithoutAbsent<PatientDrugPlans>({
    resource: TextOf(source.resource),
    id: TextOf(source.id),
    etag: TextOf(source.etag),
    lastUpdated: TextOf(source.lastUpdated),
    plans,
  });
}

function serverPlan(drugPlan: DrugPlan): Record<string, unknown> {
  return ReadMembers(drugPlan, PLAN_MEMBERS);
}

export async function GetPatientDrugPlans(patientId: PatientId): Promise<PatientDrugPlans> {
  return MapPatientDrugPlans(await ConformanceService.GetApi(API, { id: String(patientId) }));
}

export async function UpdatePatientDrugPlans(
  patientId: PatientId,
  loaded: PatientDrugPlans,
  selected: DrugPlan,
  others: readonly DrugPlan[],
): Promise<PatientDrugPlans> {
  const body = JSON.stringify({
    resource: RESOURCE,
    id: loaded.id,
    etag: loaded.etag,
    selectedPlan: serverPlan(selected),
    otherPlans: others.map(serverPlan),
  });
  return MapPatientDrugPlans(await ConformanceService.PutApi(API, body, { id: String(patientId) }));
}
