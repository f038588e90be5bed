// The read-only detail's main sub-slice: the item shown and its load status; no edits, no list context.
import type { MessageId } from '../../../../constants';
import type { Message } from '../../../../shared/services/message/types';
import type { PatientDemographics } from '../../../../shared/services/patient/state';
import { EmptyMessage } from '../../../message_details/subcontrollers/main/state';

export enum ControllerStatus {
  None = 0,
  Loading = 1,
  Loaded = 2,
  Error = 3,
}

export interface MainState {
  messageId?: MessageId;
  message: Message;
  /** Whether the recipient line lists every recipient. */
  showMore: boolean;
  controllerStatus: ControllerStatus;
  demographics?: PatientDemographics;
}

export const Initial: MainState = {
  message: EmptyMessage,
  showMore: false,
  controllerStatus: ControllerStatus.None,
};
