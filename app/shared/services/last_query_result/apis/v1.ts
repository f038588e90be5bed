// Version 1 of the Query Last Result API.
import type { PatientId } from '../../../../constants';
import { IsRecord, IsoDateOf, ListOf, WithoutAbsent } from '../../../utilities/server_records/records';
import { ConformanceService } from '../../conformance/service';
import { QueryType } from '../../patient_care_queries/state';
import type { LastQueryResult } from '../types';

const MEASURED: readonly string[] = [QueryType.Length, QueryType.Weight, QueryType.Temperature];

/** The answer's first entry, or nothing when it has none. */
export function MapLastQueryResult(
  patientId: PatientId,
  answer: unknown,
  queryType?: string,
): LastQueryResult | undefined {
  const entry = ListOf(IsRecord(answer) ? answer.lastQueryResult : undefined)[0];
  if (entry === undefined) {
    return undefined;
  }
  const source = IsRecord(entry) ? entry : {};
  const measured = queryType !== undefined && MEASURED.includes(queryType);
  const values = ListOf(source.result);
  return WithoutAbsent<LastQueryResult>({
    patientId,
    dateTime: IsoDateOf(source.dateTime),
    measurementResult: measured ? { metric: values[0], english: values[1] } : undefined,
    result: measured ? undefined : source.result,
    confidential: source.confidential,
  });
}

export async function GetLastQueryValue(
  patientId: PatientId,
  queryDefinition: string,
  queryType?: string,
): Promise<LastQueryResult | undefined> {
  const answer = await ConformanceService.GetApi('Query Last Result', {
    patientId: String(patientId),
    queryDefinition,
  });
  return MapLastQueryResult(patientId, answer, queryType);
}
