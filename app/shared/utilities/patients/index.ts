export {
  CreateFirstLineDisplay,
  CreateSearchObject,
  CreateSecondLineDisplay,
  IsPatientExpired,
  Search,
} from './search';
export type { PatientLookupEntry, SearchResult } from './search';
