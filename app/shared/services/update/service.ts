// Checks the installed version against the minimum the content server publishes: once at start-up and, while
// the app runs, at most every 300 s on a 60 s tick. Below the minimum the update-required flag is set for good.
import { Core, Log } from 'mobile-core';
import { ServerAddressAllowed } from '../../../config/addresses';
import { AppPlatform, AppVersion } from '../../../config/platform';
import { MINIMUM_VERSION_URL } from '../../../constants';
import { States } from '../../../names';
import { ElapsedTime } from '../../utilities/display/elapsed_time';
import { SetUpdateRequiredFlag } from './actions';
import type { UpdateServiceState } from './state';

const TAG = 'shared/services/update/service';

/** This app's member of the minimum-version file. */
export const APP_IDENTIFIER = 'com.halvorin.qel-messenger';
export const SUCCESS = 'success';
export const UPDATE_REQUIRED = 'update required';
export const NO_VERSIONS = 'Unable to get versions.';
export const ADDRESS_REFUSED = 'content server address refused';

/** Further attempts after a failure that carries a server answer. */
const RETRIES = 10;
const TICK_MS = 60000;
const FETCH_EVERY_S = 300;
// Android's network layer has no time-out of its own: a content server that never answers would otherwise hold
// the start-up on the loading screen. An answer that does not come in time counts as no answer.
const ATTEMPT_TIMEOUT_MS = 60000;

/** A minimum-version request that got an answer with a failing status. */
export interface MinimumVersionFailure {
  status: number;
  statusText: string;
}

let interval: ReturnType<typeof setInterval> | undefined;
let logoutHook: (() => void) | undefined;
let lastFetch = new Date();

type Answer = { body: string } | { failure: MinimumVersionFailure };

/** One GET of the file; absent when no answer came (unreachable server, refused connection, time-out). */
async function attempt(): Promise<Answer | undefined> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), ATTEMPT_TIMEOUT_MS);
  try {
    let response: Response;
    try {
      response = await fetch(MINIMUM_VERSION_URL, {
        method: 'GET',
        headers: { 'Content-Type': 'application/json' },
        signal: controller.signal,
      });
    } catch {
      return undefined;
    }
    if (!response.ok) {
      return { failure: { status: response.status, statusText: response.statusText } };
    }
    let body = '';
    try {
      body = await response.text();
    } catch {
      // A body cut off reads as one that does not parse.
    }
    return { body };
  } finally {
    clearTimeout(timer);
  }
}

/** The body of the file, or absent when the server cannot be reached; fails with the last failing answer. */
async function fetchMinimumVersions(): Promise<string | undefined> {
  let failure: MinimumVersionFailure | undefined;
  for (let sent = 0; sent <= RETRIES; sent += 1) {
    const answer = await attempt();
    if (!answer) {
      return undefined;
    }
    if ('body' in answer) {
      return answer.body;
    }
    failure = answer.failure;
  }
  throw failure;
}

function member(record: unknown, name: string): unknown {
  return typeof record === 'object' && record !== null && Object.prototype.hasOwnProperty.call(record, name)
    ? (record as Record<string, unknown>)[name]
    : undefined;
}

/** A version part: the number its leading digits give, 0 without any. */
function versionPart(part: string | undefined): number {
  const digits = /^\d+/.exec(part ?? '');
  return digits ? Number(digits[0]) : 0;
}

export class UpdateService {
  private constructor() {}

  /**
   * One minimum-version check. Completes with "success" when the installed version meets the minimum or the server
   * cannot be reached; fails with "update required" (after setting the flag), "Unable to get versions.", the
   * last failing answer, or, without sending anything, when the content server address is not allowed.
   */
  static async GetVersion(): Promise<string> {
    // A build whose content server is not https (loopback http only in development builds) sends nothing.
    if (!ServerAddressAllowed(MINIMUM_VERSION_URL)) {
      Log.error(TAG, 'GetVersion: the content server address must be https; the minimum-version file is not fetched', {
        address: MINIMUM_VERSION_URL,
      });
      throw ADDRESS_REFUSED;
    }
    const body = await fetchMinimumVersions();
    if (body === undefined) {
      Log.debug(TAG, 'GetVersion: the content server cannot be reached');
      return SUCCESS;
    }
    let file: unknown;
    try {
      file = JSON.parse(body);
    } catch {
      throw NO_VERSIONS;
    }
    const versions = member(file, APP_IDENTIFIER);
    if (versions === undefined || versions === null) {
      throw NO_VERSIONS;
    }
    const minimum = member(versions, AppPlatform() === 'ios' ? 'iOS' : 'Android');
    if (UpdateService.CheckVersionMatch(typeof minimum === 'string' ? minimum : undefined)) {
      return SUCCESS;
    }
    SetUpdateRequiredFlag(true);
    throw UPDATE_REQUIRED;
  }

  /** Starts the 60 s tick, unless an update is already required; a second start keeps one tick. */
  static Start(): void {
    if (UpdateService.UpdateRequired()) {
      return;
    }
    UpdateService.Stop();
    interval = setInterval(UpdateService.CheckVersionIfNecessary, TICK_MS);
  }

  static Stop(): void {
    if (interval !== undefined) {
      clearInterval(interval);
      interval = undefined;
    }
  }

  /** One tick: a check when more than 300 s have passed since the last one. */
  static CheckVersionIfNecessary(): void {
    if (ElapsedTime(lastFetch) <= FETCH_EVERY_S) {
      return;
    }
    if (!UpdateService.UpdateRequired()) {
      void UpdateService.GetAndCheckVersion();
    }
    lastFetch = new Date();
  }

  /** One check whose failure runs the logout hook. */
  static async GetAndCheckVersion(): Promise<void> {
    try {
      await UpdateService.GetVersion();
    } catch (reason) {
      Log.debug(TAG, 'UpdateService.GetAndCheckVersion catch', reason);
      logoutHook?.();
    }
  }

  /** Keeps the hook run when a periodic check fails. */
  static RegisterLogout(hook: () => void): void {
    logoutHook = hook;
  }

  /** True when a minimum is given and the installed version meets it. */
  static CheckVersionMatch(minimum?: string): boolean {
    return minimum !== undefined && UpdateService.isMinimumVersion(minimum, AppVersion());
  }

  /** Whether `installed` meets `minimum`: numeric part by part from the left, a missing part counting as 0. */
  static isMinimumVersion(minimum: string | undefined, installed: string | undefined): boolean {
    if (!minimum) {
      return false;
    }
    if (minimum === installed) {
      return true;
    }
    const wanted = minimum.split('.');
    const have = (installed ?? '').split('.');
    for (let i = 0; i < Math.max(wanted.length, have.length); i += 1) {
      const difference = versionPart(have[i]) - versionPart(wanted[i]);
      if (difference !== 0) {
        return difference > 0;
      }
    }
    return true;
  }

  static UpdateRequired(): boolean {
    const slice = Core.GetState(States.UpdateService) as UpdateServiceState | undefined;
    return slice?.updateRequired === true;
  }
}
