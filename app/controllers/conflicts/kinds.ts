// The conflict kinds of the screen: which data member of a conflict places it in which kind, and the names of
// each kind's fields in an order's group.
import { ConflictTypes } from '../../constants/enums';
import type { Conflict, ConflictData } from '../../shared/services/conflicts/types';
import type { Allergies, Allergy } from '../../shared/services/patient/state';

export type KindListField =
  | 'allergies'
  | 'adverseReactions'
  | 'contraindications'
  | 'doseChecks'
  | 'duplicates'
  | 'foodInteractions'
  | 'geriatricPrecautions'
  | 'interactions'
  | 'lactationPrecautions'
  | 'pediatricPrecautions'
  | 'pregnancyPrecautions'
  | 'rules'
  | 'sideEffects'
  | 'genomics';

export type KindStem = Exclude<KindListField, 'genomics'> | 'genomic';

export type ConflictMember = Exclude<keyof Conflict, 'type' | 'override'>;

export interface KindEntry {
  kind: ConflictTypes;
  member: ConflictMember;
  list: KindListField;
  stem: KindStem;
}

function entry(kind: ConflictTypes, member: ConflictMember, list: KindListField, stem: KindStem = list as KindStem) {
  return { kind, member, list, stem };
}

/** The 14 kinds; a conflict's member is looked for in this order, the allergen member giving one of the first two. */
export const KINDS: readonly KindEntry[] = [
  entry(ConflictTypes.Allergies, 'allergenData', 'allergies'),
  entry(ConflictTypes.AdverseReactions, 'allergenData', 'adverseReactions'),
  entry(ConflictTypes.Contraindications, 'contraindicationData', 'contraindications'),
  entry(ConflictTypes.DoseChecks, 'doseCheckData', 'doseChecks'),
  entry(ConflictTypes.Duplicates, 'duplicateTherapyData', 'duplicates'),
  entry(ConflictTypes.FoodInteractions, 'foodInteractionData', 'foodInteractions'),
  entry(ConflictTypes.GeriatricPrecautions, 'geriatricPrecautionData', 'geriatricPrecautions'),
  entry(ConflictTypes.Interactions, 'interactionData', 'interactions'),
  entry(ConflictTypes.LactationPrecautions, 'lactationPrecautionData', 'lactationPrecautions'),
  entry(ConflictTypes.PediatricPrecautions, 'pediatricPrecautionData', 'pediatricPrecautions'),
  entry(ConflictTypes.PregnancyPrecautions, 'pregnancyPrecautionData', 'pregnancyPrecautions'),
  entry(ConflictTypes.Rules, 'ruleData', 'rules'),
  entry(ConflictTypes.SideEffects, 'sideEffectData', 'sideEffects'),
  entry(ConflictTypes.Genomic, 'genomicData', 'genomics', 'genomic'),
];

export function KindEntryOf(kind: ConflictTypes): KindEntry {
  return KINDS.find((k) => k.kind === kind) as KindEntry;
}

function isRecord(value: unknown): value is ConflictData {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An allergy's identifier as the server sent it: the first of a list, or the text itself. */
function firstIdentifier(allergy: Allergy): unknown {
  return Array.isArray(allergy.id) ? allergy.id[0] : allergy.id;
}

/** The patient's allergy entry an allergen conflict names; none without a record. */
export function PatientAllergyOf(data: ConflictData | undefined, allergies: Allergies | undefined): Allergy | undefined {
  const named = data?.patientAllergy;
  if (named === undefined || !allergies || !Array.isArray(allergies.allergies)) {
    return undefined;
  }
  return allergies.allergies.find((allergy) => firstIdentifier(allergy) === named);
}

/** The kind of an allergen conflict: an adverse reaction when the allergy it names is an intolerance. */
export function AllergenKind(data: ConflictData, allergies: Allergies | undefined): ConflictTypes {
  return PatientAllergyOf(data, allergies)?.type === 'intolerance'
    ? ConflictTypes.AdverseReactions
    : ConflictTypes.Allergies;
}

/**
 * The kind a conflict is shown under, with its data member: the first member of the table present and not
 * overridden automatically. None when it has no such member.
 */
export function KindOf(
  conflict: Conflict,
  allergies: Allergies | undefined,
): { entry: KindEntry; data: ConflictData } | undefined {
  for (const candidate of KINDS) {
    if (candidate.kind === ConflictTypes.AdverseReactions) {
      continue;
    }
    const data = conflict[candidate.member];
    if (!isRecord(data) || data.overrideAuto === true) {
      continue;
    }
    const kind = candidate.member === 'allergenData' ? AllergenKind(data, allergies) : candidate.kind;
    return { entry: KindEntryOf(kind), data };
  }
  return undefined;
}

/** Whether a conflict belongs to a kind, auto-overridden ones included: what an override of the kind stamps. */
export function BelongsToKind(conflict: Conflict, kind: ConflictTypes, allergies: Allergies | undefined): boolean {
  const { member } = KindEntryOf(kind);
  const data = conflict[member];
  if (!isRecord(data)) {
    return false;
  }
  return member === 'allergenData' ? AllergenKind(data, allergies) === kind : true;
}
