// Version 1 of Result Report and Report Data Content: one report document.
import { ConformanceService } from '../../../conformance/service';
import { IsRecord, TextOf, WithoutAbsent } from '../../../../utilities/server_records/records';
import type { ReportContent } from '../../types';

export const CONTENT_NOT_BUILT = 'could not build report content';

/** One report's content from the named API ("Result Report" or "Report Data Content"). */
export async function GetReportContent(apiName: string, guid: string): Promise<ReportContent> {
  const answer = await ConformanceService.GetApi(apiName, { guid });
  const source = IsRecord(answer) ? answer : {};
  const uri = TextOf(source.uri);
  const id = uri ? ConformanceService.GetUriParam(uri, 'guid', apiName) : undefined;
  if (id === undefined) {
    throw CONTENT_NOT_BUILT;
  }
  return WithoutAbsent({ id, content: TextOf(source.reportContent), type: TextOf(source.reportType) });
}
