/*
 * Routes three report mappers of v1 through MapWithVersion1 under one API name. Two take a
 * thread's resources with its references, the third a single resource.
 */
import type { EmrReport, ItsReference, PathReference } from '../../types';
import { MapWithVersion1 } from '../../../../utilities/server_records/version';
import * as v1 from './v1';

const API = 'Report Data Single';
const TAG = 'Apis/ReportDataSingle/get';

export function ProcessItsReportResults(resources: unknown, references?: ItsReference[]): EmrReport[] | undefined {
  return MapWithVersion1(API, undefined, () => v1.ProcessItsReportResults(resources, references));
}

/**
 * `resources` may be left out; v1 then maps an empty list.
 */
export function ProcessPathReportResults(resources?: unknown, references?: PathReference[]): EmrReport[] | undefined {
  return MapWithVersion1(API, undefined, () => v1.ProcessPathReportResults(resources, references));
}

/** One report of a history. */
export function ProcessEmrReportResponse(resource: unknown): EmrReport | undefined {
  // No references are passed, so this report gets neither `alert` nor `orderingProvider`.
  return MapWithVersion1(API, TAG, () => v1.ProcessEmrReportsData(resource));
}
