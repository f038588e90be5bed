// The refill request's operations that the rest of the detail calls. Until the refill section is built, the
// load reads only the patient's demographics (so the item shows with its banner), and neither the
// transmission nor the completion of a refill is offered.
import { Log } from 'mobile-core';
import type { MedicationId } from '../../../../constants';
import { I18nService } from '../../../../shared/services/i18n/service';
import type { Message } from '../../../../shared/services/message/types';
import { ShowMessageBox } from '../../../../shared/utilities/dialog';
import { RequestDemographics } from '../main/demographics';

const TAG = 'controllers/message_details/subcontrollers/erx/subcontroller';

/** The refill request's part of the detail's load. */
export async function GetErxMessageData(message: Message, isCurrent: () => boolean): Promise<void> {
  if (message.patientId) {
    await RequestDemographics(message.patientId, isCurrent);
  }
}

/** Requests the transmission of the given ordered medications and opens the signing page. */
export function ErxTransmit(transmissionIds: readonly MedicationId[]): void {
  Log.info(TAG, `ErxTransmit: not available (${transmissionIds.length} ids)`);
  ShowMessageBox.Failure(I18nService.Language.unableToCallErxTransmit);
}

/** Files or auto-denies the open refill lines, then completes the item. */
export function CompleteErxItem(): void {
  Log.info(TAG, 'CompleteErxItem: not available');
  ShowMessageBox.Failure(I18nService.Language.workloadItemProcessFailure);
}
