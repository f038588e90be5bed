// Shared records of workload items.
import type { PersonId, VisibleLevels, WorkgroupId } from '../../../constants';

/** The kind of a recipient. Sorting by it lists persons before workgroups. */
export enum RecipientType {
  Person = 'Person',
  Workgroup = 'Workgroup',
}

/** A recipient of a workload item: a person (`personId`) or a workgroup (`workgroupId`). */
export interface MessageRecipient {
  type: RecipientType;
  personId?: PersonId;
  workgroupId?: WorkgroupId;
  /** A person's name last name first, or the workgroup's name. */
  name: string;
  visibleLevel?: VisibleLevels;
}
