export { GetOutsidePharmacy } from './get';
export { MapOutsidePharmacy } from './v1';
export { GetOutsideLocationId } from '../../../utilities/resource_ids';
