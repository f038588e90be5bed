/*
 * Groups the recipient callbacks under one name, keeping their generic names apart.
 */
import * as Recipients from './recipients';

export type { RecipientSearchResult } from './recipients';
export { Recipients };
