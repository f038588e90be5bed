// When the user last touched the app, and whether the inactivity time-out has passed. A time-out is only
// announced ("inactive"); locking or logging out is the app's decision.
import { Subject, type Observer, type Subscription } from 'rxjs';
import { internal } from '../internal';
import { Log } from '../log/log';
import { SecureStoreDelete, SecureStoreRead, SecureStoreWrite } from '../platform/secure_store';
import { ExportEnvelope, ImportEnvelope, type Envelope } from '../utilities/envelope';
import { SafeErrorText } from '../utilities/url';

const TAG = 'mobile-core/user-inactivity/user_inactivity';

export const LAST_USER_ACTIVITY_ITEM = 'core_userinactivity_lastUserActivityDate';

const TICK_MS = 60000;
const MINUTE_MS = 60000;
// A last activity further ahead than this means the clock was moved back: it counts as timed out.
const FUTURE_TOLERANCE_MS = 10 * MINUTE_MS;

export interface UserInactivityConfiguration {
  /** Minutes without activity after which the user counts as inactive; absent or 0: no time-out. */
  userInactivityTimeoutMinutes?: number;
}

export enum UserInactivityServiceEventTypes {
  InactivityTimeout = 'inactive',
}

export interface UserInactivityEvent {
  type: UserInactivityServiceEventTypes;
  /** The last activity held when the event was emitted; absent when none was held. */
  lastUserActivity?: Date;
}

const events = new Subject<UserInactivityEvent>();

let configuration: UserInactivityConfiguration | undefined;
let recording = false;
let lastUserActivityDate: Date | undefined;
let tick: ReturnType<typeof setInterval> | undefined;

function dateText(date: Date | undefined): string {
  return date ? date.toISOString() : 'none';
}

function debug(message: string, details?: unknown): void {
  Log.debug(TAG, `${message}; last activity ${dateText(lastUserActivityDate)}`, details);
}

function emitInactive(): void {
  debug('inactivity time-out');
  events.next({
    type: UserInactivityServiceEventTypes.InactivityTimeout,
    lastUserActivity: lastUserActivityDate ? new Date(lastUserActivityDate.getTime()) : undefined,
  });
}

function stopTick(): void {
  if (tick !== undefined) {
    clearInterval(tick);
    tick = undefined;
  }
}

export function ExportCoreLastUserActivityDate(date: Date): Envelope<string> {
  return ExportEnvelope(date.toISOString());
}

