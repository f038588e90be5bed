// The screening answer as the drug-conflicts screen reads it, and the conflicts part of a thread update.
// Both versions share it; version 2 adds the pharmacogenomic findings.
import type { MedicationId } from '../../../../../constants';
import { GetMedicationId } from '../../../../utilities/resource_ids';
import {
  FlagOf,
  IsRecord,
  ListOf,
  PickMembers,
  TextOf,
  WithoutAbsent,
} from '../../../../utilities/server_records/records';
import type { ServerRecord } from '../../../../utilities/server_records/records';
import { ConformanceService } from '../../../conformance/service';
import type {
  Conflict,
  ConflictCheckResult,
  ConflictData,
  ErxEditItem,
  GenomicFinding,
  RefillApproval,
} from '../../types';

/** A line of the update: the overridden conflicts of a medication, or an approval the screening passed. */
export interface ConflictLine {
  urn: string;
  order?: string;
  refillRequest?: unknown;
  conflicts?: Conflict[];
}

export const RESOURCE_V1 = 'v1/resource/medication-conflicts/_version/1/';
export const CHECK_FAILED = 'Unable to check medication conflicts';
export const RESOURCE_V2 = 'v1/resource/medication-conflicts/_version/2/';

/** The kinds every version maps, with the fields each keeps, in the order `PutConflicts` sends them. */
export const CONFLICT_KINDS: Readonly<Record<string, readonly string[]>> = {
  allergenData: ['patientAllergy', 'allergyType', 'matchType', 'matchDescription', 'severity'],
  interactionData: [
    'id',
    'name',
    'severity',
    'message',
    'monographId',
    'drugIdType',
    'drugId',
    'conflictingDrug',
    'conflictingDrugIdType',
    'conflictingDrugId',
  ],
  contraindicationData: ['problem', 'condition', 'hitCondition', 'message', 'severity'],
  geriatricPrecautionData: ['id', 'type', 'name', 'severity', 'message', 'additionalComment'],
  sideEffectData: ['severity', 'message', 'condition', 'physician', 'frequency', 'hitCondition', 'problem'],
  pediatricPrecautionData: ['id', 'type', 'name', 'severity', 'message', 'additionalComment'],
  foodInteractionData: ['id', 'severity', 'message', 'interactor', 'adviceMessage', 'clinicalResult', 'monograph'],
  duplicateTherapyData: ['orders', 'drugNames', 'classNames', 'message', 'screeningType', 'refillRequests'],
  pregnancyPrecautionData: ['id', 'name', 'severity', 'message', 'monograph', 'severityIcg'],
  lactationPrecautionData: ['id', 'type', 'name', 'severity', 'message', 'additionalComment'],
  doseCheckData: [
    'message',
    'excluded',
    'singleDose',
    'threshold',
    'frequency',
    'duration',
    'weightRequired',
    'bsaRequired',
    'ageRequired',
    'gestationalAgeRequired',
    'hepatic',
    'hepaticMessage',
    'hepaticTestResults',
    'renal',
    'renalMessage',
    'renalTestResults',
    'exclusionMessage',
    'missingOrderInfoMessage',
    'notificationMessage',
    'screeningInputErrorMessage',
    'warningMessage',
    'exclusionWarningMessage',
  ],
  ruleData: ['type', 'name', 'id', 'message', 'moreInfoText', 'moreInfoUrl', 'overrideChoices', 'infoButtonType'],
};

const GENOMIC_FIELDS = ['actionText', 'riskRationale', 'monitoringText', 'screenMessage'] as const;

function flags(conflict: ServerRecord): ConflictData {
  const override = IsRecord(conflict.override) ? conflict.override : {};
  return WithoutAbsent({
    warningOnly: FlagOf(conflict.warningOnly),
    severeFlag: FlagOf(conflict.severe),
    overrideRequired: FlagOf(override.required),
    overrideAuto: FlagOf(override.auto),
  });
}

function addOnce<T>(list: T[], value: T | undefined): void {
  if (value !== undefined && !list.includes(value)) {
    list.push(value);
  }
}

function medicationId(uri: unknown): MedicationId | undefined {
  return GetMedicationId(TextOf(uri));
}

function genomicFindings(data: ServerRecord): GenomicFinding[] {
  return ListOf(data.genomicFindings)
    .filter(IsRecord)
    .map((f) => WithoutAbsent({ gene: f.gene, genotype: f.genotype, phenotype: f.phenotype }));
}

function mapConflict(conflict: ServerRecord, genomics: boolean): Conflict {
  const mapped: Conflict = WithoutAbsent({
    type: conflict.type,
    override: IsRecord(conflict.override) ? (conflict.override as Conflict['override']) : undefined,
  });
  const flagged = flags(conflict);
  for (const [kind, fields] of Object.entries(CONFLICT_KINDS)) {
    const data = conflict[kind];
    if (IsRecord(data)) {
      (mapped as Record<string, unknown>)[kind] = { ...PickMembers<ConflictData>(data, fields), ...flagged };
    }
  }
  if (genomics && IsRecord(conflict.pharmacogenomicData)) {
    const gene = genomicFindings(conflict.pharmacogenomicData);
    if (gene.length > 0) {
      mapped.genomicData = {
        gene,
        ...PickMembers<ConflictData>(conflict.pharmacogenomicData, GENOMIC_FIELDS),
        ...flagged,
      };
    }
  }
  return mapped;
}

/**
 * The answered medications, each naming one of the screened approvals and every approval answered; else the
 * screening did not happen and fails, as an answer read as "no conflicts" would skip the review.
 */
