// The refill cards' edits: deciding a line, its refill count, opening and closing its card, the side it is
// approved against; the test that closes deciding while the item itself is edited; the drug plan change and
// the refill details screen.
import { Core, Log } from 'mobile-core';
import type { MedicationId } from '../../../../constants';
import { Routes } from '../../../../names';
import { PickerCloseAllPickers } from '../../../../shared/components/common/inputs/open_pickers';
import type { ErxData, ErxMedication } from '../../../../shared/services/erx/types';
import { FormularyBenefitCoverageService } from '../../../../shared/services/formulary_benefit_coverage/service';
import { I18nService } from '../../../../shared/services/i18n/service';
import { PatientDrugPlanService } from '../../../../shared/services/patient_drug_plan/service';
import { Block, Unblock } from '../../../../shared/utilities/block/block';
import { ShowMessageBox, type DenyReason } from '../../../../shared/utilities/dialog';
import { ShowDialogBox } from '../../../../shared/utilities/dialog/dialog_box';
import type { RefillDetailsViewNavigationData } from '../../../refill_details_view/navigation_data';
import { DetailState } from '../../state';
import { UpdateBenefitsByNdc, UpdateEditData, UpdatePatientDrugPlans } from './actions';
import { ChosenSide, DispatchSorted, IsDenyOnly } from './lines';
import { TAG } from './load';
import type { ApproveToggleValue, DenialReason, ErxEditItem } from './state';

/**
 * 'refills', 'denyReason' and 'approveToggle' carry a value; the other kinds take their result
 * from the line's present state alone.
 */
export type EditKind = 'refills' | 'approve' | 'deny' | 'expand' | 'collapse' | 'denyReason' | 'approveToggle';

/**
 * A number goes with 'refills', a reason or undefined with 'denyReason', a side with
 * 'approveToggle'. Only the number is checked at run time; the other two are cast, so the caller
 * must pair kind and value correctly.
 */
export type EditValue = number | DenialReason | ApproveToggleValue | undefined;

/**
 * Read anew at each call, so a dialog's callback or code after an await works on the present lines
 * and not on an old copy.
 */
function erx() {
  return DetailState().erx;
}

/**
 * The result holds either free text or a key with its name, never both; openDenyReason relies on
 * this when it fills the box again.
 */
function reasonOf(choice: DenyReason): DenialReason {
  return 'freeText' in choice ? { freeText: choice.freeText } : { key: choice.key, name: choice.name };
}

/**
 * The line comes in as UpdateAllEditData has just stored it. The box's callbacks go by id, because
 * sorting may have moved the line to another index by the time they run.
 */
function openDenyReason(line: ErxEditItem): void {
  // 'expand' clears the decision and the reason together, so a withdrawn denial leaves nothing
  // behind on the line.
  const withdraw = () => UpdateAllEditData('expand', line.id);
  const current = line.denialReason;
  // Free text is compared with undefined, so an empty text still counts as free text and is not
  // passed over for the key.
  const defaultReason: DenyReason | undefined =
    current?.freeText !== undefined
      ? { freeText: current.freeText }
      : current?.key !== undefined
        ? { key: current.key, name: current.name ?? '' }
        : undefined;
  ShowDialogBox.ErxDenyReason(
    defaultReason,
    (choice) => UpdateAllEditData('denyReason', line.id, reasonOf(choice)),
    withdraw,
    // Closed by the system (the back key), the box withdraws the denial as Cancel does.
    { onSystemClosed: withdraw },
  );
}

/** One edit of one line; an id that no line has changes nothing. */
export function UpdateAllEditData(kind: EditKind, id: MedicationId, value?: EditValue): void {
  const { editData, userAccess } = erx();
  const index = editData.findIndex((line) => line.id === id);
  // The index is -1 here, and writing to it below would put a stray property on the array instead
  // of changing a line.
  if (index < 0) {
    return;
  }
  const line = editData[index];
  let changed: ErxEditItem;
  // Edits that leave this true pass through the card order and renew `lastResolvedMed`; a refill
  // count or a collapse keeps each card where it stands.
  let sorted = true;
  switch (kind) {
    case 'refills':
      if (typeof value !== 'number') {
        return;
      }
      changed = { ...line, refills: value };
      sorted = false;
      break;
    case 'approve':
      // Checked only when approval is being given, so an approval already on the line can be taken
      // back even if the line is deny-only.
      if (!line.approved && IsDenyOnly(line, userAccess)) {
        Log.warn(TAG, `UpdateAllEditData: line ${id} can only be denied`);
        return;
      }
      // Approving also collapses the card, and SortEditData takes a collapsed, unfiled line as an
      // unsaved decision. Taking approval back leaves `collapsed` as it is.
      changed = line.approved
        ? { ...line, approved: false, denied: false }
        : { ...line, approved: true, denied: false, collapsed: true };
      break;
    case 'deny':
      changed = line.denied ? { ...line, approved: false, denied: false } : { ...line, approved: false, denied: true };
      break;
    case 'expand':
      // The reason goes too, so the next denial opens its box without an old choice.
      changed = { ...line, approved: false, denied: false, denialReason: undefined, collapsed: false };
      break;
    case 'collapse':
      changed = { ...line, collapsed: true };
      sorted = false;
      break;
    case 'denyReason':
      // Reason and collapse are stored in one step. With open lines A and B, a reason for B makes
      // the order B, A and `lastResolvedMed` 0.
      changed = { ...line, denialReason: value as DenialReason | undefined, collapsed: true };
      break;
    case 'approveToggle':
      // The side feeds ChosenSide, so this edit can change whether the line is deny-only.
      changed = { ...line, approveToggle: value as ApproveToggleValue };
      break;
    default:
      return;
  }
  // The lines belong to the store and must not be changed in place; a new array with one new line
  // lets readers see the change.
  const lines = [...editData];
  lines[index] = changed;
  if (sorted) {
    DispatchSorted(lines);
  } else {
    UpdateEditData(lines);
  }
  // The box opens after the store holds the change, so its callbacks act on the updated line.
  if (kind === 'deny') {
    openDenyReason(changed);
  }
}

