// Small screening results for the conflicts screen's tests.
import { CreateMedicationId, CreatePatientId } from '../../../constants';
import type { Conflict, ConflictData, OrderConflicts } from '../../../shared/services/conflicts/types';
import type { Allergies } from '../../../shared/services/patient/state';
import type { ConflictMember } from '../kinds';
import type { ConflictsNavigationData } from '../state';

export const PATIENT = CreatePatientId('PAT-1');

/** A conflict with one data member and its flags. */
export function conflict(member: ConflictMember, flags: Partial<ConflictData> = {}, data: ConflictData = {}): Conflict {
  // The member's name serves as the type and as the key its data sits under, so the two cannot
  // disagree. Later spreads win: flags override data, and both override the two false defaults, so
  // passing only { warningOnly: true } leaves overrideRequired false.
  return { type: member, [member]: { overrideRequired: false, warningOnly: false, ...data, ...flags } };
}

/**
 * The one urn also becomes the refill request's medicationUrn. Since extra is spread last, it can
 * replace any member, the conflicts included.
 */
export function order(urn: string, conflicts: Conflict[], extra: Partial<OrderConflicts> = {}): OrderConflicts {
  return { urn, refillRequest: { thread: 'T-1', medicationUrn: urn }, conflicts, ...extra };
}

/** PAT-1's allergies as the patient service maps them: AL-2 an intolerance, AL-3 with a list of identifiers. */
export const ALLERGIES: Allergies = {
  id: 'PAT-1',
  allergies: [
    { id: 'AL-1', type: 'allergy', allergenFreeText: 'Penicillin', reaction: [{ description: 'Hives' }] },
    { id: 'AL-2', type: 'intolerance', allergenFreeText: 'Cats', reaction: [{ description: 'Sneezing' }] },
    { id: ['AL-3', 'AL-3b'], type: 'intolerance', allergen: [{ system: 'rxnorm', code: '1', display: 'Sulfa' }] },
  ],
};

export function navigation(
  conflicts: OrderConflicts[],
  extra: Partial<ConflictsNavigationData> = {},
): ConflictsNavigationData & Required<Pick<ConflictsNavigationData, 'onExit' | 'onOverride'>> {
  // Reference entries follow the conflicts by position, so the second order is described as 'Drug
  // 2'. The two jest.fn() callbacks are new on each call, which keeps call counts from carrying
  // over between tests. A member given in extra replaces the default whole, without merging.
  return {
    patientId: PATIENT,
    conflicts,
    erxReferenceData: conflicts.map((c, i) => ({ urn: c.urn, description: `Drug ${i + 1}`, isActiveOrder: false })),
    hasAllergies: false,
    conflictingRefillUrns: [],
    onExit: jest.fn(),
    onOverride: jest.fn(),
    ...extra,
  };
}

export const MED_5 = CreateMedicationId('MED-5');
