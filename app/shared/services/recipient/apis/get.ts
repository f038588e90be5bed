// The Workload Recipients List API by negotiated version: only version 1 has code.
import type { RegardingType } from '../../../../constants';
import { VersionSupported } from '../../../utilities/server_records/version';
import type { MessageRecipient } from '../../message/types';
import type { MessageType } from '../../message_type/state';
import type { RecipientSearchResults } from '../types';
import * as v1 from './v1';

const API = 'Workload Recipients List';
const TAG = 'Apis/WorkloadRecipients/get';

export async function SearchRecipients(
  messageType: MessageType,
  regardingType: RegardingType,
  searchSeed?: string,
  userFavorites?: boolean,
  patientId?: string,
  visitId?: string,
): Promise<RecipientSearchResults> {
  if (!VersionSupported(API, TAG, 1)) {
    throw undefined;
  }
  return v1.SearchRecipients(messageType, regardingType, searchSeed, userFavorites, patientId, visitId);
}

export async function FilterRecipient(
  recipients: readonly MessageRecipient[],
  messageType: MessageType,
  regardingType: RegardingType,
): Promise<MessageRecipient[]> {
  if (!VersionSupported(API, TAG, 1)) {
    throw undefined;
  }
  return v1.FilterRecipient(recipients, messageType, regardingType);
}
