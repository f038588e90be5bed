// Version 1 of the site's Workload Message Type API.
import { Log } from 'mobile-core';
import type { RegardingType } from '../../../../constants';
import { ConformanceService } from '../../conformance/service';
import { IsRecord, TextOf } from '../../../utilities/server_records/records';
import type { MessageType } from '../state';
import { MapFromApiWorkloadRegardingType } from './regarding';

const TAG = 'Apis/WorkloadMessageType/v1';

/**
 * Compared exactly and with case, so `task` is refused.
 */
const TYPES: readonly string[] = ['Task', 'Message'];
const SOURCES: readonly string[] = ['System', 'Manual'];

/** The `MessageType` of a resource, or absent; every fault is logged, not only the first. */
export function CreateMessageType(resource: unknown): MessageType | undefined {
  // A resource that is no record is read as an empty one, so it fails the checks below instead of
  // throwing on a member access.
  const source = IsRecord(resource) ? resource : {};
  const type = TextOf(source.type);
  const origin = TextOf(source.source);
  const id = TextOf(source.id);
  // A list must be there, but it may be empty: `[]` gives a valid type with no regarding types.
  let valid = Array.isArray(source.regardingTypes);
  const regardingTypes: RegardingType[] = [];
  // The loop goes on after an unknown text so that each one gets its line. For `['RoomBed',
  // 'Patient']` it logs the first, collects the second, and the type is refused all the same.
  for (const text of Array.isArray(source.regardingTypes) ? source.regardingTypes : []) {
    const mapped = MapFromApiWorkloadRegardingType(text);
    if (mapped === undefined) {
      Log.debug(TAG, `CreateMessageType: Invalid regarding type: ${String(text)}`);
      valid = false;
    } else {
      regardingTypes.push(mapped);
    }
  }
  if (type === undefined || !TYPES.includes(type)) {
    Log.debug(TAG, `CreateMessageType: Invalid type: ${String(source.type)}`);
    valid = false;
  }
  if (origin === undefined || !SOURCES.includes(origin)) {
    Log.debug(TAG, `CreateMessageType: Invalid source: ${String(source.source)}`);
    valid = false;
  }
  if (id === undefined) {
    Log.debug(TAG, 'CreateMessageType: No id');
    valid = false;
  }
  // `valid` is already false without an id; the second test lets the compiler narrow `id` to a
  // string.
  if (!valid || id === undefined) {
    return undefined;
  }
  // A missing name doesn't refuse the type, it becomes an empty text. The two casts hold because
  // both texts were found in their lists above.
  return {
    id,
    name: TextOf(source.name) ?? '',
    type: type as MessageType['type'],
    source: origin as MessageType['source'],
    regardingTypes,
  };
}

/** The types of the ids in one batch, in the order of the batch answer; all or nothing. */
export async function GetMessageTypeBundle(ids: readonly string[]): Promise<MessageType[]> {
  // All URIs are built before anything is sent, so one id without a URI stops the whole batch with
  // no request made.
  const urls = ids.map((id) => ConformanceService.BuildUri('Workload Message Type', 'GET', { id }));
  if (urls.some((url) => url === undefined)) {
    throw 'could not build uris';
  }
  const resources = await ConformanceService.BundleApi(
    'Workload Message Type',
    (urls as string[]).map((url) => ({ method: 'GET', url })),
  );
  // Every resource is mapped before the result is judged, so the log shows the faults of all bad
  // resources and not just those of the first.
  const types = resources.map(CreateMessageType);
  if (types.some((type) => type === undefined)) {
    throw 'could not create message types';
  }
  return types as MessageType[];
}

/**
 * Reads a single type without a batch and without touching the cache. A failed request passes
 * through as it is; an answer that builds no type throws a text.
 */
export async function GetMessageTypeDetails(id: string): Promise<MessageType> {
  const type = CreateMessageType(await ConformanceService.GetApi('Workload Message Type', { id }));
  if (!type) {
    throw 'could not create message type';
  }
  return type;
}
