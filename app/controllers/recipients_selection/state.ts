import type { PatientId, RegardingType } from '../../constants';
import type { MessageRecipient } from '../../shared/services/message/types';
import type { MessageType } from '../../shared/services/message_type/state';
import type { Person } from '../../shared/services/person/state';

export enum ControllerStatus {
  None = 0,
  Loading = 1,
  Loaded = 2,
  Error = 3,
}

/** The kinds of selection list; the check lists report each by its title, which reads the same. */
export enum RecipientTypes {
  CareTeam = 'Care Team',
  Favorites = 'Favorites',
  Personnel = 'Personnel',
  Sender = 'Sender',
}

export interface RecipientsSelectionNavigationData {
  headerText?: string;
  /** Receives the chosen recipients when the user leaves through the header's back icon. */
  callback?: (recipients: MessageRecipient[]) => void;
  messageType?: MessageType;
  regardingType?: RegardingType;
  patientId?: PatientId;
  visitId?: string;
  /** The item's present recipients. */
  recipients?: MessageRecipient[];
  /** The sender of the item being answered. */
  messageSender?: Pick<Person, 'id' | 'name'>;
  source?: string;
}

export interface SelectionEntry {
  selected: boolean;
  recipient: MessageRecipient;
}

/** By recipient key, in the order of insertion (the keys are never index-like). */
export type SelectionList = Record<string, SelectionEntry>;

export interface RecipientsSelectionState {
  /** The present recipients by key. */
  existingRecipients: Record<string, MessageRecipient>;
  /** Present recipients in none of the offered lists, and those added through search. */
  personnel: SelectionList;
  favorites: SelectionList;
  careTeam: SelectionList;
  sender: SelectionList;
  callback?: (recipients: MessageRecipient[]) => void;
  headerText: string;
  messageType?: MessageType;
  regardingType?: RegardingType;
  patientId?: PatientId;
  visitId?: string;
  controllerStatus: ControllerStatus;
}

export const Initial: RecipientsSelectionState = {
  existingRecipients: {},
  personnel: {},
  favorites: {},
  careTeam: {},
  sender: {},
  headerText: '',
  controllerStatus: ControllerStatus.None,
};
