// The browser's speech engine: the Web Speech API's recognition where the browser offers it; elsewhere
// initialising fails and voice commands stay unavailable. The browser asks for the microphone itself when
// listening first starts. The credentials are kept only to report `expiring` ahead of their lapse.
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

const UNAVAILABLE = 'speech recognition is not available in this browser';

interface RecognitionAlternative {
  transcript: string;
}

interface RecognitionResult {
  readonly isFinal: boolean;
  readonly length: number;
  readonly [index: number]: RecognitionAlternative;
}

interface RecognitionResultEvent {
  resultIndex: number;
  results: { readonly length: number; readonly [index: number]: RecognitionResult };
}

interface Recognition {
  lang: string;
  continuous: boolean;
  interimResults: boolean;
  onstart: (() => void) | null;
  onend: (() => void) | null;
  onresult: ((event: RecognitionResultEvent) => void) | null;
  onerror: ((event: { error?: string; message?: string }) => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
}

type RecognitionConstructor = new () => Recognition;

let recognition: Recognition | undefined;
let pendingStart: { resolve: () => void; reject: (reason: unknown) => void; promise: Promise<void> } | undefined;
let pendingStop: { resolve: () => void; promise: Promise<void> } | undefined;

function recognitionClass(): RecognitionConstructor | undefined {
  const scope = globalThis as {
    SpeechRecognition?: RecognitionConstructor;
    webkitSpeechRecognition?: RecognitionConstructor;
  };
  return scope.SpeechRecognition ?? scope.webkitSpeechRecognition;
}

function bind(instance: Recognition): void {
  instance.onstart = () => {
    ReportStatus(true);
    pendingStart?.resolve();
    pendingStart = undefined;
  };
  instance.onend = () => {
    ReportStatus(false);
    pendingStop?.resolve();
    pendingStop = undefined;
  };
  instance.onresult = (event) => {
    for (let i = event.resultIndex; i < event.results.length; i += 1) {
      const result = event.results[i];
      if (result && result.length > 0) {
        ReportContent(result[0].transcript, result.isFinal);
      }
    }
  };
  instance.onerror = (event) => {
    const reason = event.error ?? event.message ?? 'speech recognition failed';
    if (pendingStart) {
      pendingStart.reject(reason);
      pendingStart = undefined;
    }
    ReportError(reason);
  };
}

/** Succeeds when the browser can recognise speech. */
export async function Initialize(credentials: EngineCredentials): Promise<void> {
  const Constructor = recognitionClass();
  if (!Constructor) {
    throw UNAVAILABLE;
  }
  const instance = new Constructor();
  const language = (globalThis as { navigator?: { language?: string } }).navigator?.language;
  instance.lang = language || 'en-US';
  // One utterance per press: listening ends by itself after a finished sentence.
  instance.continuous = false;
  instance.interimResults = true;
  bind(instance);
  recognition = instance;
  WatchCredentials(credentials.expires);
}

export function Renew(credentials: EngineCredentials): void {
  WatchCredentials(credentials.expires);
}

/** Succeeds once listening has begun; fails with the browser's reason (a refused microphone among them). */
export function Start(): Promise<void> {
  const instance = recognition;
  if (!instance) {
    return Promise.reject(UNAVAILABLE);
  }
  // A second press while the first start waits (on the microphone prompt, say) joins it: the recogniser
  // refuses a second start, and the first start's promise would never settle.
  if (pendingStart) {
    return pendingStart.promise;
  }
  let resolveStart: () => void = () => undefined;
  let rejectStart: (reason: unknown) => void = () => undefined;
  const promise = new Promise<void>((resolve, reject) => {
    resolveStart = resolve;
    rejectStart = reject;
  });
  pendingStart = { resolve: resolveStart, reject: rejectStart, promise };
  try {
    instance.start();
  } catch (failure) {
    pendingStart = undefined;
    rejectStart(failure instanceof Error ? failure.message : failure);
  }
  return promise;
}

/** Succeeds once listening has ended. */
export function Stop(): Promise<void> {
  const instance = recognition;
  if (!instance || !Recording()) {
    return Promise.resolve();
  }
  // A second press while stopping joins the first stop, whose promise would otherwise never settle.
  if (pendingStop) {
    return pendingStop.promise;
  }
  let resolveStop: () => void = () => undefined;
  const promise = new Promise<void>((resolve) => {
    resolveStop = resolve;
  });
  pendingStop = { resolve: resolveStop, promise };
  instance.stop();
  return promise;
}

/** Releases the recogniser at once; no handler fires until registered again. */
export function Destroy(): void {
  ReleaseHandlers();
  const instance = recognition;
  recognition = undefined;
  pendingStart = undefined;
  pendingStop = undefined;
  if (instance) {
    instance.onstart = null;
    instance.onend = null;
    instance.onresult = null;
    instance.onerror = null;
    instance.abort();
  }
}
