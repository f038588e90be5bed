import type { UnknownAction } from 'redux';
import { ActionTypes } from './actions';
import type { VoiceServiceAction } from './actions';
import { Initial, ServiceStatus } from './state';
import type { VoiceServiceState } from './state';

export function reducer(state: VoiceServiceState = Initial, action: UnknownAction): VoiceServiceState {
  const act = action as VoiceServiceAction;
  switch (act.type) {
    case ActionTypes.Reset:
      return Initial;
    case ActionTypes.VoiceStatus:
      return { ...state, voiceStatus: act.status || ServiceStatus.None };
    case ActionTypes.Recording:
      return act.recording === true || act.recording === false ? { ...state, recording: act.recording } : state;
    case ActionTypes.Commands:
      return Array.isArray(act.commands) ? { ...state, commands: act.commands } : state;
    default:
      return state;
  }
}
