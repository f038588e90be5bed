import { EventTracker, type EventTrackerConfiguration } from './event_tracker';
import { MonotonicNow } from './execution';

/** The request as the REST layer hands it over: its full address in `uri` (or `url`). */
export interface ApiEventRequest {
  uri?: string;
  url?: string;
  method?: string;
}

export interface ApiEventRequestOptions {
  cloudPlatform?: boolean;
  retry?: number;
  timeout?: number;
}

export interface ApiRetryEvent {
  date: Date;
  status?: number;
  requestId?: string;
  type?: string;
}

// Only what locates and times a request: never a header, a request body or an answer body.
export interface ApiEvent {
  date: Date;
  method?: string;
  url?: string;
  outcome: 'pending' | 'resolved' | 'rejected';
  status?: number;
  requestId?: string;
  /** The rejection's kind ("status", "error", "timeout", ...). */
  type?: string;
  retries: ApiRetryEvent[];
  elapsedMs?: number;
}

export interface ApiEventLogger {
  resolved(result?: unknown): void;
  rejected(rejection?: unknown): void;
  retry(rejection?: unknown): void;
}

const REQUEST_ID_HEADER = 'hvrestapi-requestid';

let apiTracker: EventTracker<ApiEvent> | undefined;

/** Creates the API tracker once; later calls return the first. */
export function InitializeApiTracker(config?: EventTrackerConfiguration): EventTracker<ApiEvent> {
  apiTracker ??= new EventTracker<ApiEvent>('API Event Tracker', config);
  return apiTracker;
}

export function GetApiTracker(): EventTracker<ApiEvent> | undefined {
  return apiTracker;
}

function field(value: unknown, key: string): unknown {
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>)[key] : undefined;
}

function headerOf(headers: unknown, name: string): string | undefined {
  if (headers === null || typeof headers !== 'object') {
    return undefined;
  }
  const getter = field(headers, 'get');
  if (typeof getter === 'function') {
    const value: unknown = getter.call(headers, name);
    return typeof value === 'string' ? value : undefined;
  }
  const key = Object.keys(headers).find((k) => k.toLowerCase() === name);
  const value = key === undefined ? undefined : field(headers, key);
  return typeof value === 'string' ? value : undefined;
}

function outcomeOf(rejection: unknown): Omit<ApiRetryEvent, 'date'> {
  const response = field(rejection, 'response');
  const status = field(response, 'status');
  const type = field(rejection, 'type');
  return {
    status: typeof status === 'number' ? status : undefined,
    requestId: headerOf(field(response, 'headers'), REQUEST_ID_HEADER),
    type: typeof type === 'string' ? type : undefined,
  };
}

function withoutAbsent<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined)) as T;
}

/**
 * The event logger of one request: records it at once as pending, each retry, and its end. Its calls
 * never fail; without an API tracker they record nothing.
 */
export function GetApiEventLogger(request: ApiEventRequest, _options?: ApiEventRequestOptions): ApiEventLogger {
  const address = request?.uri ?? request?.url;
  const event: ApiEvent = withoutAbsent({
    date: new Date(),
    method: typeof request?.method === 'string' ? request.method : undefined,
    // Scrubbed of secrets with the whole report, as log lines are (the scrubbing loads with the first report).
    url: typeof address === 'string' ? address : undefined,
    outcome: 'pending' as const,
    retries: [],
  });
  apiTracker?.TrackEvent(event);
  const start = MonotonicNow();
  // An answer is read as a rejection is: only its status and request id, never its body.
  const finish = (outcome: 'resolved' | 'rejected', rejection?: unknown): void => {
    if (event.outcome !== 'pending') {
      return;
    }
    event.outcome = outcome;
    event.elapsedMs = MonotonicNow() - start;
    const { status, requestId, type } = outcomeOf(rejection);
    Object.assign(event, withoutAbsent(outcome === 'rejected' ? { status, requestId, type } : { status, requestId }));
  };
  return {
    resolved: safely((answer?: unknown) => finish('resolved', answer)),
    rejected: safely((rejection?: unknown) => finish('rejected', rejection)),
    retry: safely((rejection?: unknown) => {
      if (event.outcome === 'pending') {
        event.retries.push(withoutAbsent({ date: new Date(), ...outcomeOf(rejection) }));
      }
    }),
  };
}

// The REST layer calls these inside its own chains: a strange rejection must not break them.
function safely(fn: (rejection?: unknown) => void): (rejection?: unknown) => void {
  return (rejection?: unknown) => {
    try {
      fn(rejection);
    } catch {
      // Nothing to record.
    }
  };
}
