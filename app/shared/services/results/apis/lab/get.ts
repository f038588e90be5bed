import type { PatientId } from '../../../../../constants';
import { NoCodeForVersion } from '../../../../utilities/server_records/version';
import { ConformanceService } from '../../../conformance/service';
import type { LabReference, LabTest } from '../../types';
import { MapWithVersion1 } from '../../../../utilities/server_records/version';
import * as v1 from './v1';

const API = 'Lab Results History';
const TAG = 'Apis/LabResultsHistory/get';

/** The tests of a thread's Lab Results Specimen resources. */
export function ParseLabTestResponse(resources: unknown, references?: LabReference[]): LabTest[] | undefined {
  return MapWithVersion1(API, TAG, () => v1.ParseLabTestResults(resources, references));
}

/** A patient's history of one test; `category` and `item` are free texts, encoded into the address. */
export async function LabHistory(patientId: PatientId, category: string, item: string): Promise<LabTest[]> {
  const version = ConformanceService.GetVersion(API);
  if (version !== 1) {
    NoCodeForVersion(TAG, version);
    throw undefined;
  }
  return v1.LabHistory(patientId, category, item);
}
