export { MedicationStatementService, StateDrugPermissionsService } from './service';
export { CurrentMedications, GetMedicationId, MedicationDetails } from './apis/statement';
export { CheckStateDrugPermissions, ParseDrugPermissions } from './apis/state_drug_permissions';
export type { PermissionMedication } from './apis/state_drug_permissions';
export type { CurrentMedication, DrugPermission, OrderDetails, OrderDetailsMap } from './types';
