// The negotiated version of a named API decides which client code runs.
import { Log } from 'mobile-core';
import { ConformanceService } from '../../services/conformance/service';

export function NoCodeForVersion(tag: string, version: number | undefined): void {
  Log.error(tag, `No code to support API version ${String(version)}`);
}

/** The result of version 1's code, or nothing (logged under `tag` when given) for any other version. */
export function MapWithVersion1<T>(apiName: string, tag: string | undefined, map: () => T | undefined): T | undefined {
  const version = ConformanceService.GetVersion(apiName);
  if (version === 1) {
    return map();
  }
  if (tag !== undefined) {
    NoCodeForVersion(tag, version);
  }
  return undefined;
}

/**
 * A request dispatcher: calls the code of the API's negotiated version; for a version without code (or
 * none) it logs under `tag` and fails with `reason` (none unless given).
 */
export function VersionedRequest<A extends unknown[], R>(
  apiName: string,
  tag: string,
  code: Record<number, (...args: A) => Promise<R>>,
  reason?: unknown,
): (...args: A) => Promise<R> {
  return (...args: A) => {
    const version = ConformanceService.GetVersion(apiName);
    const run = version === undefined ? undefined : code[version];
    if (!run) {
      NoCodeForVersion(tag, version);
      return Promise.reject(reason);
    }
    return run(...args);
  };
}
