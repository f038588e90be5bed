import type { LabReference, LabTest } from '../../types';
import { MapWithVersion1 } from '../../../../utilities/server_records/version';
import * as v1 from './v1';

const API = 'Lab Results History';
const TAG = 'Apis/LabResultsHistory/get';

/** The tests of a thread's Lab Results Specimen resources. */
export function ParseLabTestResponse(resources: unknown, references?: LabReference[]): LabTest[] | undefined {
  return MapWithVersion1(API, TAG, () => v1.ParseLabTestResults(resources, references));
}
