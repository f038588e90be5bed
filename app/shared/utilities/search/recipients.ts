// The callbacks with which the generic search screen finds recipients: typed text to a recipient search,
// only the newest search's outcome delivered, and the two lines and the disabled mark of each entry.
import { Log } from 'mobile-core';
import type { PatientId, RegardingType } from '../../../constants';
import type { MessageRecipient } from '../../services/message/types';
import type { MessageType } from '../../services/message_type/state';
import { RecipientService } from '../../services/recipient/service';
import { RecipientType } from '../../services/message/types';

const TAG = 'shared/utilities/search/recipients';
const MINIMUM_SEED = 2;

export interface RecipientSearchResult {
  lookupEntries: MessageRecipient[];
  searchError: boolean;
  noResults: boolean;
  /** The text searched. */
  searchSeed: string;
}

let searchNumber = 0;

/**
 * Searches recipients for the text. A search that a later call has overtaken never completes, whether its
 * answer is a success or a failure, so a late answer never replaces what the newer text gave.
 */
export function Search(
  searchSeed: string,
  messageType: MessageType | undefined,
  regardingType: RegardingType,
  patientId?: PatientId,
  visitId?: string,
): Promise<RecipientSearchResult> {
  searchNumber += 1;
  const mine = searchNumber;
  if (!messageType || (searchSeed ?? '').length < MINIMUM_SEED) {
    return Promise.resolve({ lookupEntries: [], searchError: false, noResults: false, searchSeed });
  }
  return new Promise<RecipientSearchResult>((resolve) => {
    RecipientService.Search(messageType, regardingType, searchSeed, false, patientId, visitId).then(
      (results) => {
        if (mine === searchNumber) {
          const lookupEntries = results.searchResults;
          resolve({ lookupEntries, searchError: false, noResults: lookupEntries.length === 0, searchSeed });
        }
      },
      (failure: unknown) => {
        Log.info(
          TAG,
          `RecipientService.Search(${mine}) failure: type ${messageType.id}, patient ${String(patientId)}, ` +
            `seed ${searchSeed}`,
          failure,
        );
        if (mine === searchNumber) {
          resolve({ lookupEntries: [], searchError: true, noResults: false, searchSeed });
        }
      },
    );
  });
}

export function CreateFirstLineDisplay(recipient: MessageRecipient): string {
  return recipient.name;
}

export function CreateSecondLineDisplay(recipient: MessageRecipient): string {
  return recipient.type === RecipientType.Person ? (recipient.providerService ?? '') : '';
}

export function Disabled(recipient: MessageRecipient): boolean {
  return recipient.disabled === true;
}
