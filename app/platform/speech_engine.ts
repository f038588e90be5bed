// The device's speech engine: the platform's own recogniser through @dev-amirzubair/react-native-voice. The
// recogniser needs no credentials; they are kept only to report `expiring` ahead of their lapse, so that renewal
// runs as the voice service expects. The library asks for the microphone and speech permissions itself when listening
// starts (Android: its automatic permission request; iOS: the system's authorisation prompts).
import Voice from '@dev-amirzubair/react-native-voice';
import type { EngineCredentials } from './speech_engine_types';
import {
  Recording,
  ReleaseHandlers,
  ReportContent,
  ReportError,
  ReportStatus,
  WatchCredentials,
} from './speech_handlers';

export type { ContentEvent, EngineCredentials, ErrorEvent, StatusEvent } from './speech_engine_types';
export { SetContentHandler, SetErrorHandler, SetStatusHandler } from './speech_handlers';

const LOCALE = 'en-US';
const UNAVAILABLE = 'speech recognition is not available on this device';

function firstResult(value: string[] | undefined): string | undefined {
  return value && value.length > 0 ? value[0] : undefined;
}

// The library binds these when listening first starts, so they forward to whatever handlers are current.
Voice.onSpeechStart = () => ReportStatus(true);
Voice.onSpeechEnd = () => ReportStatus(false);
Voice.onSpeechPartialResults = (event) => {
  const content = firstResult(event.value);
  if (content !== undefined) {
    ReportContent(content, false);
  }
};
Voice.onSpeechResults = (event) => {
  const content = firstResult(event.value);
  if (content !== undefined) {
    ReportContent(content, true);
  }
};
Voice.onSpeechError = (event) => {
  ReportError(event.error?.message ?? event.error?.code ?? 'speech recognition failed');
  // The recogniser has stopped after an error.
  if (Recording()) {
    ReportStatus(false);
  }
};

/** Succeeds when the device can recognise speech. */
export async function Initialize(credentials: EngineCredentials): Promise<void> {
  const available = await Voice.isAvailable();
  if (!available) {
    throw UNAVAILABLE;
  }
  WatchCredentials(credentials.expires);
}

export function Renew(credentials: EngineCredentials): void {
  WatchCredentials(credentials.expires);
}

export async function Start(): Promise<void> {
  await Voice.start(LOCALE);
}

export async function Stop(): Promise<void> {
  await Voice.stop();
}

/** Releases the recogniser at once; no handler fires until registered again. */
export function Destroy(): void {
  ReleaseHandlers();
  Voice.destroy().catch(() => undefined);
}
