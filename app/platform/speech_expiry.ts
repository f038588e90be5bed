// The one timer of both engines: `expiring` is reported ahead of the credentials' lapse, once per credentials.
import { EXPIRING_LEAD_MS } from './speech_engine_types';

let timer: ReturnType<typeof setTimeout> | undefined;

/** Calls `expiring` ahead of `expires`; credentials without a readable time never expire. */
export function WatchExpiry(expires: unknown, expiring: () => void): void {
  StopWatchingExpiry();
  const at = typeof expires === 'string' || typeof expires === 'number' ? new Date(expires).getTime() : NaN;
  if (Number.isNaN(at)) {
    return;
  }
  timer = setTimeout(
    () => {
      timer = undefined;
      expiring();
    },
    Math.max(0, at - Date.now() - EXPIRING_LEAD_MS),
  );
}

export function StopWatchingExpiry(): void {
  if (timer !== undefined) {
    clearTimeout(timer);
    timer = undefined;
  }
}
