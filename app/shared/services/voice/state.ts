// The voice vocabulary, the command table's records and the voice service's slice.
import type { PatientDataCategories } from '../../../constants';
import type { MessageType } from '../message_type/state';

export enum VoiceCommands {
  Back = 'back',
  Cancel = 'cancel',
  Compose = 'compose',
  Reminder = 'reminder',
  Update = 'update',
  Complete = 'complete',
  Previous = 'previous',
  Patient = 'patient',
  Next = 'next',
  Unread = 'unread',
  Unknown = 'unknown',
  Send = 'send',
  Save = 'save',
}

export enum VoiceCommandParameters {
  Recipient = 'recipient',
  Timeframe = 'timeframe',
}

/** The voice service's status; "ready" is lower case as the engine reports it. */
export enum ServiceStatus {
  None = 'None',
  Error = 'Error',
  Initializing = 'Initializing',
  Ready = 'ready',
}

/** Never both; an empty record when the phrase named neither. */
export interface RecipientParameterData {
  self?: boolean;
  workgroup?: boolean;
}

export interface TimeframeParameterData {
  /** Strictly after today, at the time of day the phrase was matched; absent otherwise. */
  date?: Date;
}

export interface VoiceParameter {
  /** The phrases of the parameter, as case-insensitive patterns anchored at the start. */
  criteria: string[];
  parameter: VoiceCommandParameters;
  /** In a result only: what the matched phrase means. */
  parsedData?: RecipientParameterData | TimeframeParameterData;
}

/** What compose and reminder rows hand on. */
export interface ComposeCommandData {
  messageType?: MessageType;
  subject?: string;
}

export interface PatientCommandData {
  category: PatientDataCategories;
}

export type VoiceCommandData = ComposeCommandData | PatientCommandData | Record<string, never>;

/** One row of the command table. */
export interface VoiceCommand {
  /** The phrases that select the row, as case-insensitive patterns anchored at the start. */
  criteria: string[];
  command: VoiceCommands;
  data?: VoiceCommandData;
  parameters?: VoiceParameter[];
}

/** What one transcript yields. */
export interface VoiceCommandResult {
  command: VoiceCommands;
  /** The transcript as received, untrimmed. */
  raw: string;
  /** Absent for `Unknown`. */
  content?: string;
  /** Absent for `Unknown`. */
  parameters?: VoiceParameter[];
  /** A copy of the row's data; absent when the row has none and for `Unknown`. */
  data?: VoiceCommandData;
}

export enum VoiceServiceEventTypes {
  Error = 'error',
  Recording = 'recording',
  VoiceEvent = 'voice',
  Status = 'status',
}

/** Every event names the route that was current when it was published. */
export type VoiceServiceEvent =
  | { type: VoiceServiceEventTypes.Status; controller?: string; status: ServiceStatus }
  | { type: VoiceServiceEventTypes.Recording; controller?: string; recording: boolean }
  | { type: VoiceServiceEventTypes.VoiceEvent; controller?: string; voice: VoiceCommandResult }
  | { type: VoiceServiceEventTypes.Error; controller?: string; error: unknown };

export interface VoiceServiceState {
  /** The engine is listening. */
  recording: boolean;
  commands: VoiceCommand[];
  voiceStatus: ServiceStatus;
}

export const Initial: VoiceServiceState = { recording: false, commands: [], voiceStatus: ServiceStatus.None };
