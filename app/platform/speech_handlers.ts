// The handlers the voice service registers with either engine, and the listening flag that status reports carry.
import type { ContentEvent, ContentHandler, ErrorHandler, StatusHandler } from './speech_engine_types';
import { StopWatchingExpiry, WatchExpiry } from './speech_expiry';

let onContent: ContentHandler | undefined;
let onStatus: StatusHandler | undefined;
let onError: ErrorHandler | undefined;
let recording = false;

export function SetContentHandler(handler: ContentHandler): void {
  onContent = handler;
}

export function SetStatusHandler(handler: StatusHandler): void {
  onStatus = handler;
}

export function SetErrorHandler(handler: ErrorHandler): void {
  onError = handler;
}

export function Recording(): boolean {
  return recording;
}

export function ReportStatus(next: boolean, expiring?: boolean): void {
  recording = next;
  onStatus?.(expiring ? { recording: next, expiring } : { recording: next });
}

export function ReportContent(content: string, final: boolean): void {
  const event: ContentEvent = { kind: 'content', content, final };
  onContent?.(event);
}

export function ReportError(reason: unknown): void {
  onError?.({ reason });
}

/** Reports `expiring` ahead of the lapse of these credentials (replacing the watch of earlier ones). */
export function WatchCredentials(expires: unknown): void {
  WatchExpiry(expires, () => ReportStatus(recording, true));
}

/** No handler fires and no expiry is watched until the next registration. */
export function ReleaseHandlers(): void {
  onContent = undefined;
  onStatus = undefined;
  onError = undefined;
  recording = false;
  StopWatchingExpiry();
}