function screenedMedications(answer: unknown, approvals: readonly RefillApproval[]): ServerRecord[] {
  const medications = IsRecord(answer) ? answer.medications : undefined;
  if (!Array.isArray(medications) || !medications.every(IsRecord)) {
    throw CHECK_FAILED;
  }
  const asked = new Set(approvals.map((approval) => approval.urn));
  const answered = new Set<string>();
  for (const medication of medications) {
    const urn = TextOf(medication.urn);
    const conflicts = medication.conflicts;
    const readable = conflicts === undefined || (Array.isArray(conflicts) && conflicts.every(IsRecord));
    if (urn === undefined || !asked.has(urn) || !readable) {
      throw CHECK_FAILED;
    }
    answered.add(urn);
  }
  if (answered.size !== asked.size) {
    throw CHECK_FAILED;
  }
  return medications;
}

/**
 * The screening answer: each answered medication with conflicts that matches an edit item, and what the
 * drug-conflicts screen must load beside them. `order` comes from the approval of the same urn. Throws
 * `CHECK_FAILED` for an answer that does not account for every approval.
 */
export function MapConflictsAnswer(
  answer: unknown,
  approvals: readonly RefillApproval[],
  editItems: readonly ErxEditItem[] | undefined,
  genomics: boolean,
): ConflictCheckResult {
  const result: ConflictCheckResult = {
    allConflicts: [],
    hasAllergies: false,
    conflictingDrugIds: [],
    conflictingRefillUrns: [],
  };
  for (const medication of screenedMedications(answer, approvals)) {
    const conflicts = ListOf(medication.conflicts).filter(IsRecord);
    if (conflicts.length === 0) {
      continue;
    }
    const urn = TextOf(medication.urn);
    const editItem = urn !== undefined && editItems ? editItems.find((item) => item.medData?.urn === urn) : undefined;
    const mapped: Conflict[] = [];
    for (const conflict of conflicts) {
      const duplicate = IsRecord(conflict.duplicateTherapyData) ? conflict.duplicateTherapyData : undefined;
      const interaction = IsRecord(conflict.interactionData) ? conflict.interactionData : undefined;
      if (conflict.allergenData !== undefined) {
        result.hasAllergies = true;
      } else if (duplicate) {
        if (duplicate.orders !== undefined) {
          ListOf(duplicate.orders).forEach((uri) => addOnce(result.conflictingDrugIds, medicationId(uri)));
        } else {
          ListOf(duplicate.refillRequests)
            .filter(IsRecord)
            .forEach((r) => addOnce(result.conflictingRefillUrns, TextOf(r.medicationUrn)));
        }
      } else if (interaction && IsRecord(interaction.conflictingDrug)) {
        const drug = interaction.conflictingDrug;
        if (drug.order !== undefined) {
          addOnce(result.conflictingDrugIds, medicationId(drug.order));
        } else if (IsRecord(drug.refillRequest)) {
          addOnce(result.conflictingRefillUrns, TextOf(drug.refillRequest.medicationUrn));
        }
      }
      mapped.push(mapConflict(conflict, genomics));
    }
    if (editItem && urn !== undefined) {
      result.allConflicts.push(
        WithoutAbsent({
          urn,
          order: approvals.find((a) => a.urn === urn)?.order,
          refillRequest: medication.refillRequest,
          conflicts: mapped,
        }),
      );
    }
  }
  return result;
}

// The flags the screen's records hold inside the data member of the conflict's kind.
function dataFlags(conflict: Conflict): ConflictData | undefined {
  const kinds = [...Object.keys(CONFLICT_KINDS), 'genomicData'] as (keyof Conflict)[];
  for (const kind of kinds) {
    const data = conflict[kind];
    if (IsRecord(data)) {
      return data as ConflictData;
    }
  }
  return undefined;
}

/**
 * The conflicts part of a thread update: every line, with only the conflicts the prescriber gave a comment
 * for. `severe` and `warningOnly` are the conflict's own, read from its data member.
 */
export function ConflictsPart(
  lines: readonly { urn: string; order?: string; refillRequest?: unknown; conflicts?: Conflict[] }[],
  resource: string,
): ServerRecord {
  const medications = lines.map((line) => {
    const conflicts: ServerRecord[] = [];
    for (const conflict of line.conflicts ?? []) {
      const override = conflict.override;
      if (override?.comment === undefined) {
        continue;
      }
      const comment = ConformanceService.BuildUri('Override Comment', 'GET', { id: override.comment });
      if (comment === undefined) {
        continue;
      }
      const own = dataFlags(conflict);
      const entry: ServerRecord = WithoutAbsent({
        type: conflict.type,
        severe: own?.severeFlag,
        override: WithoutAbsent({
          required: override.required,
          notAllowed: override.notAllowed,
          auto: override.auto,
          comment,
          commentText: override.commentText,
        }),
        warningOnly: own?.warningOnly,
      });
      for (const kind of Object.keys(CONFLICT_KINDS)) {
        const data = (conflict as Record<string, unknown>)[kind];
        if (data !== undefined) {
          entry[kind] = data;
        }
      }
      conflicts.push(entry);
    }
    return WithoutAbsent({ urn: line.urn, order: line.order, refillRequest: line.refillRequest, conflicts });
  });
  return { resource, medications };
}

// A screening is cheap to repeat and the prescriber waits on it.
const SCREENING_RETRIES = 3;

/** The screening request of a version: its resource, and whether its answer's genomic findings are read. */
export async function Screen(
  resource: string,
  genomics: boolean,
  approvals: RefillApproval[],
  editItems?: ErxEditItem[],
): Promise<ConflictCheckResult> {
  const body = JSON.stringify({ resource, medications: approvals });
  const answer = await ConformanceService.PostApi('Post', 'Medication Conflicts', body, { retry: SCREENING_RETRIES });
  return MapConflictsAnswer(answer, approvals, editItems, genomics);
}
