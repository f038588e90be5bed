export { GroupingsService } from './service';
export type { Grouping } from './types';
