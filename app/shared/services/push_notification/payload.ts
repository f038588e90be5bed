// Reading a workload notification's payload: the data part's member "data", JSON checked member by member.
// Nothing of a refused payload reaches a log line.
import { Log } from 'mobile-core';
import type { CpNotification } from './types';

const TAG = 'shared/services/push_notification/payload';

export const NOTIFICATION_RESOURCE = 'v1/resource/cp-notif/_version/1/';
export const PUSH_ITEM_RESOURCE = 'v1/resource/push-notif/_version/1/';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function accepted(value: unknown): value is CpNotification {
  if (!isRecord(value) || value.resource !== NOTIFICATION_RESOURCE || !isRecord(value.data)) {
    return false;
  }
  const item = value.data;
  return (
    typeof value.sequence === 'number' &&
    typeof value.site === 'string' &&
    Array.isArray(value.targets) &&
    typeof value.tenant === 'string' &&
    typeof value.thread === 'string' &&
    typeof value.user === 'string' &&
    item.resource === PUSH_ITEM_RESOURCE &&
    typeof item.type === 'string' &&
    typeof item.id === 'string'
  );
}

/** The payload of a message's data part (or a delivered notification's user info), or nothing. */
export function ReadPayload(data: Record<string, unknown> | undefined): CpNotification | undefined {
  const text = data?.data;
  if (typeof text !== 'string') {
    Log.debug(TAG, 'ReadPayload: no payload text');
    return undefined;
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    Log.debug(TAG, 'ReadPayload: the payload is no JSON');
    return undefined;
  }
  if (!accepted(value)) {
    Log.debug(TAG, 'ReadPayload: the payload failed its checks');
    return undefined;
  }
  return value;
}

/** The first `api` URI of the push item, when it is a text. */
export function FirstApiUri(notification: CpNotification): string | undefined {
  const api: unknown = notification.data.api;
  return Array.isArray(api) && typeof api[0] === 'string' ? api[0] : undefined;
}
