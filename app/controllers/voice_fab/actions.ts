/*
 * Builds the two actions of the voice button's slice and dispatches them at once. The controller
 * calls these functions as voice service events arrive, and the reducer folds each action into the
 * state that the button draws.
 */
import { Dispatcher } from '../../shared/utilities/dispatch/dispatch';
import type { ControllerStatus } from './state';

export enum ActionTypes {
  UpdateVoiceIsListening = 'VOICE_FAB_CONTROLLER_UPDATE_VOICE_IS_LISTENING',
  UpdateControllerStatus = 'VOICE_FAB_CONTROLLER_UPDATE_CONTROLLER_STATUS',
}

export type VoiceFabAction =
  | { type: ActionTypes.UpdateVoiceIsListening; voiceIsListening?: unknown }
  | { type: ActionTypes.UpdateControllerStatus; controllerStatus?: ControllerStatus };

const dispatch = Dispatcher<VoiceFabAction>();

export function UpdateVoiceIsListening(voiceIsListening: boolean): void {
  dispatch({ type: ActionTypes.UpdateVoiceIsListening, voiceIsListening });
}

export function UpdateControllerStatus(controllerStatus: ControllerStatus): void {
  dispatch({ type: ActionTypes.UpdateControllerStatus, controllerStatus });
}
