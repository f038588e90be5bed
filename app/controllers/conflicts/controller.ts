import { Clone, Core, Log } from 'mobile-core';
import { ConflictTypes, OverrideRequired } from '../../constants/enums';
import { Routes, States } from '../../names';
import { ConflictService } from '../../shared/services/conflicts/service';
import type { OverrideComment } from '../../shared/services/conflicts/state';
import type { Conflict, OrderConflicts } from '../../shared/services/conflicts/types';
import { MedicationStatementService } from '../../shared/services/medication/service';
import type { OrderDetailsMap } from '../../shared/services/medication/types';
import { PatientService } from '../../shared/services/patient/service';
import type { Allergies, PatientDemographics } from '../../shared/services/patient/state';
import { ShowMessageBox } from '../../shared/utilities/dialog';
import { ShowDialogBox } from '../../shared/utilities/dialog/dialog_box';
import * as Actions from './actions';
import { BelongsToKind, KINDS, KindEntryOf, KindOf } from './kinds';
import { ControllerStatus, Initial } from './state';
import type { ConflictsByOrder, ConflictsNavigationData, ConflictsState, OrderConflictGroup } from './state';

const TAG = 'controllers/conflicts/controller';

/** An entry of the override comment dialog. */
export interface OverrideEntry {
  name: string;
  key: string | number;
  id: string;
}

// Each load takes the next number; only the latest load's answers are taken.
let loadCounter = 1;

function slice(): ConflictsState {
  return Core.GetState<ConflictsState>(States.ConflictsController) ?? Initial;
}

type Group = Record<string, unknown> & OrderConflictGroup;

function markOf(group: OrderConflictGroup, kind: ConflictTypes): OverrideRequired | undefined {
  return (group as Group)[`${KindEntryOf(kind).stem}OverrideRequired`] as OverrideRequired | undefined;
}

export function PatientSummary(category?: string): void {
  const { patientId } = slice();
  if (patientId) {
    Core.Navigate(Routes.PatientSummary, { category, patientId });
  }
}

function leave(): void {
  slice().onExit();
  Core.Back();
}

/** Leaves without submitting; entered overrides are given up only once the user says so. */
export function Back(): void {
  if (AnyOverrideEntered()) {
    ShowMessageBox.Discard(undefined, leave);
    return;
  }
  leave();
}

/** Hands the annotated conflicts back, then leaves. */
export function Done(): void {
  const { conflictsByOrder, onOverride } = slice();
  if (conflictsByOrder) {
    onOverride(conflictsByOrder);
  }
  Core.Back();
}

/** A request's answer, taken only while its load is the latest; a superseded one fails with `reason`. */
function latest<T>(request: Promise<T>, number: number, reason: string): Promise<T> {
  return request.then((value) => {
    if (number !== loadCounter) {
      throw reason;
    }
    return value;
  });
}

