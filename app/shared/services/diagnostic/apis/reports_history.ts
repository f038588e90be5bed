// Reports History List: a patient's history of one report, read through the View with its report details.
import type { PatientId } from '../../../../constants';
import { NoCodeForVersion } from '../../../utilities/server_records/version';
import { ListOf, IsRecord } from '../../../utilities/server_records/records';
import { ConformanceService } from '../../conformance/service';
import { ProcessEmrReportResponse } from '../../results/apis/report/get';
import type { EmrReport } from '../../results/types';
import { HISTORY_NOT_BUILT, HISTORY_NOT_MAPPED } from '../reasons';

const API = 'Reports History List';
const TAG = 'Apis/ReportsHistoryList/get';

/** The View body of the history: the list, then every report it points to, rebased to this site's version. */
export function ReportsHistoryView(uri: string): Record<string, unknown> {
  const version = ConformanceService.GetVersion('Report Data Single');
  return {
    resource: 'v1/resource/view/_version/1/',
    imports: [
      { id: 'reports', uri },
      {
        id: 'reportDetail',
        property: 'reports.report-data-uri-list',
        rebase: {
          from: 'v1/report-data-single',
          to: version === undefined ? 'v1/report-data-single' : `v${version}/report-data-single`,
        },
      },
    ],
    extract: { reports: { select: 'reportDetail' } },
  };
}

async function v1(patientId: PatientId, category: string, item: string): Promise<{ reports: EmrReport[] }> {
  const uri = ConformanceService.BuildUri(API, 'GET', { patientId: String(patientId), category, item });
  if (uri === undefined) {
    throw HISTORY_NOT_BUILT;
  }
  const answer = await ConformanceService.PostApi('View', API, JSON.stringify(ReportsHistoryView(uri)));
  const reports: EmrReport[] = [];
  for (const resource of ListOf(IsRecord(answer) ? answer.reports : undefined)) {
    const report = ProcessEmrReportResponse(resource);
    if (!report) {
      throw HISTORY_NOT_MAPPED;
    }
    reports.push(report);
  }
  return { reports };
}

/** A patient's history of one report, in the server's order. */
export async function GetEmrReportHistory(
  patientId: PatientId,
  category: string,
  item: string,
): Promise<{ reports: EmrReport[] }> {
  const version = ConformanceService.GetVersion(API);
  if (version !== 1) {
    NoCodeForVersion(TAG, version);
    throw undefined;
  }
  return v1(patientId, category, item);
}
