/*
 * Keeps one module-wide tracker for navigation events and wraps a container's dispatch, so that an
 * action is recorded with the state it started from and the time it took. The wrapper looks the
 * tracker up at each dispatch, so hook and tracker may be set up in either order; without a
 * tracker the record goes to the log.
 */
import { Log } from '../../log/log';
import { EventTracker, type EventTrackerConfiguration } from './event_tracker';
import { MonotonicNow } from './execution';

const TAG = 'mobile-core/debug/trackers/navigation';

export interface NavigationEvent {
  date: Date;
  action: unknown;
  priorState: unknown;
  executeTime?: number;
}

interface DispatchingContainer {
  dispatch: (...args: unknown[]) => unknown;
  getRootState?: () => unknown;
}

let navigationTracker: EventTracker<NavigationEvent> | undefined;
// Our own wrappers, so a container handed over again is not wrapped twice.
const wrappedDispatches = new WeakSet<object>();

export function InitializeNavigationTracker(config?: EventTrackerConfiguration): EventTracker<NavigationEvent> {
  // A second call keeps the first tracker and ignores the new config.
  if (navigationTracker) {
    Log.info(TAG, 'Duplicate initialization of Navigation tracker!');
    return navigationTracker;
  }
  navigationTracker = new EventTracker<NavigationEvent>('Navigation Event Tracker', config);
  return navigationTracker;
}

export function GetNavigationTracker(): EventTracker<NavigationEvent> | undefined {
  return navigationTracker;
}

function canDispatch(value: unknown): value is DispatchingContainer {
  return value !== null && typeof value === 'object' && typeof (value as DispatchingContainer).dispatch === 'function';
}

function rootStateOf(container: DispatchingContainer): unknown {
  try {
    // A container without the method, or one that throws, gives undefined, so recording cannot
    // stop the dispatch.
    return typeof container.getRootState === 'function' ? container.getRootState() : undefined;
  } catch {
    return undefined;
  }
}

/** Records every action dispatched on the navigation container, once however often it is handed over. */
export function AddNavDebugHook<T>(container: T | null | undefined): void {
  if (!canDispatch(container) || wrappedDispatches.has(container.dispatch)) {
    return;
  }
  const original = container.dispatch;
  const dispatch = function (this: unknown, ...args: unknown[]): unknown {
    // The state is read before the original runs; afterwards it could already show the action's
    // result.
    const record: NavigationEvent = { date: new Date(), action: args[0], priorState: rootStateOf(container) };
    const tracker = navigationTracker;
    if (tracker) {
      // Tracked before the action runs, so an action dispatched from within it is recorded after
      // it.
      tracker.TrackEvent(record);
    } else {
      Log.warn(TAG, 'Navigation tracker not initialized');
    }
    const start = MonotonicNow();
    try {
      // `this` and the arguments pass through unchanged; the finally block times a throwing call
      // too and lets its error go on to the caller.
      return original.apply(this, args);
    } finally {
      record.executeTime = MonotonicNow() - start;
      if (!tracker) {
        Log.debug(TAG, 'Navigation dispatched', record);
      }
    }
  };
  // The set holds the wrapper, not the original: a repeated call finds container.dispatch in it
  // and returns.
  wrappedDispatches.add(dispatch);
  container.dispatch = dispatch;
}
