import type { MessageRecipient } from '../message/types';

/** What a recipient search yields; a list the answer lacks is empty. */
export interface RecipientSearchResults {
  searchResults: MessageRecipient[];
  favorites: MessageRecipient[];
  careTeam: MessageRecipient[];
}
