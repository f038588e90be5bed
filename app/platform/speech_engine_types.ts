// What the voice service hands to the speech engine and hears back from it, on both platforms.

/** Short-lived credentials of the speech vendor's API client, as the cloud platform issues them. */
export interface EngineCredentials {
  vendor: 'GOOGLE_CLOUD_PLATFORM';
  token: unknown;
  /** When the token lapses (ISO 8601 text); the engine reports `expiring` ahead of it. */
  expires: unknown;
}

export interface ContentEvent {
  kind: 'content';
  content: string;
  /** True for a finished utterance, false for interim text. */
  final: boolean;
}

export interface StatusEvent {
  recording: boolean | 'true' | 'false';
  /** Set when the credentials are about to lapse. */
  expiring?: boolean;
}

export interface ErrorEvent {
  reason: unknown;
}

export type ContentHandler = (event: ContentEvent) => void;
export type StatusHandler = (event: StatusEvent) => void;
export type ErrorHandler = (event: ErrorEvent) => void;

/** The engine reports `expiring` this long before the credentials lapse (at once when less is left). */
export const EXPIRING_LEAD_MS = 60_000;

/** `expiring` is reported no sooner than this after the previous report, whatever the credentials say. */
export const MIN_RENEWAL_INTERVAL_MS = 60_000;
