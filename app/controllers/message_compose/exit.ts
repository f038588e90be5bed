import { Core } from 'mobile-core';
import { States } from '../../names';
import { TODAY } from '../../shared/components/message_inputs/reminder';
import { Initial } from './state';
import type { MessageComposeState } from './state';

/**
 * Nothing but the initial values: leaving loses nothing. Static, since an opening with data fills the form
 * before the controller is in, and the guard is asked before a tapped notification is acted on.
 */
export function OkToExit(): boolean {
  const state = Core.GetState<MessageComposeState>(States.MessageComposeController) ?? Initial;
  return (
    !state.text &&
    !state.regarding &&
    !state.messageType &&
    !state.isUrgent &&
    !state.subject &&
    state.recipients.length === 0 &&
    state.reminder.date === TODAY
  );
}
