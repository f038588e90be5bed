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
