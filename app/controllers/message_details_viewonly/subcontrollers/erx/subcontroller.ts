// The refill request of the associated item, read-only: its load and the one edit it allows, the side a card
// shows. Nothing is decided or sent.
import type { MedicationId } from '../../../../constants';
import type { Message } from '../../../../shared/services/message/types';
import { ViewOnlyState } from '../../state';
import { RequestDemographics } from '../main/subcontroller';
import { UpdateEditData } from './actions';

/** The refill request's part of the load. */
export async function GetErxMessageData(message: Message, isCurrent: () => boolean): Promise<void> {
  if (message.patientId) {
    await RequestDemographics(message.patientId, isCurrent);
  }
}

export type ViewOnlyEditKind = 'approveToggle';

/** Chooses which side a card shows; every other kind of edit does nothing here. */
export function UpdateAllEditData(kind: string, id: MedicationId, value: unknown): void {
  if (kind !== 'approveToggle') {
    return;
  }
  const lines = [...ViewOnlyState().erx.editData];
  const at = lines.findIndex((line) => line.id === id);
  if (at < 0) {
    return;
  }
  lines[at] = { ...lines[at], approveToggle: value };
  UpdateEditData(lines);
}
