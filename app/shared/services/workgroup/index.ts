export { WorkgroupService, WORKGROUPS_NOT_CREATED } from './service';
export { CreateWorkgroup, GetWorkgroupDetailBundle } from './apis/get';
export type { Workgroup } from './types';
export { GetWorkgroupId } from '../../utilities/resource_ids';
