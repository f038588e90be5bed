import type { MessageRecipient } from '../../shared/services/message/types';
import type { MessageType } from '../../shared/services/message_type/state';

/** Availability of voice commands, in the button's own order. */
export enum ControllerStatus {
  None = 0,
  Error = 1,
  Loading = 2,
  Loaded = 3,
}

export interface VoiceFabState {
  /** The engine is listening. */
  voiceIsListening: boolean;
  controllerStatus: ControllerStatus;
}

export const Initial: VoiceFabState = { voiceIsListening: false, controllerStatus: ControllerStatus.None };

/** What a compose or reminder command hands to the compose screen as its starting values. */
export interface ComposeNavigationData {
  text?: string;
  messageType?: MessageType;
  subject?: string;
  recipients?: MessageRecipient[];
  sendOn?: Date;
}
