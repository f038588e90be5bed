// The cloud platform's device group of the signed-in user for a notification target, read and written whole.
import type { ApiRequest } from '../../utilities/halvorin-apis/halvorin-apis';

export interface DeviceGroupResource {
  target?: string;
  /** Device tokens by app id. */
  tokens?: Record<string, unknown>;
  [member: string]: unknown;
}

const uri = (target: string): string => `v1/cp-user/$cu/device-group/${encodeURIComponent(target)}/`;

export function GetCpUserDeviceGroupV1({ target }: { target: string }): ApiRequest {
  return { uri: uri(target), method: 'GET', headers: { 'Content-Type': 'application/json' } };
}

/** Written back to the target it was read from: the body's own `target` may be absent or differ. */
export function PutCpUserDeviceGroupV1({ target, body }: { target: string; body: DeviceGroupResource }): ApiRequest {
  return {
    uri: uri(target),
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  };
}