/** Loads the screen: with navigation data a new entry, without it a retry from what the slice holds. */
export async function Refresh(navigationData?: ConflictsNavigationData): Promise<void> {
  const state = slice();
  const data: ConflictsNavigationData = navigationData ?? {
    patientId: state.patientId,
    conflicts: state.conflicts,
    erxReferenceData: state.erxReferenceData,
    hasAllergies: state.hasAllergies,
    conflictingDrugIds: state.conflictingDrugIds,
    conflictingRefillUrns: state.conflictingRefillUrns,
    onExit: state.onExit,
    onOverride: state.onOverride,
  };
  const { patientId, conflicts, erxReferenceData, hasAllergies, conflictingDrugIds, conflictingRefillUrns } = data;
  if (navigationData) {
    Actions.Initialize(
      patientId,
      conflicts,
      erxReferenceData,
      undefined,
      undefined,
      data.onExit,
      data.onOverride,
      undefined,
      hasAllergies,
      conflictingDrugIds,
      conflictingRefillUrns,
      undefined,
    );
  }
  Actions.UpdateControllerStatus(ControllerStatus.Loading);
  loadCounter += 1;
  const number = loadCounter;
  if (!conflicts || !patientId) {
    // Nothing can be loaded: the failure view's Retry rather than a spinner for good.
    Log.info(TAG, 'Refresh rejection', 'no conflicts or patient');
    Actions.UpdateControllerStatus(ControllerStatus.Error);
    return;
  }
  const orders: Promise<OrderDetailsMap | undefined> = conflictingDrugIds
    ? latest(
        MedicationStatementService.GetOrders(conflictingDrugIds),
        number,
        'MedicationStatementService.GetOrders failure',
      )
    : Promise.resolve(undefined);
  const allergies: Promise<Allergies | undefined> =
    hasAllergies === true
      ? latest(PatientService.RequestAllergies(patientId), number, 'PatientService.RequestAllergies failure')
      : Promise.resolve(undefined);
  // The banner is all demographics serve: the load goes on without them.
  const demographics: Promise<PatientDemographics | undefined> = PatientService.RequestDemographics(patientId).then(
    (value) => (number === loadCounter ? value : undefined),
    () => undefined,
  );
  let answers: [OverrideComment[], OrderDetailsMap | undefined, Allergies | undefined, PatientDemographics | undefined];
  try {
    answers = await Promise.all([
      latest(ConflictService.GetOverrideComments(), number, 'ConflictService.GetOverrideComments failure'),
      orders,
      allergies,
      demographics,
    ]);
  } catch (reason) {
    Log.info(TAG, 'Refresh rejection', reason);
    if (number === loadCounter) {
      Actions.UpdateControllerStatus(ControllerStatus.Error);
    }
    return;
  }
  // A superseded load, or one whose entry was reset away (a logout), leaves the slice to what holds it now.
  if (number !== loadCounter || slice().controllerStatus !== ControllerStatus.Loading) {
    Log.info(TAG, 'Refresh: superseded or reset; its answers are dropped');
    return;
  }
  const [comments, conflictingOrders, allergyRecord, patient] = answers;
  Actions.Initialize(
    patientId,
    conflicts,
    erxReferenceData,
    comments,
    conflictingOrders,
    data.onExit ?? Initial.onExit,
    data.onOverride ?? Initial.onOverride,
    allergyRecord,
    hasAllergies,
    conflictingDrugIds,
    conflictingRefillUrns,
    patient,
  );
  BuildConflictsByOrder(conflicts, allergyRecord);
  Actions.UpdateControllerStatus(ControllerStatus.Loaded);
}

/** Groups each order's conflicts by kind and sets which of the two lists the screen opens on. */
export function BuildConflictsByOrder(conflicts: readonly OrderConflicts[], allergies: Allergies | undefined): void {
  const byOrder: ConflictsByOrder = {};
  let hasConflicts = false;
  let hasWarnings = false;
  for (const entry of conflicts) {
    if (!entry.conflicts) {
      continue;
    }
    const group = { item: Clone(entry), mainOrderExpanded: true } as Group;
    for (const kind of KINDS) {
      group[`${kind.stem}Expanded`] = true;
    }
    for (const conflict of entry.conflicts) {
      const found = KindOf(conflict, allergies);
      if (!found) {
        continue;
      }
      const { entry: kind, data } = found;
      group[kind.list] = [...(group[kind.list] ?? []), Clone(data)];
      // Any conflict that requires an override keeps the kind required, whichever comes last.
      const required = group[`${kind.stem}OverrideRequired`] === OverrideRequired.Yes || data.overrideRequired === true;
      group[`${kind.stem}OverrideRequired`] = required ? OverrideRequired.Yes : OverrideRequired.No;
      if (data.warningOnly === true) {
        group[`${kind.stem}WarningOnly`] = true;
        hasWarnings = true;
      } else {
        hasConflicts = true;
      }
    }
    byOrder[entry.urn] = group;
  }
  Actions.UpdateConflictsByOrder(byOrder);
  Actions.UpdateDisplayFlags(hasConflicts, hasWarnings);
}

/** Opens or closes one kind's section of an order, or without a kind the order's body. */
export function ExpandCollapse(urn: string, kind?: ConflictTypes): void {
  const copy = Clone(slice().conflictsByOrder);
  const group = copy?.[urn] as Group | undefined;
  if (group) {
    if (kind === undefined) {
      group.mainOrderExpanded = !group.mainOrderExpanded;
    } else {
      const flag = `${KindEntryOf(kind).stem}Expanded`;
      group[flag] = !group[flag];
    }
  }
  Actions.UpdateConflictsByOrder(copy);
}