function findLine(id: MedicationId): ErxEditItem | undefined {
  return erx().editData.find((line) => line.id === id);
}

/**
 * Both counter buttons pass here first: a refill count has no use on a line that cannot be
 * approved.
 */
function counterAllowed(line: ErxEditItem): boolean {
  if (IsDenyOnly(line, erx().userAccess)) {
    Log.warn(TAG, `refill counter: line ${line.id} can only be denied`);
    return false;
  }
  return true;
}

export function RefillsIncrement(id: MedicationId): void {
  const line = findLine(id);
  if (!line || !counterAllowed(line)) {
    return;
  }
  // The limit itself can be reached: with a limit of 5, a count of 4 becomes 5, and the next press
  // is refused because 6 is over it.
  if (typeof line.refills === 'number' && line.refills + 1 <= ChosenSide(line).refillLimit) {
    UpdateAllEditData('refills', id, line.refills + 1);
  }
}

export function RefillsDecrement(id: MedicationId): void {
  const line = findLine(id);
  if (!line || !counterAllowed(line)) {
    return;
  }
  if (line.refills > 0) {
    UpdateAllEditData('refills', id, line.refills - 1);
  }
}

/** Opens a collapsed card, withdrawing its decision; closes an open card that holds one. */
export function ToggleCollapse(id: MedicationId): void {
  const line = findLine(id);
  if (!line) {
    return;
  }
  // An open card without a decision stays open, since a collapsed one would be sorted among the
  // unsaved decisions.
  if (line.collapsed) {
    UpdateAllEditData('expand', id);
  } else if (line.approved || line.denied) {
    UpdateAllEditData('collapse', id);
  }
}

/** While the item itself is edited (text, recipients, urgency), no line can be decided. */
export function IsApproveDenyDisabled(): boolean {
  // This `editData` is the item's own edit, not the refill lines. Urgency is compared through `===
  // true`, so undefined and false count as equal.
  const { message, editData } = DetailState().main;
  return (
    editData.addText.length > 0 ||
    (editData.recipients?.length ?? 0) > 0 ||
    (editData.isUrgent === true) !== (message.isUrgent === true)
  );
}

// Only the answer of the latest drug plan change is stored.
let drugPlanCounter = 1;

export async function UpdateDrugPlan(payerName: string | undefined): Promise<void> {
  // Counted before the checks below, so a call that returns early also makes an earlier call's
  // pending answer out of date.
  drugPlanCounter += 1;
  const mine = drugPlanCounter;
  const { main, erx: state } = DetailState();
  const previous = state.patientDrugPlans;
  const patientId = main.message.patientId;
  const selected = previous?.plans.find((plan) => plan.selected);
  // Picking the plan already selected sends no request.
  if (!payerName || !previous || !patientId || selected?.payerName === payerName) {
    return;
  }
  const texts = I18nService.Language;
  // Each way out after this point must call Unblock once, or the screen stays blocked.
  Block(texts.drugPlanUpdating);
  let answer;
  try {
    answer = await PatientDrugPlanService.UpdateSelectedDrugPlan(patientId, previous, payerName);
  } catch (failure) {
    Log.warn(TAG, 'PatientDrugPlanService.UpdateSelectedDrugPlan error', failure);
    Unblock();
    ShowMessageBox.Failure(texts.drugPlanChangeSaveFailure);
    // Cleared, then set again, so the picker is drawn anew showing the plan still selected. The two land in
    // one drawing, so the list that still shows the refused pick is also renewed.
    UpdatePatientDrugPlans(undefined);
    UpdatePatientDrugPlans(previous);
    PickerCloseAllPickers();
    return;
  }
  // A late answer is dropped, yet the screen must still be unblocked for it.
  const current = mine === drugPlanCounter;
  const medications = main.message.erxData?.medications ?? [];
  if (current) {
    UpdatePatientDrugPlans(answer);
  }
  // Released before the coverage is asked, so the user does not wait for the second request.
  Unblock();
  if (!current || answer.plans.length === 0 || medications.length === 0) {
    return;
  }
  try {
    const coverage = await FormularyBenefitCoverageService.GetFormularyBenefitCoverage(medications, patientId);
    // Checked again, because another plan change may have started during this second wait.
    if (mine === drugPlanCounter) {
      UpdateBenefitsByNdc(coverage);
    }
  } catch (failure) {
    Log.warn(TAG, 'FormularyBenefitCoverageService.GetFormularyBenefitCoverage error', failure);
    ShowMessageBox.Failure(texts.formularyCoverageInfoNotAvailable);
    const known = erx().benefitCoverage;
    // The known entries belong to the earlier plan, so each NDC stays listed but its status is
    // replaced. With no coverage stored, undefined is stored again.
    UpdateBenefitsByNdc(known?.map((entry) => ({ ndc: entry.ndc, statusDisplay: 'U' })));
  }
}

/** Opens the refill details of one line. */
export function RefillRequestDetailsView(erxDetails?: ErxMedication, erxData?: ErxData): void {
  const patientId = DetailState().main.message.patientId;
  // The screen's data needs all three, so a missing one means no navigation.
  if (!patientId || !erxDetails || !erxData) {
    return;
  }
  const data: RefillDetailsViewNavigationData = { patientId, erxDetails, erxData };
  Core.Navigate(Routes.RefillDetailsView, data);
}
