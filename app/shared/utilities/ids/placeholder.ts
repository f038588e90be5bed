// Placeholder until the shared id readers land: reads a route parameter of a relative site URI of the form
// "v{N}/<words and values>/", matched against the API's pattern. Replaced by re-exports of the real readers.
import { CreateMedicationId, CreateMessageId, CreatePatientId, CreatePersonId, CreateWorkgroupId } from '../../../constants';
import type { MedicationId, MessageId, PatientId, PersonId, WorkgroupId } from '../../../constants';

function param(uri: string | undefined, pattern: string, names: string[], name: string): string | undefined {
  if (!uri) {
    return undefined;
  }
  const path = uri.replace(/^[a-z]+:\/\/[^/]+/i, '').split(/[?#]/)[0];
  const segments = path.split('/').filter((s) => s !== '');
  if (!/^v\d+$/.test(segments[0] ?? '')) {
    return undefined;
  }
  const words = pattern.split('.');
  if (segments.length - 1 !== words.length) {
    return undefined;
  }
  const values: Record<string, string> = {};
  let next = 0;
  for (let i = 0; i < words.length; i++) {
    const segment = segments[i + 1];
    if (words[i] === '_') {
      try {
        values[names[next++]] = decodeURIComponent(segment);
      } catch {
        return undefined;
      }
    } else if (words[i] !== segment) {
      return undefined;
    }
  }
  return values[name] || undefined;
}

export const GetPersonId = (uri?: string): PersonId | undefined => {
  const id = param(uri, 'mis-person._', ['id'], 'id');
  return id === undefined ? undefined : CreatePersonId(id);
};
export const GetMessageId = (uri?: string): MessageId | undefined => {
  const id = param(uri, 'workload.thread._', ['id'], 'id');
  return id === undefined ? undefined : CreateMessageId(id);
};
export const GetWorkgroupId = (uri?: string): WorkgroupId | undefined => {
  const id = param(uri, 'workload.workgroup._', ['id'], 'id');
  return id === undefined ? undefined : CreateWorkgroupId(id);
};
export const GetPatientId = (uri?: string): PatientId | undefined => {
  const id = param(uri, 'patient-demographics._', ['id'], 'id') ?? param(uri, 'him-rec._', ['id'], 'id');
  return id === undefined ? undefined : CreatePatientId(id);
};
export const GetMedicationId = (uri?: string): MedicationId | undefined => {
  const id = param(uri, 'medication-statement._', ['id'], 'id');
  return id === undefined ? undefined : CreateMedicationId(id);
};
export const GetMessageTypeId = (uri?: string): string | undefined => param(uri, 'workload.type._', ['id'], 'id');
export const GetOutsideLocationId = (uri?: string): string | undefined =>
  param(uri, 'outside-location._', ['id'], 'id');
export const GetResultReportId = (uri?: string): string | undefined => param(uri, 'result-report._', ['guid'], 'guid');
export const GetReportDataContentId = (uri?: string): string | undefined =>
  param(uri, 'report-data-content._', ['guid'], 'guid');

/** A route parameter of a URI of the named API, as the conformance service reads it. */
export function GetUriParam(uri: string | undefined, name: string, apiName: string): string | undefined {
  const api = PLACEHOLDER_APIS[apiName];
  return api ? param(uri, api[0], api[1], name) : undefined;
}

const PLACEHOLDER_APIS: Record<string, [string, string[]]> = {
  'Lab Result Single': ['lab-result-single._', ['guid']],
  'Report Data Single': ['report-data-single._', ['guid']],
  Order: ['order._', ['id']],
  'Medication Statement': ['medication-statement._', ['id']],
  'Result Report': ['result-report._', ['guid']],
  'Report Data Content': ['report-data-content._', ['guid']],
};
