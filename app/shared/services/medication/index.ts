export { MedicationStatementService, StateDrugPermissionsService } from './service';
export { GetMedicationId } from '../../utilities/resource_ids';
export type { PermissionMedication } from './apis/state_drug_permissions';
export type { CurrentMedication, DrugPermission, OrderDetails, OrderDetailsMap } from './types';
