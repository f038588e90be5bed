// The detail's user actions that the refill operations end in. The detail's action module binds them when it
// loads, so the refill operations reach them without importing that module (which imports them).
import type { Message } from '../../../../shared/services/message/types';
import type { ConflictLines, ErxSignature, RefillDecision } from '../../../../shared/services/message/apis';
import type { EditData } from '../main/state';

export interface DetailActions {
  /** Saves the decisions; settles once the save's answer is handled. */
  ErxSave(
    message: Message,
    isUrgent: boolean | undefined,
    subject: string | undefined,
    responses: RefillDecision[],
    conflicts: ConflictLines | undefined,
    controlledUrns: string[],
    signature: ErxSignature | undefined,
  ): Promise<void>;
  /** Saves the denials, then completes the saved item. */
  ErxSaveAndComplete(
    message: Message,
    isUrgent: boolean | undefined,
    subject: string | undefined,
    responses: RefillDecision[],
    edits: EditData,
  ): Promise<void>;
  /** Completes the item as any other. */
  Complete(): void;
}

let bound: DetailActions | undefined;

export function BindDetailActions(actions: DetailActions): void {
  bound = actions;
}

export function DetailActions(): DetailActions {
  if (!bound) {
    throw new Error('the detail actions are not bound');
  }
  return bound;
}
