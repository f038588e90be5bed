// The medication services of the refill flow and the drug-conflicts screen. Nothing is cached.
import type { MedicationId, MessageId } from '../../../constants';
import { LazyModule } from '../../utilities/lazy_module/lazy_module';
import type { PermissionMedication } from './apis/state_drug_permissions/v1';
import type { DrugPermission, OrderDetailsMap } from './types';

const Statements = LazyModule(() => import('./apis/statement/get'));
const Permissions = LazyModule(() => import('./apis/state_drug_permissions/get'));

export class MedicationStatementService {
  private constructor() {}

  /** The details of the given medication statements, by id. */
  static GetOrders(ids: readonly MedicationId[]): Promise<OrderDetailsMap> {
    return Statements().then((api) => api.MedicationDetails(ids));
  }
}

export class StateDrugPermissionsService {
  private constructor() {}

  /** The control schedule of each refill line under the state's rules. */
  static GetStateDrugPermissions(
    medications: readonly PermissionMedication[],
    messageId: MessageId,
  ): Promise<DrugPermission[]> {
    return Permissions().then((api) => api.CheckStateDrugPermissions(medications, messageId));
  }
}
