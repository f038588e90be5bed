// The voice service's slice.

/** The voice service's status; "ready" is lower case as the engine reports it. */
export enum ServiceStatus {
  None = 'None',
  Error = 'Error',
  Initializing = 'Initializing',
  Ready = 'ready',
}

/** One row of the voice command table; the grammar that builds the rows joins with the voice commands. */
export interface VoiceCommand {
  /** The phrases that select the row, as regular expressions. */
  criteria: string[];
  command: string;
  data?: Record<string, unknown>;
  parameters?: unknown[];
}

export interface VoiceServiceState {
  /** The engine is listening. */
  recording: boolean;
  commands: VoiceCommand[];
  voiceStatus: ServiceStatus;
}

export const Initial: VoiceServiceState = { recording: false, commands: [], voiceStatus: ServiceStatus.None };
