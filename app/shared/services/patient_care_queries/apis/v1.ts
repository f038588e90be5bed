// Version 1 of the Patient Care Query List API: the list and each query's definition in one View.
import { IsRecord, ListOf, ResourcesOf, TextOf } from '../../../utilities/server_records/records';
import { ConformanceService } from '../../conformance/service';
import type { PatientCareQuery } from '../state';

export { PatientCareQueries as ApiPatientCareQueries, QueryType as ApiQueryType } from '../state';

const VIEW_RESOURCE = 'v1/resource/view/_version/1/';

// The list's URI is fixed as the site writes it; only the definitions move to the negotiated version.
export function PatientCareQueriesView(): string {
  const version = ConformanceService.GetVersion('Query');
  return JSON.stringify({
    resource: VIEW_RESOURCE,
    imports: [
      { id: 'patientcarequeries', uri: 'v1/patient-care-query/' },
      {
        id: 'patientcarequerydata',
        property: 'patientcarequeries.queries.query',
        condition: { select: 'patientcarequeries.queries', operator: 'exists' },
        rebase: { from: '/v1/query-definition', to: `/v${version ?? 1}/query-definition` },
      },
    ],
    extract: {
      queries: { select: 'patientcarequeries.queries' },
      queryDictionaryData: {
        select: 'patientcarequerydata',
        condition: { select: 'patientcarequerydata', operator: 'exists' },
      },
    },
  });
}

function definitionId(uri: unknown): string | undefined {
  return typeof uri === 'string' ? ConformanceService.GetUriParam(uri, 'id', 'Query') : undefined;
}

/** The queries in the site's order, each with its definition's id and type; an entry without id is left out. */
export function MapPatientCareQueries(answer: unknown): PatientCareQuery[] {
  const source = IsRecord(answer) ? answer : {};
  // The View writes one imported definition as a record of its own, several as a list.
  const definitions = ResourcesOf(source.queryDictionaryData).filter(IsRecord);
  const queries: PatientCareQuery[] = [];
  for (const entry of ListOf(source.queries)) {
    const query = IsRecord(entry) ? entry : {};
    const id = definitionId(query.query);
    const name = TextOf(query.name);
    if (id === undefined || name === undefined) {
      continue;
    }
    const type = TextOf(definitions.find((d) => definitionId(d.uri) === id)?.queryType);
    queries.push({ name, id, ...(type === undefined ? {} : { type }) });
  }
  return queries;
}

export async function GetPatientCareQueries(): Promise<PatientCareQuery[]> {
  const answer = await ConformanceService.PostApi('View', 'Patient Care Query List', PatientCareQueriesView());
  return MapPatientCareQueries(answer);
}
