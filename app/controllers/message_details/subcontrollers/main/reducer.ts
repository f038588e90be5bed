/*
 * Computes the next state of the slice from an action and never changes the old state.
 * SelectMessage with a category records which item is wanted; the item itself comes later with
 * Message, is accepted only when its id is the recorded one, and starts a fresh set of edits. The
 * other cases patch single fields or the nested editData, while Reset and Initialize drop
 * everything.
 */
import type { UnknownAction } from 'redux';
import { Clone } from 'mobile-core';
import type { Message } from '../../../../shared/services/message/types';
import { SortRecipients } from '../../../../shared/utilities/display';
import { ActionTypes, type MainAction } from './actions';
import { ControllerStatus, Initial, type EditData, type MainState } from './state';

/**
 * These starting edits must equal the item in MessageEdited: a missing subject becomes '' in both
 * places. The reminder is cloned so that the edits and the item do not share one object.
 */
function editDataOf(message: Message): EditData {
  return {
    isUrgent: message.isUrgent === true,
    subject: message.subject ?? '',
    recipients: [],
    addText: '',
    reminder: message.reminder ? Clone(message.reminder) : undefined,
  };
}

/**
 * An answer for an item the user has since switched away from has another id, so its caller keeps
 * the old state.
 */
const isShown = (state: MainState, message?: Message): message is Message =>
  message !== undefined && message.id === state.messageId;

export function reducer(state: MainState = Initial, action: UnknownAction): MainState {
  const act = action as MainAction;
  switch (act.type) {
    case ActionTypes.Reset:
    case ActionTypes.Initialize:
      return Initial;
    case ActionTypes.SelectMessage:
      // Without a category the item and its category stay; only the coverages and the callback are
      // replaced.
      if (act.category) {
        return {
          ...state,
          messageId: act.messageId,
          category: act.category,
          msgCoverage: act.msgCoverage,
          userCoverage: act.userCoverage,
          markAsReadCallback: act.markAsReadCallback,
        };
      }
      return {
        ...state,
        msgCoverage: act.msgCoverage,
        userCoverage: act.userCoverage,
        markAsReadCallback: act.markAsReadCallback,
      };
    case ActionTypes.Message:
      return isShown(state, act.message)
        ? { ...state, message: act.message, editData: editDataOf(act.message) }
        : state;
    case ActionTypes.UpdateMessageStatus:
      // Unlike Message this keeps editData, so a status change does not wipe what the user has
      // typed.
      return isShown(state, act.message) ? { ...state, message: act.message } : state;
    case ActionTypes.UpdateMessageCoverage:
      return { ...state, msgCoverage: act.msgCoverage };
    case ActionTypes.ToggleMore:
      return { ...state, showMore: !state.showMore };
    case ActionTypes.UpdateDemographics:
      return state.message.patientId === act.patientId ? { ...state, demographics: act.demographics } : state;
    case ActionTypes.UpdateControllerStatus:
      // None is ignored here, so a status once set goes back to None only through Reset or
      // Initialize.
      return act.controllerStatus === ControllerStatus.None
        ? state
        : { ...state, controllerStatus: act.controllerStatus };
    case ActionTypes.UpdateAddText:
      return { ...state, editData: { ...state.editData, addText: act.addText ?? '' } };
    case ActionTypes.UpdateSubject:
      return { ...state, editData: { ...state.editData, subject: act.subject ?? '' } };
    case ActionTypes.UpdateSendOnDate:
      // No date removes the whole reminder instead of leaving one with an undefined date, since
      // SendEnabled and SaveEnabled test whether a reminder is present.
      return {
        ...state,
        editData: { ...state.editData, reminder: act.sendOnDate === undefined ? undefined : { date: act.sendOnDate } },
      };
    case ActionTypes.ToggleUrgency:
      return { ...state, editData: { ...state.editData, isUrgent: !state.editData.isUrgent } };
    case ActionTypes.KeyboardVisible:
      return { ...state, keyboardVisible: act.keyboardVisible };
    case ActionTypes.RecipientsChanged:
      return {
        ...state,
        editData: { ...state.editData, recipients: act.recipients ? SortRecipients([...act.recipients]) : [] },
      };
    default:
      return state;
  }
}
