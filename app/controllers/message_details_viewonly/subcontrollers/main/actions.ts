// The read-only detail's main actions; Initialize resets all four sub-slices.
import type { MessageId, PatientId } from '../../../../constants';
import type { Message } from '../../../../shared/services/message/types';
import type { PatientDemographics } from '../../../../shared/services/patient/state';
import { Dispatcher } from '../../../../shared/utilities/dispatch/dispatch';
import { InitializeErx } from '../erx/actions';
import { InitializeOutstandingOrders, InitializeResults } from '../results/actions';
import type { ControllerStatus } from './state';

/** The read-only detail's log tag, which its event handlers and their lazily loaded code share. */
export const TAG = 'controllers/message_details_viewonly/subcontrollers/main/actions';

/**
 * Redux offers each action to all reducers, so these strings must differ from the types of every
 * other slice in the store.
 */
export enum ActionTypes {
  Initialize = 'MESSAGE_DETAIL_VIEWONLY_CONTROLLER_MAIN_INITIALIZE',
  SelectMessage = 'MESSAGE_DETAIL_VIEWONLY_CONTROLLER_MAIN_SELECT_MESSAGE',
  Message = 'MESSAGE_DETAIL_VIEWONLY_CONTROLLER_MAIN_MESSAGE',
  ToggleMore = 'MESSAGE_DETAIL_VIEWONLY_CONTROLLER_MAIN_TOGGLE_MORE',
  UpdateDemographics = 'MESSAGE_DETAIL_VIEWONLY_CONTROLLER_MAIN_UPDATE_DEMOGRAPHICS',
  UpdateControllerStatus = 'MESSAGE_DETAIL_VIEWONLY_CONTROLLER_MAIN_UPDATE_CONTROLLER_STATUS',
}

/**
 * Payloads are optional, and the reducer decides what a missing one means: without a message or a
 * status the state stays, while a missing messageId clears the selection.
 */
export type MainAction =
  | { type: ActionTypes.Initialize | ActionTypes.ToggleMore }
  | { type: ActionTypes.SelectMessage; messageId?: MessageId }
  | { type: ActionTypes.Message; message?: Message }
  | { type: ActionTypes.UpdateDemographics; demographics?: PatientDemographics; patientId?: PatientId }
  | { type: ActionTypes.UpdateControllerStatus; controllerStatus?: ControllerStatus };

const dispatch = Dispatcher<MainAction>();

/** Every sub-slice back to its initial value. */
export function Initialize(): void {
  // This action resets only the main sub-slice; results and orders listen for types of their own.
  dispatch({ type: ActionTypes.Initialize });
  InitializeResults();
  InitializeErx();
  InitializeOutstandingOrders();
}

/**
 * Must come before the load: RequestMessage compares the stored id with its own and gives up when
 * they differ.
 */
export function SelectMessage(messageId: MessageId): void {
  dispatch({ type: ActionTypes.SelectMessage, messageId });
}

export function UpdateMessage(message: Message): void {
  dispatch({ type: ActionTypes.Message, message });
}

/**
 * Flips the stored flag, so two calls cancel out.
 */
export function ToggleMore(): void {
  dispatch({ type: ActionTypes.ToggleMore });
}

/**
 * The patient id goes along for comparison with the stored message's patient, so the message has
 * to be stored first.
 */
export function UpdateDemographics(demographics: PatientDemographics | undefined, patientId: PatientId): void {
  dispatch({ type: ActionTypes.UpdateDemographics, demographics, patientId });
}

/**
 * None is 0 and therefore falsy, so passing it changes nothing; Initialize is the way back to
 * None.
 */
export function UpdateControllerStatus(controllerStatus: ControllerStatus): void {
  dispatch({ type: ActionTypes.UpdateControllerStatus, controllerStatus });
}
