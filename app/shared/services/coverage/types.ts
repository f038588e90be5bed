import type { Person } from '../person/state';
import type { Workgroup } from '../workgroup/types';

/** What an update of the coverage sends back. */
export interface CoverageApi {
  /** The covering person's id. */
  id: string;
  uri?: string;
  etag?: string;
  resource?: string;
  /** Person URIs, as sent. */
  users?: string[];
  /** Workload Workgroup URIs, as sent. */
  workgroups?: string[];
}

/** The covering set-up of one person. */
export interface Coverage {
  active: boolean;
  /** Filled only by a read of an active coverage. */
  users: Person[];
  workgroups: Workgroup[];
  api: CoverageApi;
}
