export { RecipientService } from './service';
export type { RecipientSearchResults } from './types';
export { REGARDING_NOT_MAPPED } from './reasons';
