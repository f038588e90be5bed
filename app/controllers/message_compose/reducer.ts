/*
 * Computes the next compose slice from the current one and an action, without side effects. Each
 * change yields a new object; an action that is foreign or carries nothing to apply returns the
 * same state object, so subscribers comparing by reference see no change. Loads and checks run in
 * the controller, which reports their progress through these actions.
 */
import type { UnknownAction } from 'redux';
import { Clone } from 'mobile-core';
import { TODAY } from '../../shared/components/message_inputs/reminder';
import { SortRecipients } from '../../shared/utilities/display/messaging';
import { ActionTypes } from './actions';
import type { MessageComposeAction } from './actions';
import { ControllerStatus, Initial, RegardingStatus } from './state';
import type { MessageComposeState } from './state';

export function reducer(state: MessageComposeState = Initial, action: UnknownAction): MessageComposeState {
  // Redux passes in actions of other slices too; the cast only serves the narrowing, and the
  // default case catches the strangers.
  const act = action as MessageComposeAction;
  switch (act.type) {
    case ActionTypes.Reset:
      return Initial;
    case ActionTypes.ToggleAutoFocus:
      return { ...state, autoFocus: act.value };
    case ActionTypes.UpdateMessageTypes:
      return act.messageTypes ? { ...state, messageTypes: act.messageTypes } : state;
    // The recipients are cloned, so later changes to the caller's list do not reach the slice.
    // Auto focus needs both a type and a recipient list; an empty list counts as given.
    case ActionTypes.Initialize:
      // The loaded types, the demographics, the keyboard and both statuses outlive an opening.
      return {
        ...state,
        regarding: act.regarding,
        subject: act.subject,
        text: act.text,
        isUrgent: act.isUrgent,
        messageType: act.messageType,
        recipients: act.recipients ? Clone(act.recipients) : [],
        autoFocus: act.messageType !== undefined && act.recipients !== undefined,
        reminder: act.reminder ?? { date: TODAY },
        isRecipientsValidating: false,
      };
    case ActionTypes.RegardingChanged:
      return { ...state, regarding: act.regarding, demographics: undefined };
    // Sorts a copy, leaving the action's array alone. The result is a new array each time, which
    // makes the controller drop the answer of a check still running on the old one.
    case ActionTypes.RecipientsChanged:
      return { ...state, recipients: act.recipients ? SortRecipients([...act.recipients]) : [] };
    // Without a list the very same array must stay: the controller compares it by reference when
    // its check returns, and a copy made at the start of the check would make it discard its own
    // answer.
    case ActionTypes.RecipientsValidation:
      return {
        ...state,
        isRecipientsValidating: Boolean(act.validating),
        recipients: act.recipients ?? state.recipients,
      };
    case ActionTypes.MessageTypeChanged:
      return { ...state, messageType: act.messageType };
    case ActionTypes.MessageTypeDelete:
      return { ...state, messageType: undefined };
    case ActionTypes.SubjectChanged:
      return { ...state, subject: act.subject };
    case ActionTypes.SendOnDateChanged:
      return { ...state, reminder: { date: act.date } };
    case ActionTypes.TextChanged:
      return { ...state, text: act.text };
    case ActionTypes.ToggleUrgency:
      return { ...state, isUrgent: !state.isUrgent };
    case ActionTypes.Keyboard:
      return { ...state, keyboard: act.height };
    // Guards against a late answer: demographics requested for patient 1 are ignored once the
    // slice regards patient 2 or none.
    case ActionTypes.UpdateDemographics:
      return state.regarding === act.regarding ? { ...state, demographics: act.demographics } : state;
    case ActionTypes.UpdateControllerStatus:
      return act.controllerStatus === ControllerStatus.None
        ? state
        : { ...state, controllerStatus: act.controllerStatus };
    case ActionTypes.UpdateRegardingStatus:
      return act.regardingStatus === RegardingStatus.None ? state : { ...state, regardingStatus: act.regardingStatus };
    default:
      return state;
  }
}
