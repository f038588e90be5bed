// Version 2 of the State Drug Permissions API: the item's URI and the body's resource name version 2; the
// answer reads as version 1's.
import type { MessageId } from '../../../../../constants';
import type { DrugPermission } from '../../types';
import * as v1 from './v1';

export const ParseDrugPermissions = v1.ParseDrugPermissions;

export function CheckStateDrugPermissions(
  medications: readonly v1.PermissionMedication[],
  messageId: MessageId,
): Promise<DrugPermission[]> {
  return v1.CheckStateDrugPermissions(medications, messageId, 2);
}
