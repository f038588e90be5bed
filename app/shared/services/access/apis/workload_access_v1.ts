// Version 1 of the site's Workload Access API: the access and its types in one composite read.
import { Log } from 'mobile-core';
import { ConformanceService } from '../../conformance/service';
import { IsRecord, TextOf } from '../../../utilities/server_records/records';
import { CreateMessageType } from '../../message_type/apis/get';
import type { MessageType } from '../../message_type/state';
import type { WorkloadAccess } from '../state';

const TAG = 'Apis/WorkloadAccess/v1';

/**
 * Makes a step of the View depend on its source being there, so an access without create types can
 * still be read.
 */
function exists(select: string): { select: string; operator: 'exists' } {
  return { select, operator: 'exists' };
}

/** The View body that reads an access with its create and receive types. */
export function AccessView(accessUri: string): Record<string, unknown> {
  // The ids tie the steps together: the type imports follow properties of the import called
  // access, and the extract names are the members createAccess reads. Renaming one means renaming
  // its counterpart.
  return {
    resource: 'v1/resource/view/_version/1/',
    imports: [
      { id: 'access', uri: accessUri },
      { id: 'createTypes', property: 'access.createTypes', condition: exists('access.createTypes') },
      { id: 'receiveTypes', property: 'access.receiveTypes', condition: exists('access.receiveTypes') },
    ],
    extract: {
      apiAccess: { select: 'access' },
      apiCreateTypes: { select: 'createTypes', condition: exists('createTypes') },
      apiReceiveTypes: { select: 'receiveTypes', condition: exists('receiveTypes') },
    },
  };
}

// Every entry is tried, so each fault is logged; one fault refuses the whole access.
function mapTypes(entries: unknown, failure: string): MessageType[] | undefined {
  // Anything but a list counts as no types and is valid, which covers a part the View left out.
  // One bad entry among three gives undefined, not the two good types.
  let valid = true;
  const types: MessageType[] = [];
  for (const entry of Array.isArray(entries) ? entries : []) {
    const type = CreateMessageType(entry);
    if (type) {
      types.push(type);
    } else {
      Log.debug(TAG, failure, entry);
      valid = false;
    }
  }
  return valid ? types : undefined;
}

function createAccess(answer: unknown): WorkloadAccess | undefined {
  // An answer that is no object becomes an empty record, so it ends as a refused access and not as
  // a TypeError.
  const view = (typeof answer === 'object' && answer !== null ? answer : {}) as Record<string, unknown>;
  const access = view.apiAccess as Record<string, unknown> | undefined;
  const id = IsRecord(access) ? TextOf(access.id) : undefined;
  const valid = IsRecord(access) && id !== undefined && id !== '';
  // Both lists are mapped before the check, so faults in either are logged even when the access is
  // refused anyway.
  const createTypes = mapTypes(view.apiCreateTypes, "createAccess: couldn't create CreateType");
  const receiveTypes = mapTypes(view.apiReceiveTypes, "createAccess: couldn't create ReceiveType");
  if (!valid || !createTypes || !receiveTypes) {
    return undefined;
  }
  // A missing name becomes an empty text, whereas a missing or empty id has already refused the
  // access.
  return { id, name: TextOf(access.name) ?? '', createTypes, receiveTypes };
}

export async function GetAccessDetail(accessId: string): Promise<WorkloadAccess> {
  const uri = ConformanceService.BuildUri('Workload Access', 'GET', { id: accessId });
  // Without a uri there is nothing for the View to import, so the read stops before a request is
  // sent.
  if (!uri) {
    throw 'Unable to get access';
  }
  const answer = await ConformanceService.PostApi('View', 'Workload Access', JSON.stringify(AccessView(uri)));
  const access = createAccess(answer);
  if (!access) {
    throw 'could not build access object';
  }
  return access;
}
