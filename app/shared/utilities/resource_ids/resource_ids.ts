// The id of a resource inside a URI that refers to it, for each API whose resources the app refers to.
// A reader never fails: a URI that is absent, of another API or without the value gives absent.
import {
  CreateMedicationId,
  CreateMessageId,
  CreatePatientId,
  CreatePersonId,
  CreateWorkgroupId,
} from '../../../constants';
import { ConformanceService } from '../../services/conformance/service';

function read(uri: string | undefined, param: string, apiName: string): string | undefined {
  if (typeof uri !== 'string') {
    return undefined;
  }
  try {
    return ConformanceService.GetUriParam(uri, param, apiName);
  } catch {
    return undefined;
  }
}

function reader<T>(
  apiName: string,
  param: string,
  make: (id: string) => T,
): (uri: string | undefined) => T | undefined {
  return (uri) => {
    const value = read(uri, param, apiName);
    return value === undefined ? undefined : make(value);
  };
}

const text = (id: string): string => id;

export const GetPersonId = reader('Person', 'id', CreatePersonId);
export const GetMessageTypeId = reader('Workload Message Type', 'id', text);
export const GetAccessId = reader('Workload Access', 'id', text);
/** Also reads medical-record ("him-rec._") URIs. */
export const GetPatientId = reader('Patient Demographics', 'id', CreatePatientId);
export const GetOutsideLocationId = reader('Outside Location', 'id', text);
export const GetMedicationId = reader('Medication Statement', 'id', CreateMedicationId);
export const GetWorkgroupId = reader('Workload Workgroup', 'id', CreateWorkgroupId);
export const GetResultReportId = reader('Result Report', 'guid', text);
export const GetReportDataContentId = reader('Report Data Content', 'guid', text);
export const GetMessageId = reader('Workload Message', 'id', CreateMessageId);
export const GetCompiledReportId = reader('Compiled Reports', 'id', text);
export const GetGenomicsSpecimenId = reader('Genomics Specimen', 'id', text);
