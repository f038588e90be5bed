// What the writers of workload items take and send beside the records of the reads.
import type { PersonId } from '../../../../constants';
import type { OrderConflicts, RefillApproval } from '../../conflicts/types';

/** The signature the refill screens hand over once the user typed a PIN or a password; never kept. */
export interface ErxSignature {
  /** The prescriber who signs, the signed-in user. */
  provider: PersonId;
  /** Who performs the signing; the prescriber again. */
  signer: PersonId;
  facilities: string[];
  contexts: string[];
  pin?: string;
  password?: { domain: string; name: string; password: string };
}

export interface SigningApiDescriptor {
  id: string;
  version: string;
  method: 'PUT';
  routeParameters: { id: 'id'; value: string }[];
  /** The update body as a record. */
  resource: Record<string, unknown>;
}

export interface RefillDenial {
  urn: string;
  response: { status: 'Deny'; denyReasonCode?: string; denyReason?: string };
}

export interface RefillApprovalDecision {
  urn: string;
  response: { status: 'Approve'; approvedRefills: number; approveActiveMedication: boolean };
}

export type RefillDecision = RefillDenial | RefillApprovalDecision;

/** The overridden conflicts of each line, or the approvals themselves when the screening found none. */
export type ConflictLines = (OrderConflicts | RefillApproval)[];

export type WorkloadStatus = 'Read' | 'Unread' | 'Complete';
