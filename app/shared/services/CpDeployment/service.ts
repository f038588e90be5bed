import { Clone, Log } from 'mobile-core';
import { CLOUD_PLATFORM_DEPLOYMENTS_URL } from '../../../constants';
import { ServerAddressAllowed } from '../../../config/addresses';
import type { CpDeployment, CpDeploymentDisplay, CpDeploymentRef } from './types';

const TAG = 'shared/services/CpDeployment/Service';

const DEFAULT_TIMEOUT_MS = 60000;

// The addresses the sign-in and every cloud-platform request go to.
const ADDRESS_MEMBERS = ['endpoint', 'authorizationEndpoint', 'tokenEndpoint'] as const;

// The full records of the last download, secrets included; nothing outside this module holds them.
let downloaded: CpDeployment[] = [];

/** The deployment without its client secret and invite code. */
export function DisplayDeployment(deployment: CpDeployment | CpDeploymentDisplay): CpDeploymentDisplay {
  const { clientSecret: _secret, unlockCode: _code, ...display } = Clone(deployment) as CpDeployment;
  return display;
}

function refId(ref: CpDeploymentRef | undefined): string | undefined {
  return typeof ref === 'string' ? ref : ref?.id;
}

function timeoutAfter(ms: number): { promise: Promise<never>; cancel: () => void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const promise = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject('fetch timeout'), ms);
  });
  return { promise, cancel: () => clearTimeout(timer) };
}

async function download(): Promise<unknown> {
  const response = await fetch(CLOUD_PLATFORM_DEPLOYMENTS_URL, {
    method: 'GET',
    headers: { 'Content-Type': 'application/json' },
  });
  // The status is not looked at: the body decides.
  const text = await response.text();
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // The parser's message quotes the text around the fault, which may be part of a client secret.
    throw 'the deployments list is not JSON';
  }
}

/** A deployment may be used only when the sign-in and the cloud platform are reached over https. */
function acceptable(entry: unknown): entry is CpDeployment {
  const record = (typeof entry === 'object' && entry !== null ? entry : {}) as Record<string, unknown>;
  const failed = ADDRESS_MEMBERS.find((member) => {
    const address = record[member];
    return typeof address !== 'string' || !ServerAddressAllowed(address);
  });
  if (failed) {
    Log.warn(TAG, `RequestDeployments: deployment left out, its ${failed} is not an https address`, {
      id: record.id,
    });
    return false;
  }
  return true;
}

export class CpDeploymentService {
  private constructor() {}

  /**
   * Downloads the deployments list and hands out the display form of each usable entry, in the list's order.
   * Fails without a reason.
   */
  static async RequestDeployments(timeout?: number): Promise<CpDeploymentDisplay[]> {
    // The list carries every deployment's client secret: it never travels over plain http to another machine.
    if (!ServerAddressAllowed(CLOUD_PLATFORM_DEPLOYMENTS_URL)) {
      Log.error(TAG, 'RequestDeployments: the content server is not an https address, nothing sent');
      throw undefined;
    }
    const timer = timeoutAfter(timeout && timeout > 0 ? timeout : DEFAULT_TIMEOUT_MS);
    let answer: unknown;
    try {
      answer = await Promise.race([download(), timer.promise]);
    } catch (reason) {
      Log.warn(TAG, 'RequestDeployments: unable to fetch deployments', reason);
      throw undefined;
    } finally {
      timer.cancel();
    }
    const deployments = (answer as { deployments?: unknown } | null)?.deployments;
    if (!Array.isArray(deployments)) {
      Log.warn(TAG, 'RequestDeployments: response did not have deployments array');
      throw undefined;
    }
    downloaded = Clone(deployments.filter(acceptable));
    return downloaded.map(DisplayDeployment);
  }

  /**
   * The full record of a deployment of the last download, for the services that configure the sign-in with it;
   * absent when the last download did not hold it.
   */
  static FullDeployment(ref: CpDeploymentRef | undefined): CpDeployment | undefined {
    const id = refId(ref);
    const found = id === undefined ? undefined : downloaded.find((deployment) => deployment.id === id);
    return found ? Clone(found) : undefined;
  }

  /**
   * The first of `candidates` (display records or ids, in the caller's order) whose invite code is exactly
   * `code`, as a display record; absent when none is.
   */
  static MatchUnlockCode(code: string, candidates: readonly CpDeploymentRef[]): CpDeploymentDisplay | undefined {
    // An empty code unlocks nothing, not even a deployment listed with an empty one.
    if (typeof code !== 'string' || code === '') {
      return undefined;
    }
    for (const candidate of candidates) {
      const id = refId(candidate);
      const found = downloaded.find((deployment) => deployment.id === id);
      if (found && found.unlockCode === code) {
        return DisplayDeployment(found);
      }
    }
    return undefined;
  }
}
