// Version 1 of the site's Workload Message Type API.
import { Log } from 'mobile-core';
import type { RegardingType } from '../../../../constants';
import { ConformanceService } from '../../conformance/service';
import type { MessageType } from '../state';
import { MapFromApiWorkloadRegardingType } from './regarding';

const TAG = 'Apis/WorkloadMessageType/v1';

const TYPES: readonly string[] = ['Task', 'Message'];
const SOURCES: readonly string[] = ['System', 'Manual'];

/** The `MessageType` of a resource, or absent; every fault is logged, not only the first. */
export function CreateMessageType(resource: unknown): MessageType | undefined {
  const source = (typeof resource === 'object' && resource !== null ? resource : {}) as Record<string, unknown>;
  let valid = Array.isArray(source.regardingTypes);
  const regardingTypes: RegardingType[] = [];
  for (const text of Array.isArray(source.regardingTypes) ? source.regardingTypes : []) {
    const mapped = MapFromApiWorkloadRegardingType(text);
    if (mapped === undefined) {
      Log.debug(TAG, `CreateMessageType: Invalid regarding type: ${String(text)}`);
      valid = false;
    } else {
      regardingTypes.push(mapped);
    }
  }
  if (!TYPES.includes(source.type as string)) {
    Log.debug(TAG, `CreateMessageType: Invalid type: ${String(source.type)}`);
    valid = false;
  }
  if (!SOURCES.includes(source.source as string)) {
    Log.debug(TAG, `CreateMessageType: Invalid source: ${String(source.source)}`);
    valid = false;
  }
  if (!valid) {
    return undefined;
  }
  return {
    id: source.id as string,
    name: source.name as string,
    type: source.type as MessageType['type'],
    source: source.source as MessageType['source'],
    regardingTypes,
  };
}

/** The types of the ids in one batch, in the order of the batch answer; all or nothing. */
export async function GetMessageTypeBundle(ids: readonly string[]): Promise<MessageType[]> {
  const urls = ids.map((id) => ConformanceService.BuildUri('Workload Message Type', 'GET', { id }));
  if (urls.some((url) => url === undefined)) {
    throw 'could not build uris';
  }
  const resources = await ConformanceService.BundleApi(
    'Workload Message Type',
    (urls as string[]).map((url) => ({ method: 'GET', url })),
  );
  const types = resources.map(CreateMessageType);
  if (types.some((type) => type === undefined)) {
    throw 'could not create message types';
  }
  return types as MessageType[];
}

export async function GetMessageTypeDetails(id: string): Promise<MessageType> {
  const type = CreateMessageType(await ConformanceService.GetApi('Workload Message Type', { id }));
  if (!type) {
    throw 'could not create message type';
  }
  return type;
}
