// The site's patient care queries with their definitions, read once per site and kept in the slice.
import { Core, Log } from 'mobile-core';
import { States } from '../../../names';
import { LazyModule } from '../../utilities/lazy_module/lazy_module';
import { Update } from './actions';
import type { PatientCareQuery, PatientCareQueryServiceState } from './state';

const TAG = 'shared/services/patient_care_queries/service';

const Api = LazyModule(() => import('./apis/view'));

function named(queries: readonly PatientCareQuery[], names?: readonly string[]): PatientCareQuery[] {
  const list = names ? queries.filter((q) => names.includes(q.name)) : queries;
  return list.map((q) => ({ ...q }));
}

export class PatientCareQueryService {
  private constructor() {}

  /** The queries of those names (all without names), in the site's order; copies of what is kept. */
  static async GetPatientCareQueries(names?: readonly string[]): Promise<PatientCareQuery[]> {
    const kept = (Core.GetState(States.PatientCareQueryService) as PatientCareQueryServiceState | undefined)
      ?.patientCareQueries;
    if (kept && kept.length > 0) {
      return named(kept, names);
    }
    let queries: PatientCareQuery[];
    try {
      queries = await (await Api()).GetPatientCareQueries();
    } catch (failure) {
      Log.warn(TAG, 'GetPatientCareQueries.catch', failure);
      throw failure;
    }
    // An empty list is kept too; the next call asks again.
    Update(named(queries));
    return named(queries, names);
  }
}
