// The device's speech engine: the platform's own recogniser through @react-native-voice/voice. The recogniser
// needs no credentials; they are kept only to report `expiring` ahead of their lapse, so that renewal runs as
// the voice service expects. The library asks for the microphone and speech permissions itself when listening
// starts (Android: its automatic permission request; iOS: the system's authorisation prompts).
import Voice from '@react-native-voice/voice';
import type { ContentHandler, EngineCredentials, ErrorHandler, StatusHandler } from './speech_engine_types';
import { StopWatchingExpiry, WatchExpiry } from './speech_expiry';

export type { ContentEvent, EngineCredentials, ErrorEvent, StatusEvent } from './speech_engine_types';

const LOCALE = 'en-US';
const UNAVAILABLE = 'speech recognition is not available on this device';

let onContent: ContentHandler | undefined;
let onStatus: StatusHandler | undefined;
let onError: ErrorHandler | undefined;
let recording = false;

function status(next: boolean, expiring?: boolean): void {
  recording = next;
  onStatus?.(expiring ? { recording: next, expiring } : { recording: next });
}

function firstResult(value: string[] | undefined): string | undefined {
  return value && value.length > 0 ? value[0] : undefined;
}

// The library binds these when listening first starts, so they forward to whatever handlers are current.
Voice.onSpeechStart = () => status(true);
Voice.onSpeechEnd = () => status(false);
Voice.onSpeechPartialResults = (event) => {
  const content = firstResult(event.value);
  if (content !== undefined) {
    onContent?.({ kind: 'content', content, final: false });
  }
};
Voice.onSpeechResults = (event) => {
  const content = firstResult(event.value);
  if (content !== undefined) {
    onContent?.({ kind: 'content', content, final: true });
  }
};
Voice.onSpeechError = (event) => {
  onError?.({ reason: event.error?.message ?? event.error?.code ?? 'speech recognition failed' });
  // The recogniser has stopped after an error.
  if (recording) {
    status(false);
  }
};

export function SetContentHandler(handler: ContentHandler): void {
  onContent = handler;
}

export function SetStatusHandler(handler: StatusHandler): void {
  onStatus = handler;
}

export function SetErrorHandler(handler: ErrorHandler): void {
  onError = handler;
}

/** Succeeds when the device can recognise speech. */
export async function Initialize(credentials: EngineCredentials): Promise<void> {
  const available = await Voice.isAvailable();
  if (!available) {
    throw UNAVAILABLE;
  }
  WatchExpiry(credentials.expires, () => status(recording, true));
}

export function Renew(credentials: EngineCredentials): void {
  WatchExpiry(credentials.expires, () => status(recording, true));
}

export async function Start(): Promise<void> {
  await Voice.start(LOCALE);
}

export async function Stop(): Promise<void> {
  await Voice.stop();
}

/** Releases the recogniser at once; no handler fires until registered again. */
export function Destroy(): void {
  onContent = undefined;
  onStatus = undefined;
  onError = undefined;
  recording = false;
  StopWatchingExpiry();
  Voice.destroy().catch(() => undefined);
}
