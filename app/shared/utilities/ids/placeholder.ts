// Placeholder until the shared id readers land: the same readers over the conformance service's GetUriParam.
// Replaced by re-exports of the real readers.
import {
  CreateMedicationId,
  CreateMessageId,
  CreatePatientId,
  CreatePersonId,
  CreateWorkgroupId,
} from '../../../constants';
import type { MedicationId, MessageId, PatientId, PersonId, WorkgroupId } from '../../../constants';
import { ConformanceService } from '../../services/conformance/service';

/**
 * An undefined or empty URI gives undefined before the conformance service is asked, so the
 * readers below can take an optional URI without a check of their own.
 */
function read(uri: string | undefined, param: string, apiName: string): string | undefined {
  return uri ? ConformanceService.GetUriParam(uri, param, apiName) : undefined;
}

/**
 * Only undefined skips `make`; an empty string would still be passed to it. `T` comes from the
 * creator's return type, which gives each reader its own id type.
 */
function typed<T>(value: string | undefined, make: (id: string) => T): T | undefined {
  return value === undefined ? undefined : make(value);
}

/**
 * With no URI, `read` gives undefined and `typed` passes that on, so `CreatePersonId` isn't
 * called.
 */
export const GetPersonId = (uri?: string): PersonId | undefined => typed(read(uri, 'id', 'Person'), CreatePersonId);
export const GetMessageId = (uri?: string): MessageId | undefined =>
  typed(read(uri, 'id', 'Workload Message'), CreateMessageId);
export const GetWorkgroupId = (uri?: string): WorkgroupId | undefined =>
  typed(read(uri, 'id', 'Workload Workgroup'), CreateWorkgroupId);
export const GetPatientId = (uri?: string): PatientId | undefined =>
  typed(read(uri, 'id', 'Patient Demographics'), CreatePatientId);
export const GetMedicationId = (uri?: string): MedicationId | undefined =>
  typed(read(uri, 'id', 'Medication Statement'), CreateMedicationId);
/**
 * This and the next three readers return the string as read, with no creator applied.
 */
export const GetMessageTypeId = (uri?: string): string | undefined => read(uri, 'id', 'Workload Message Type');
export const GetOutsideLocationId = (uri?: string): string | undefined => read(uri, 'id', 'Outside Location');
/**
 * The two report readers ask for the parameter "guid", where the readers above ask for "id".
 */
export const GetResultReportId = (uri?: string): string | undefined => read(uri, 'guid', 'Result Report');
export const GetReportDataContentId = (uri?: string): string | undefined => read(uri, 'guid', 'Report Data Content');

/**
 * For callers that choose the parameter and API name themselves; it keeps the same rule for an
 * absent or empty URI as the fixed readers.
 */
export function GetUriParam(uri: string | undefined, param: string, apiName: string): string | undefined {
  return read(uri, param, apiName);
}
