import type { UnknownAction } from 'redux';
import { ActionTypes } from './actions';
import type { VoiceFabAction } from './actions';
import { Initial } from './state';
import type { VoiceFabState } from './state';

export function reducer(state: VoiceFabState = Initial, action: UnknownAction): VoiceFabState {
  const act = action as VoiceFabAction;
  switch (act.type) {
    case ActionTypes.UpdateVoiceIsListening:
      return { ...state, voiceIsListening: Boolean(act.voiceIsListening) };
    case ActionTypes.UpdateControllerStatus:
      // A status of None (or none at all) is never stored, as in every screen reducer.
      return act.controllerStatus ? { ...state, controllerStatus: act.controllerStatus } : state;
    default:
      return state;
  }
}
