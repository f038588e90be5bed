export * as Recipients from './recipients';
export type { RecipientSearchResult } from './recipients';
