// The patient APIs by negotiated version: each is served by its version 1 module for the versions listed.
import { NoCodeForVersion } from '../../../utilities/server_records/version';
import { ConformanceService } from '../../conformance/service';

/** Fails, after the error line under `tag`, unless the API's negotiated version is one of `served`. */
export function RequireVersion(apiName: string, served: readonly number[], tag: string): void {
  const version = ConformanceService.GetVersion(apiName);
  if (version === undefined || !served.includes(version)) {
    NoCodeForVersion(tag, version);
    throw undefined;
  }
}
