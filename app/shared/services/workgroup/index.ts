export { WorkgroupService, WORKGROUPS_NOT_CREATED } from './service';
export type { Workgroup } from './types';
export { GetWorkgroupId } from '../../utilities/resource_ids';
