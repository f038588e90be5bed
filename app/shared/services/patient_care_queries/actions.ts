/*
 * Builds the two actions of the query slice and dispatches them. The service hands a fetched list
 * to the exported update, while the reset stays private and is registered with the site cache as
 * this module loads, together with the dictionary refresh event.
 */
import { Dispatcher } from '../../utilities/dispatch/dispatch';
import { ResetSiteCache } from '../../utilities/events/site_cache';
import { RefreshServiceEventTypes } from '../refresh/state';
import type { PatientCareQuery } from './state';

export enum ActionTypes {
  Reset = 'PATIENT_CARE_QUERIES_RESET',
  Update = 'PATIENT_CARE_QUERIES_SERVICE_UPDATE',
}

export type PatientCareQueryServiceAction =
  | { type: ActionTypes.Reset }
  | { type: ActionTypes.Update; patientCareQueries?: PatientCareQuery[] };

const dispatch = Dispatcher<PatientCareQueryServiceAction>();

export function Update(patientCareQueries: PatientCareQuery[]): void {
  dispatch({ type: ActionTypes.Update, patientCareQueries });
}

function reset(): void {
  dispatch({ type: ActionTypes.Reset });
}

// The query list is reference data of the selected site.
ResetSiteCache(reset, RefreshServiceEventTypes.RefreshDictionaries);
