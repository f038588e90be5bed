// The refill request's operations: the load and the building of the lines, the cards' edits and the drug
// plan change. Submitting the decisions and transmitting controlled substances are not offered yet.
import { Log } from 'mobile-core';
import type { MedicationId } from '../../../../constants';
import { I18nService } from '../../../../shared/services/i18n/service';
import { ShowMessageBox } from '../../../../shared/utilities/dialog';
import { TAG } from './load';

export { GetErxMessageData, GetHeightWeight, Initialize } from './load';
export {
  IsApproveDenyDisabled,
  RefillRequestDetailsView,
  RefillsDecrement,
  RefillsIncrement,
  ToggleCollapse,
  UpdateAllEditData,
  UpdateDrugPlan,
} from './edits';

/** Files the decided lines. */
export function ErxSubmit(): void {
  Log.info(TAG, 'ErxSubmit: not available');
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
