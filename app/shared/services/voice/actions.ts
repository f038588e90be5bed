/*
 * Defines the voice slice's actions and the functions that dispatch them, so callers change the
 * slice without building action objects themselves.
 */
import { Dispatcher } from '../../utilities/dispatch/dispatch';
import type { ServiceStatus, VoiceCommand } from './state';

export enum ActionTypes {
  Reset = 'VOICE_SERVICE_RESET',
  Recording = 'VOICE_SERVICE_RECORDING',
  VoiceStatus = 'VOICE_SERVICE_VOICE_STATUS',
  Commands = 'VOICE_SERVICE_COMMANDS',
}

/**
 * Payloads are optional and `recording` is unknown, so code handling an action must cope with a
 * missing or non-boolean value, although the functions below pass definite ones.
 */
export type VoiceServiceAction =
  | { type: ActionTypes.Reset }
  | { type: ActionTypes.Recording; recording?: unknown }
  | { type: ActionTypes.VoiceStatus; status?: ServiceStatus }
  | { type: ActionTypes.Commands; commands?: VoiceCommand[] };

const dispatch = Dispatcher<VoiceServiceAction>();

export function Reset(): void {
  dispatch({ type: ActionTypes.Reset });
}

export function Recording(recording: boolean): void {
  dispatch({ type: ActionTypes.Recording, recording });
}

export function VoiceStatus(status: ServiceStatus): void {
  dispatch({ type: ActionTypes.VoiceStatus, status });
}

/** Stores the command table. */
export function Commands(commands: VoiceCommand[]): void {
  dispatch({ type: ActionTypes.Commands, commands });
}
