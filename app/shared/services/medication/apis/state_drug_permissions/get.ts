// The State Drug Permissions API by negotiated version: versions 2 and 1.
import type { MessageId } from '../../../../../constants';
import { NoCodeForVersion } from '../../../../utilities/server_records/version';
import { ConformanceService } from '../../../conformance/service';
import type { DrugPermission } from '../../types';
import * as v1 from './v1';
import * as v2 from './v2';

export async function CheckStateDrugPermissions(
  medications: readonly v1.PermissionMedication[],
  messageId: MessageId,
): Promise<DrugPermission[]> {
  const version = ConformanceService.GetVersion('State Drug Permissions');
  switch (version) {
    case 2:
      return v2.CheckStateDrugPermissions(medications, messageId);
    case 1:
      return v1.CheckStateDrugPermissions(medications, messageId);
    default:
      NoCodeForVersion('Apis/StateDrugPermissions/get', version);
      throw undefined;
  }
}
