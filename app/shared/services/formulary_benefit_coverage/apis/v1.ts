// Version 1 of the Formulary Benefit Coverage API.
import type { PatientId } from '../../../../constants';
import { IsRecord, ListOf, TextOf } from '../../../utilities/server_records/records';
import { ConformanceService } from '../../conformance/service';
import type { ErxMedication } from '../../erx/types';
import type { NdcBenefitStatus } from '../types';

const RESOURCE = 'v1/resource/formulary-benefit-coverage-request/_version/1/';
const RETRIES = 3;

/** The dispensed then the prescribed drug code of every line not yet decided; a code may come twice. */
export function RequestedDrugs(medications: readonly ErxMedication[]): { ndcId: string }[] {
  // Two undecided lines with dispensed and prescribed codes A, B and A, A give A, B, A, A: order
  // and repeats are kept.
  const drugs: { ndcId: string }[] = [];
  for (const medication of medications) {
    // An empty status counts as undecided, like an absent one; any other text, "Deny" included,
    // leaves the line out.
    if (medication.response?.status) {
      continue;
    }
    for (const ndc of [medication.dispensed?.ndc, medication.prescribed?.ndc]) {
      if (ndc) {
        drugs.push({ ndcId: ndc });
      }
    }
  }
  return drugs;
}

export function MapBenefits(answer: unknown): NdcBenefitStatus[] {
  const benefits: NdcBenefitStatus[] = [];
  for (const drug of ListOf(IsRecord(answer) ? answer.drugs : undefined)) {
    const source = IsRecord(drug) ? drug : {};
    // Only the first plan benefit of a drug is read. With none, first is undefined, the status
    // stays undefined and the drug is dropped below.
    const first = ListOf(source.planBenefits)[0];
    const ndc = TextOf(source.ndcId);
    const statusDisplay = IsRecord(first) ? TextOf(first.statusDisplay) : undefined;
    // A benefit is told by its drug and status; without either texts there is nothing to show.
    if (ndc !== undefined && statusDisplay !== undefined) {
      benefits.push({ ndc, statusDisplay });
    }
  }
  return benefits;
}

export async function FormularyBenefitCoverage(
  medications: readonly ErxMedication[],
  patientId: PatientId,
): Promise<NdcBenefitStatus[]> {
  const requestedDrugs = RequestedDrugs(medications);
  const patient = ConformanceService.BuildUri('Patient Demographics', 'GET', { id: String(patientId) });
  // With no drug code to ask about, or no patient URI, the answer is an empty list and nothing is
  // sent, so a caller cannot tell this from a server that knows no benefit.
  if (requestedDrugs.length === 0 || patient === undefined) {
    return [];
  }
  const body = JSON.stringify({
    resource: RESOURCE,
    patient,
    checkAllDrugPlans: false,
    checkAlternatives: false,
    checkAlternativesFormulary: false,
    requestedDrugs,
  });
  // Unlike the signed update, which passes retry 0, this request allows repeats.
  const answer = await ConformanceService.PostApi('Post', 'Formulary Benefit Coverage', body, { retry: RETRIES });
  return MapBenefits(answer);
}
