export { GroupingsService } from './service';
export { GetGroupings } from './apis/get';
export type { Grouping } from './types';