export function ImportCoreLastUserActivityDate(envelope: unknown): Date | undefined {
  const data = ImportEnvelope(envelope);
  if (typeof data !== 'string') {
    return undefined;
  }
  const date = new Date(data);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

export function Configure(config: UserInactivityConfiguration): void {
  configuration = { ...config };
  debug(`Configure: time-out ${config.userInactivityTimeoutMinutes ?? 0} minutes`);
}

// Reads the stored last activity back (after a restart).
async function cacheLastUserActivityDate(): Promise<void> {
  try {
    const text = await SecureStoreRead(LAST_USER_ACTIVITY_ITEM);
    if (text === undefined) {
      debug('cacheLastUserActivityDate: no stored date');
      return;
    }
    lastUserActivityDate = ImportCoreLastUserActivityDate(JSON.parse(text));
    debug('cacheLastUserActivityDate: read the stored date');
  } catch (failure) {
    debug('cacheLastUserActivityDate: failed to read the stored date', SafeErrorText(failure));
  }
}

/** Starts the 60-second tick (with a time-out configured) and reads the stored date; never rejects. */
export async function Initialize(): Promise<void> {
  stopTick();
  if (configuration?.userInactivityTimeoutMinutes) {
    tick = setInterval(handleUserInactivityInterval, TICK_MS);
  }
  await cacheLastUserActivityDate();
  debug('Initialize: done');
}

/** Stops the tick. */
export function Unmount(): void {
  stopTick();
  debug('Unmount: tick stopped');
}

/**
 * Counts one activity. Forced: the date becomes now. Otherwise, while recording: a passed time-out is
 * announced and the date left as it is, so the announcement repeats until the app stops recording.
 */
export function UserActivity(force?: boolean): void {
  if (force) {
    lastUserActivityDate = new Date(Date.now());
    debug('UserActivity: forced');
    return;
  }
  if (!recording) {
    return;
  }
  if (IsUserInactivityTimeoutExceeded()) {
    emitInactive();
    return;
  }
  lastUserActivityDate = new Date(Date.now());
  debug('UserActivity: recorded');
}

/** Writes the last activity (not the time of writing) to the key store; nothing to do without one. */
export async function SaveUserActivityDate(): Promise<void> {
  const date = lastUserActivityDate;
  if (!date) {
    return;
  }
  await SecureStoreWrite(LAST_USER_ACTIVITY_ITEM, JSON.stringify(ExportCoreLastUserActivityDate(date)));
}

async function save(operation: string): Promise<void> {
  try {
    await SaveUserActivityDate();
  } catch (failure) {
    debug(`${operation}: failed to save the date`, SafeErrorText(failure));
  }
}

export async function StartUserActivity(): Promise<void> {
  recording = true;
  debug('StartUserActivity');
  UserActivity();
  await save('StartUserActivity');
}

export function StopUserActivity(): void {
  recording = false;
  debug('StopUserActivity');
}

/** Forgets the date and deletes the stored item; rejects with the store's failure. */
export async function ResetLastUserActivityDate(): Promise<void> {
  lastUserActivityDate = undefined;
  try {
    await SecureStoreDelete(LAST_USER_ACTIVITY_ITEM);
    debug('ResetLastUserActivityDate: deleted');
  } catch (failure) {
    debug('ResetLastUserActivityDate: failed to delete', SafeErrorText(failure));
    throw failure;
  } finally {
    // A touch while the deletion ran must not bring the date back.
    lastUserActivityDate = undefined;
  }
}

/** Whether the inactivity time-out has passed. */
export function IsUserInactivityTimeoutExceeded(): boolean {
  const minutes = configuration?.userInactivityTimeoutMinutes;
  if (!minutes) {
    debug('IsUserInactivityTimeoutExceeded: no time-out');
    return false;
  }
  if (!lastUserActivityDate) {
    debug('IsUserInactivityTimeoutExceeded: no date, exceeded');
    return true;
  }
  const now = Date.now();
  const last = lastUserActivityDate.getTime();
  if (last < now - minutes * MINUTE_MS) {
    debug('IsUserInactivityTimeoutExceeded: exceeded');
    return true;
  }
  if (last > now + FUTURE_TOLERANCE_MS) {
    debug('IsUserInactivityTimeoutExceeded: date in the future, exceeded');
    return true;
  }
  debug('IsUserInactivityTimeoutExceeded: not exceeded');
  return false;
}

function handleUserInactivityInterval(): void {
  if (!recording || !lastUserActivityDate) {
    return;
  }
  void save('handleUserInactivityInterval').then(() => {
    // Recording may have stopped while the date was written (a lock or logout): nothing to announce then.
    if (recording && IsUserInactivityTimeoutExceeded()) {
      emitInactive();
    }
  });
}

/** Run when the app comes to the foreground: announces a passed time-out while recording. */
export function UserInactivityForegroundCheck(): void {
  if (recording && lastUserActivityDate && IsUserInactivityTimeoutExceeded()) {
    emitInactive();
  } else {
    debug('UserInactivityForegroundCheck: nothing to announce');
  }
}

/** Deletes the stored item; a failure is only logged. */
export async function DeleteDeviceData(): Promise<void> {
  try {
    await SecureStoreDelete(LAST_USER_ACTIVITY_ITEM);
    debug('DeleteDeviceData: deleted');
  } catch (failure) {
    debug(`DeleteDeviceData: failed to delete ${LAST_USER_ACTIVITY_ITEM}`, SafeErrorText(failure));
  }
}

export function Subscribe(
  observer: ((event: UserInactivityEvent) => void) | Partial<Observer<UserInactivityEvent>>,
): Subscription {
  return events.subscribe(observer);
}

internal.RegisterUserInactivityForegroundCheck(UserInactivityForegroundCheck);
