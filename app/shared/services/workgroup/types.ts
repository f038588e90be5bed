import type { PersonId, WorkgroupId } from '../../../constants';

export interface Workgroup {
  id: WorkgroupId;
  name: string;
  /** Absent when no member's Person URI reads. */
  users?: { personId: PersonId }[];
}
