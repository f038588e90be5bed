// The clinical message type and recipient records the recipient tests share.
import { CreatePersonId, CreateWorkgroupId, RegardingType } from '../../../../constants';
import { RecipientType, type MessageRecipient } from '../../message/types';
import type { MessageType } from '../../message_type/state';

/**
 * Both regarding types are allowed, so a test that needs a type closed to patients spreads this
 * one and overrides id and regardingTypes.
 */
export const CLINICAL: MessageType = {
  id: 'CLINICAL.',
  name: 'Clinical Message',
  type: 'Message',
  source: 'Manual',
  regardingTypes: [RegardingType.Patient, RegardingType.None],
};

/**
 * The disabled mark, provider service and care-team roles stay unset, so a test spreads the record
 * and adds the ones it expects.
 */
export const person = (id: string, name: string): MessageRecipient => ({
  type: RecipientType.Person,
  personId: CreatePersonId(id),
  name,
});

export const workgroup = (id: string, name: string): MessageRecipient => ({
  type: RecipientType.Workgroup,
  workgroupId: CreateWorkgroupId(id),
  name,
});
