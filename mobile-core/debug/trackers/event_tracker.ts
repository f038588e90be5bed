export interface EventTrackerConfiguration {
  /** How many of the latest events are kept; older ones are dropped first. */
  countLimit?: number;
}

export const DEFAULT_EVENT_COUNT_LIMIT = 50;

function limitOf(config: EventTrackerConfiguration | undefined, fallback: number): number {
  const limit = config?.countLimit;
  return typeof limit === 'number' && Number.isInteger(limit) && limit >= 0 ? limit : fallback;
}

/** A bounded history of events of one kind, oldest first. */
export class EventTracker<E> {
  readonly name: string;
  readonly countLimit: number;
  private events: E[] = [];

  constructor(name: string, config?: EventTrackerConfiguration, defaultLimit = DEFAULT_EVENT_COUNT_LIMIT) {
    this.name = name;
    this.countLimit = limitOf(config, defaultLimit);
  }

  TrackEvent(event: E): void {
    if (this.countLimit === 0) {
      return;
    }
    this.events.push(event);
    if (this.events.length > this.countLimit) {
      this.events.splice(0, this.events.length - this.countLimit);
    }
  }

  /** The events held, oldest first; a copy of the list, so later events do not change it. */
  GetEvents(): E[] {
    return this.events.slice();
  }
}
