// The Workload Message Type API by negotiated version: only version 1 has code.
import { Log } from 'mobile-core';
import { ConformanceService } from '../../conformance/service';
import type { MessageType } from '../state';
import * as V1 from './v1';

const TAG = 'Apis/WorkloadMessageType';
const API = 'Workload Message Type';

/**
 * The negotiated version is read on each call and not remembered, so a later negotiation counts at
 * once. A version other than 1, or none, is logged as an error.
 */
function supported(): boolean {
  const version = ConformanceService.GetVersion(API);
  if (version === 1) {
    return true;
  }
  Log.error(TAG, `No code to support API version ${version}`);
  return false;
}

export function GetMessageTypeBundle(ids: readonly string[] | undefined): Promise<MessageType[]> {
  // This check comes before the version check, so an empty list rejects with a text and logs
  // nothing, while an unsupported version rejects with undefined after its error line.
  if (!ids || ids.length === 0) {
    return Promise.reject('Unable to get message types');
  }
  return supported() ? V1.GetMessageTypeBundle(ids) : Promise.reject(undefined);
}

/**
 * Undefined stands for an unsupported version as well as for an invalid resource; the log tells
 * them apart.
 */
export function CreateMessageType(resource: unknown): MessageType | undefined {
  return supported() ? V1.CreateMessageType(resource) : undefined;
}
