export { FacilityService } from './service';
export { FACILITY_UNKNOWN } from './reasons';
