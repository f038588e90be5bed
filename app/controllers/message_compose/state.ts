import type { PatientId } from '../../constants';
import type { PatientDemographics } from '../../shared/services/patient/state';
import type { MessageRecipient } from '../../shared/services/message/types';
import type { MessageType } from '../../shared/services/message_type/state';
import { TODAY } from '../../shared/components/message_inputs/reminder';
import type { ReminderValue } from '../../shared/components/message_inputs/reminder';

/** The creatable-type load. */
export enum ControllerStatus {
  None = 0,
  Loading = 1,
  Loaded = 2,
  Error = 3,
}

/** The regarding patient's demographics load. */
export enum RegardingStatus {
  None = 0,
  Loading = 1,
  Loaded = 2,
  Error = 3,
}

/** A type the user may create, with what it may be regarding spelt out. */
export interface CreatableMessageType extends MessageType {
  /** Items of the type may regard no patient. */
  noneType?: true;
  /** Items of the type may regard a patient. */
  patientType?: true;
}

/** Starting values of compose; the inbox sends none, the voice button some. */
export interface MessageComposeNavigationData {
  subject?: string;
  recipients?: MessageRecipient[];
  text?: string;
  urgent?: boolean;
  sendOn?: Date;
  messageType?: MessageType;
}

export interface MessageComposeState {
  recipients: MessageRecipient[];
  messageTypes: CreatableMessageType[];
  isRecipientsValidating: boolean;
  reminder: ReminderValue;
  regarding?: PatientId;
  demographics?: PatientDemographics;
  messageType?: MessageType;
  subject?: string;
  text?: string;
  isUrgent?: boolean;
  autoFocus?: boolean;
  /** Height of the on-screen keyboard while it shows. */
  keyboard?: number;
  controllerStatus: ControllerStatus;
  regardingStatus: RegardingStatus;
}

export const Initial: MessageComposeState = {
  recipients: [],
  messageTypes: [],
  isRecipientsValidating: false,
  reminder: { date: TODAY },
  controllerStatus: ControllerStatus.None,
  regardingStatus: RegardingStatus.None,
};
