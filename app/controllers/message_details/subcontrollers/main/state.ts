// The main sub-slice of the detail: the item shown, the list it came from, the user's edits and the load status.
import { RegardingType, SenderTypes, type MessageCategories, type MessageId } from '../../../../constants';
import type { Coverage } from '../../../../shared/services/coverage/types';
import type { Message, MessageCoverage, MessageRecipient } from '../../../../shared/services/message/types';
import type { PatientDemographics } from '../../../../shared/services/patient/state';

export enum ControllerStatus {
  None = 0,
  Loading = 1,
  Loaded = 2,
  Error = 3,
  NotInCategory = 4,
  TransmitError = 5,
}

/** The send-on day of a reminder; "Today" when it is sent now. */
export type ReminderDate = Date | 'Today';

export const TODAY = 'Today' as const;

export interface EditReminder {
  date?: ReminderDate;
}

/** The user's pending edits of the item. */
export interface EditData {
  isUrgent: boolean;
  subject: string;
  addText: string;
  recipients: MessageRecipient[];
  /** Absent when the item is no reminder. */
  reminder?: EditReminder;
}

export type MarkAsReadCallback = (messageId: MessageId, coverage?: MessageCoverage) => void;

export interface MainState {
  messageId?: MessageId;
  category?: MessageCategories;
  /** The key under which the item is in the user's list; absent for the user's own item. */
  msgCoverage?: MessageCoverage;
  userCoverage?: Coverage;
  markAsReadCallback?: MarkAsReadCallback;
  message: Message;
  editData: EditData;
  showMore: boolean;
  keyboardVisible: boolean;
  controllerStatus: ControllerStatus;
  demographics?: PatientDemographics;
}

export const EmptyMessage: Message = {
  id: '' as MessageId,
  apiPutData: {
    etag: '',
    resource: '',
    subject: { data: '', contentType: '', language: '' },
    regarding: { type: 'None', display: '', patientId: undefined },
  },
  type: { id: '', name: '', type: 'Message', source: 'Manual', regardingTypes: [] },
  regardingType: RegardingType.None,
  recipients: [],
  sender: { type: SenderTypes.User },
  isUrgent: false,
  isRead: false,
  status: '',
};

export const EmptyEditData: EditData = { isUrgent: false, subject: '', addText: '', recipients: [] };

export const Initial: MainState = {
  message: EmptyMessage,
  editData: EmptyEditData,
  showMore: false,
  keyboardVisible: false,
  controllerStatus: ControllerStatus.None,
};
