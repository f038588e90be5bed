// A patient's last documented answers to patient care queries. Never kept: each call asks the server.
import { Log } from 'mobile-core';
import type { PatientId } from '../../../constants';
import { LazyModule } from '../../utilities/lazy_module/lazy_module';
import { RejectionStatus } from '../../utilities/server_records/rejection';
import { PatientCareQueryService } from '../patient_care_queries/service';
import type { LastQueryResult, PatientCareQueryResult } from './types';

const TAG = 'shared/services/last_query_result/service';

const Api = LazyModule(() => import('./apis/get'));

export class LastQueryResultService {
  private constructor() {}

  /** Absent when the patient has no documented answer (the server's 404). */
  static async GetLastQueryResult(
    patientId: PatientId,
    queryId: string,
    queryType?: string,
  ): Promise<LastQueryResult | undefined> {
    try {
      return await (await Api()).GetLastQueryValue(patientId, queryId, queryType);
    } catch (failure) {
      if (RejectionStatus(failure) === 404) {
        Log.info(TAG, '404 No query data for this patient.');
        return undefined;
      }
      Log.info(TAG, 'GetLastQueryValue.catch()', failure);
      throw failure;
    }
  }

  /** One pair per known query of those names, in the query list's order; one failure fails them all. */
  static async GetLastPatientCareQueryResults(
    patientId: PatientId,
    names: readonly string[],
  ): Promise<PatientCareQueryResult[]> {
    const queries = await PatientCareQueryService.GetPatientCareQueries(names);
    const results = await Promise.all(
      queries.map((query) => LastQueryResultService.GetLastQueryResult(patientId, query.id, query.type)),
    );
    return queries.map((query, i) => (results[i] === undefined ? { query } : { query, result: results[i] }));
  }
}
