export { CheckStateDrugPermissions } from './get';
export { CreatePermissionsBody, MESSAGE_URI_NOT_BUILT, ParseDrugPermissions } from './v1';
export type { PermissionMedication } from './v1';
