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
