// Version 1 of the State Drug Permissions API: which control schedule the state's rules give each line of
// a refill request.
import type { MessageId } from '../../../../../constants';
import { IsRecord, ListOf, TextOf } from '../../../../utilities/server_records/records';
import { ConformanceService } from '../../../conformance/service';
import type { ErxMedication } from '../../../erx/types';
import type { DrugPermission } from '../../types';

export const MESSAGE_URI_NOT_BUILT = 'could not build message uri';

/** What a permission request reads of a refill line. */
export type PermissionMedication = Pick<ErxMedication, 'id' | 'urn' | 'pharmacyId'>;

function permissionResource(version: number): string {
  return `v1/resource/state-drug-permissions/_version/${version}/`;
}

/**
 * The request body: per medication with an id, its order entry and its refill entry, numbered by one
 * running counter. The item's URI names `version`; the order and pharmacy URIs stay at version 1.
 */
export function CreatePermissionsBody(
  medications: readonly PermissionMedication[],
  messageId: MessageId,
  version: number,
): string {
  const thread = ConformanceService.BuildUri('Workload Message', 'GET', { id: String(messageId) }, undefined, version);
  if (thread === undefined) {
    throw MESSAGE_URI_NOT_BUILT;
  }
  const entries: unknown[] = [];
  for (const medication of medications) {
    if (!medication.id) {
      continue;
    }
    const order = ConformanceService.BuildUri(
      'Medication Statement',
      'GET',
      { id: String(medication.id) },
      undefined,
      1,
    );
    if (order === undefined) {
      continue;
    }
    const pharmacy = medication.pharmacyId
      ? ConformanceService.BuildUri('Outside Location', 'GET', { id: medication.pharmacyId }, undefined, 1)
      : undefined;
    const urn = entries.length;
    entries.push({ urn, order, pharmacy });
    entries.push({ urn: urn + 1, refillRequest: { thread, medicationUrn: medication.urn } });
  }
  return JSON.stringify({ resource: permissionResource(version), medications: entries });
}

/** The permissions of an answer: by order URI, else by the refill line's urn; other entries are skipped. */
export function ParseDrugPermissions(answer: unknown): DrugPermission[] {
  const permissions: DrugPermission[] = [];
  for (const entry of ListOf(IsRecord(answer) ? answer.medications : undefined)) {
    if (!IsRecord(entry)) {
      continue;
    }
    const schedule = IsRecord(entry.permissions) ? TextOf(entry.permissions.schedule) : undefined;
    const order = TextOf(entry.order);
    const medicationUrn = IsRecord(entry.refillRequest) ? TextOf(entry.refillRequest.medicationUrn) : undefined;
    if (order !== undefined) {
      permissions.push(schedule === undefined ? { order } : { order, schedule });
    } else if (medicationUrn !== undefined) {
      permissions.push(schedule === undefined ? { urn: medicationUrn } : { urn: medicationUrn, schedule });
    }
  }
  return permissions;
}

export async function CheckStateDrugPermissions(
  medications: readonly PermissionMedication[],
  messageId: MessageId,
  version = 1,
): Promise<DrugPermission[]> {
  const body = CreatePermissionsBody(medications, messageId, version);
  return ParseDrugPermissions(await ConformanceService.PostApi('Post', 'State Drug Permissions', body));
}
