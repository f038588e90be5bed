import { EventTracker, type EventTrackerConfiguration } from './event_tracker';
import { MonotonicNow } from './execution';

export interface ActionEvent {
  date: Date;
  /** The action's type; absent for an invalid action. */
  type?: string;
  action: unknown;
  invalid?: true;
  /** Milliseconds from recording to closing, i.e. the dispatch through the reducers. */
  executeTime?: number;
  /** Top-level state keys whose slice changed; tells a reader which reducers reacted. */
  changedSlices?: string[];
}

/** Closes an action's event once it has been dispatched, given the state after it. */
export type ActionEventCloser = (stateAfter?: unknown) => void;

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function changedSlices(before: unknown, after: unknown): string[] | undefined {
  if (!isRecord(before) || !isRecord(after)) {
    return undefined;
  }
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  return [...keys].filter((key) => before[key] !== after[key]);
}

/** The recent dispatched actions with their timing. */
export class ActionTracker extends EventTracker<ActionEvent> {
  constructor(config?: EventTrackerConfiguration) {
    super('Action Event Tracker', config);
  }

  TrackAction(action: unknown, priorState: unknown, invalid = false): ActionEventCloser {
    const event: ActionEvent = { date: new Date(), action };
    const type = isRecord(action) ? action.type : undefined;
    if (typeof type === 'string') {
      event.type = type;
    }
    if (invalid) {
      event.invalid = true;
    }
    this.TrackEvent(event);
    const start = MonotonicNow();
    let closed = false;
    return (stateAfter?: unknown) => {
      if (closed) {
        return;
      }
      closed = true;
      event.executeTime = MonotonicNow() - start;
      const changed = changedSlices(priorState, stateAfter);
      if (changed) {
        event.changedSlices = changed;
      }
    };
  }
}
