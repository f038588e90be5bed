// The refill request of the associated item, read-only: the detail's refill load bound to this slice, and the
// one edit it allows, the side a card shows. Nothing is decided or sent.
import type { MedicationId } from '../../../../constants';
import type { Message } from '../../../../shared/services/message/types';
import {
  GetErxMessageData as LoadRefill,
  GetHeightWeight,
  Initialize as BuildLines,
  type ErxLoadBinding,
} from '../../../message_details/subcontrollers/erx/load';
import { SortEditData } from '../../../message_details/subcontrollers/erx/lines';
import type { ApproveToggleValue, ErxEditItem } from '../../../message_details/subcontrollers/erx/state';
import type { DrugPermission, OrderDetailsMap } from '../../../../shared/services/medication/types';
import type { TransmissionStatus } from '../../../../shared/services/prescription_transmission/types';
import { ViewOnlyState } from '../../state';
import { RequestDemographics } from '../main/demographics';
import {
  UpdateBenefitsByNdc,
  UpdateEditData,
  UpdateLastResolvedMed,
  UpdatePatientDrugPlans,
  UpdatePatientMeasurements,
  UpdateUserAccess,
} from './actions';

export { GetHeightWeight };

/** Puts the lines in card order and stores them, `lastResolvedMed` first. */
function dispatchSorted(lines: readonly ErxEditItem[]): void {
  const { editData, lastResolvedMed } = SortEditData(lines);
  UpdateLastResolvedMed(lastResolvedMed);
  UpdateEditData(editData);
}

// The read-only load passes over a failed read of the state's drug permissions: nothing is approved here.
const VIEW_ONLY_BINDING: ErxLoadBinding = {
  message: () => ViewOnlyState().main.message,
  birthDate: () => ViewOnlyState().main.demographics?.birthDate,
  planCount: () => ViewOnlyState().erx.patientDrugPlans?.plans.length ?? 0,
  requestDemographics: RequestDemographics,
  UpdateUserAccess,
  UpdatePatientDrugPlans,
  UpdatePatientMeasurements,
  UpdateBenefitsByNdc,
  dispatchSorted,
  permissionsRequired: false,
};

/** The refill request's part of the load. */
export function GetErxMessageData(message: Message, isCurrent: () => boolean): Promise<void> {
  return LoadRefill(message, isCurrent, VIEW_ONLY_BINDING);
}

/** Builds the lines of the item shown into this slice; true when they cannot be built. */
export function Initialize(
  permissions: DrugPermission[] | undefined,
  orders: OrderDetailsMap | undefined,
  statuses: TransmissionStatus[] | undefined,
): boolean {
  return BuildLines(permissions, orders, statuses, VIEW_ONLY_BINDING);
}

/** Chooses which side a card shows; every other kind of edit does nothing here. */
export function UpdateAllEditData(kind: string, id: MedicationId, value: ApproveToggleValue): void {
  if (kind !== 'approveToggle') {
    return;
  }
  const lines = [...ViewOnlyState().erx.editData];
  const at = lines.findIndex((line) => line.id === id);
  if (at < 0) {
    return;
  }
  lines[at] = { ...lines[at], approveToggle: value };
  dispatchSorted(lines);
}