function dialogEntries(group: OrderConflictGroup, wholeOrder: boolean, kind?: ConflictTypes): OverrideEntry[] {
  if (!wholeOrder && kind === ConflictTypes.Rules) {
    const entries: OverrideEntry[] = [];
    (group.rules ?? []).forEach((rule, i) => {
      const choices = Array.isArray(rule.overrideChoices) ? (rule.overrideChoices as unknown[]) : [];
      choices.forEach((choice, j) => {
        if (typeof choice === 'string') {
          entries.push({ name: choice, key: `${i}_${j}`, id: choice });
        }
      });
    });
    return entries;
  }
  return (slice().overrideComments ?? []).map((comment, i) => ({ name: comment.name, key: i, id: comment.id }));
}

/** Offers the comments (a rule's choices for rules); a choice is written in and may submit the screen. */
export function ShowOverrideCommentDialog(urn: string, wholeOrder: boolean, kind?: ConflictTypes): void {
  const group = slice().conflictsByOrder?.[urn];
  if (!group) {
    return;
  }
  const entries = dialogEntries(group, wholeOrder, kind);
  if (entries.length === 0) {
    return;
  }
  ShowDialogBox.ErxOverrideComment(entries, (entry) => {
    if (!entry.id) {
      return;
    }
    ApplyOverride(urn, entry, wholeOrder, kind);
    if (!CheckOverrideRequired()) {
      Done();
    }
  });
}

export function OverrideOnPress(urn: string, kind: ConflictTypes): void {
  ShowOverrideCommentDialog(urn, false, kind);
}

export function OverrideAllOnPress(urn: string): void {
  ShowOverrideCommentDialog(urn, true);
}

function stamp(conflict: Conflict, entry: Pick<OverrideEntry, 'name' | 'id'>): void {
  const was = conflict.override;
  conflict.override = {
    required: was?.required ?? false,
    notAllowed: was?.notAllowed ?? false,
    auto: was?.auto ?? false,
    comment: entry.id,
    commentText: entry.name,
  };
}

/** Writes the chosen override into the order's conflicts of a kind, or of every kind but rules. */
export function ApplyOverride(
  urn: string,
  entry: Pick<OverrideEntry, 'name' | 'id'>,
  wholeOrder: boolean,
  kind?: ConflictTypes,
): void {
  const state = slice();
  const copy = Clone(state.conflictsByOrder);
  const group = copy?.[urn] as Group | undefined;
  if (!copy || !group) {
    return;
  }
  const conflicts = group.item.conflicts ?? [];
  if (wholeOrder) {
    conflicts.filter((conflict) => conflict.ruleData === undefined).forEach((conflict) => stamp(conflict, entry));
    for (const other of KINDS) {
      if (other.kind !== ConflictTypes.Rules) {
        group[`${other.stem}OverrideRequired`] = OverrideRequired.Entered;
        group[`${other.stem}Expanded`] = false;
      }
    }
  } else if (kind !== undefined) {
    conflicts
      .filter((conflict) => BelongsToKind(conflict, kind, state.allergies))
      .forEach((conflict) => stamp(conflict, entry));
    const { stem } = KindEntryOf(kind);
    group[`${stem}OverrideRequired`] = OverrideRequired.Entered;
    group[`${stem}Expanded`] = false;
  }
  group.mainOrderExpanded = OrderNeedsOverride(group);
  Actions.UpdateConflictsByOrder(copy);
}

/** Whether any kind of the order is marked required. */
export function OrderNeedsOverride(group: OrderConflictGroup): boolean {
  return KINDS.some((kind) => markOf(group, kind.kind) === OverrideRequired.Yes);
}

/** True while some order has a kind marked required. */
export function CheckOverrideRequired(): boolean {
  return Object.values(slice().conflictsByOrder ?? {}).some(OrderNeedsOverride);
}

export function AnyOverrideEntered(): boolean {
  return Object.values(slice().conflictsByOrder ?? {}).some((group) =>
    KINDS.some((kind) => markOf(group, kind.kind) === OverrideRequired.Entered),
  );
}

/** The hardware back key runs the screen's own way out. */
export function PreventBackButton(): boolean {
  Back();
  return true;
}

export function OkToExit(): boolean {
  return !AnyOverrideEntered();
}
