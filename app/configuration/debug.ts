// The app's poster of the core's debug reports, through the site's "Debug" API.
import type { DebugApi, DebugReport } from 'mobile-core';
import { ConformanceService } from '../shared/services/conformance/service';

const DEBUG_API = 'Debug';

/** Version 1 of the debug resource: the report's fields behind the resource name. */
export function PostDebugV1(report: DebugReport): Promise<unknown> {
  const body = JSON.stringify({ resource: 'v1/resource/debug/_version/1/', ...report });
  return ConformanceService.PostApi('Post', DEBUG_API, body);
}

// One client per negotiated version; a version without its own client, or none negotiated, gets version 1.
const clients: Readonly<Partial<Record<number, DebugApi>>> = { 1: PostDebugV1 };

export function PostDebug(report: DebugReport): Promise<unknown> {
  const version = ConformanceService.GetVersion(DEBUG_API);
  const client = (version === undefined ? undefined : clients[version]) ?? PostDebugV1;
  return client(report);
}
