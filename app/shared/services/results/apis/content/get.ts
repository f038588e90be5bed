// Report contents by negotiated version: only version 1 has code.
import { NoCodeForVersion } from '../../../../utilities/server_records/version';
import { ConformanceService } from '../../../conformance/service';
import type { ReportContent } from '../../types';
import * as v1 from './v1';

async function content(apiName: string, tag: string, guid: string): Promise<ReportContent> {
  const version = ConformanceService.GetVersion(apiName);
  if (version !== 1) {
    NoCodeForVersion(tag, version);
    throw undefined;
  }
  return v1.GetReportContent(apiName, guid);
}

/** A lab or microbiology report text, or a pathology document. */
export function GetEmrResultReportContent(guid: string): Promise<ReportContent> {
  return content('Result Report', 'Apis/ResultReport/get', guid);
}

/** An ITS or other report document. */
export function GetEmrReportContent(guid: string): Promise<ReportContent> {
  return content('Report Data Content', 'Apis/ReportDataContent/get', guid);
}
