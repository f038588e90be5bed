// The one timer of both engines: `expiring` is reported ahead of the credentials' lapse, once per credentials.
import { EXPIRING_LEAD_MS, MIN_RENEWAL_INTERVAL_MS } from './speech_engine_types';

// A longer delay overflows the timer and fires at once, so a far lapse is reached in steps.
const MAX_TIMER_MS = 2 ** 31 - 1;

let timer: ReturnType<typeof setTimeout> | undefined;
// When `expiring` was last reported: credentials that come back already lapsed (or a server clock far
// behind) would otherwise be renewed in a loop.
let lastReport: number | undefined;

function clear(): void {
  if (timer !== undefined) {
    clearTimeout(timer);
    timer = undefined;
  }
}

function armUntil(due: number, expiring: () => void): void {
  timer = setTimeout(
    () => {
      timer = undefined;
      if (Date.now() < due) {
        armUntil(due, expiring);
        return;
      }
      lastReport = Date.now();
      expiring();
    },
    Math.min(MAX_TIMER_MS, Math.max(0, due - Date.now())),
  );
}

/** Calls `expiring` ahead of `expires`; credentials without a readable time never expire. */
export function WatchExpiry(expires: unknown, expiring: () => void): void {
  clear();
  const at = typeof expires === 'string' || typeof expires === 'number' ? new Date(expires).getTime() : NaN;
  if (Number.isNaN(at)) {
    return;
  }
  const earliest = lastReport === undefined ? -Infinity : lastReport + MIN_RENEWAL_INTERVAL_MS;
  armUntil(Math.max(at - EXPIRING_LEAD_MS, earliest), expiring);
}

/** Ends the watch and forgets the last report (the engine is released). */
export function StopWatchingExpiry(): void {
  clear();
  lastReport = undefined;
}
