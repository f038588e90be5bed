export { CurrentMedications, MedicationDetails } from './get';
export { MapCurrentMedication, MapOrderDetails, ORDERS_NOT_BUILT, URIS_NOT_CREATED } from './v1';
export { GetMedicationId } from '../../../../utilities/resource_ids';
