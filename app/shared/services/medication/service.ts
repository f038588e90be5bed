// The medication services of the refill flow and the drug-conflicts screen. Nothing is cached.
import type { MedicationId, MessageId } from '../../../constants';
import { CheckStateDrugPermissions } from './apis/state_drug_permissions/get';
import type { PermissionMedication } from './apis/state_drug_permissions/v1';
import { MedicationDetails } from './apis/statement/get';
import type { DrugPermission, OrderDetailsMap } from './types';

export class MedicationStatementService {
  private constructor() {}

  /** The details of the given medication statements, by id. */
  static GetOrders(ids: readonly MedicationId[]): Promise<OrderDetailsMap> {
    return MedicationDetails(ids);
  }
}

export class StateDrugPermissionsService {
  private constructor() {}

  /** The control schedule of each refill line under the state's rules. */
  static GetStateDrugPermissions(
    medications: readonly PermissionMedication[],
    messageId: MessageId,
  ): Promise<DrugPermission[]> {
    return CheckStateDrugPermissions(medications, messageId);
  }
}
