/** One entry of the site's patient care query list. */
export interface PatientCareQuery {
  name: string;
  /** Id of the query definition. */
  id: string;
  /** The definition's query type; absent when the definition did not come back. */
  type?: string;
}

export interface PatientCareQueryServiceState {
  patientCareQueries?: PatientCareQuery[];
}

export const Initial: PatientCareQueryServiceState = {};
