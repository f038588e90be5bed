/*
 * Stamps a log call with the current time and hands it on as one event to the inherited tracker,
 * built with the caller's configuration and a default count of 100.
 */
import type { LogLevel } from '../../log/log';
import { EventTracker, type EventTrackerConfiguration } from './event_tracker';

export interface LogEvent {
  date: Date;
  level: LogLevel;
  tag: string;
  message: string;
  details?: unknown;
}

const DEFAULT_LOG_COUNT_LIMIT = 100;

/** The recent log calls, at every level, that a debug report carries. */
export class LogEventTracker extends EventTracker<LogEvent> {
  constructor(config?: EventTrackerConfiguration) {
    super('Log Event Tracker', config, DEFAULT_LOG_COUNT_LIMIT);
  }

  TrackLog(tag: string, message: string, level: LogLevel, details?: unknown): void {
    const event: LogEvent = { date: new Date(), level, tag, message };
    // Leaves the key off when no details came; null, 0 and an empty string are kept.
    if (details !== undefined) {
      event.details = details;
    }
    this.TrackEvent(event);
  }
}
