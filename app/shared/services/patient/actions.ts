/*
 * Sends patient and visit changes to the store as typed actions. Each exported function wraps its
 * records in one action and passes it to the shared dispatcher. Importing the module also
 * registers the private reset with the site cache, so that registration needs no call from
 * elsewhere.
 */
import { Dispatcher } from '../../utilities/dispatch/dispatch';
import { ResetSiteCache } from '../../utilities/events/site_cache';
import { RefreshServiceEventTypes } from '../refresh/state';
import type { PatientDemographics } from './state';

export enum ActionTypes {
  Reset = 'PATIENT_SERVICE_RESET',
  UpdateDemographics = 'PATIENT_SERVICE_UPDATE_DEMOGRAPHICS',
  VisitReset = 'VISIT_SERVICE_RESET',
  UpdateVisits = 'VISIT_SERVICE_UPDATE_VISITS',
}

export type PatientServiceAction =
  | { type: ActionTypes.Reset }
  | { type: ActionTypes.UpdateDemographics; demographics?: Record<string, PatientDemographics> }
  | { type: ActionTypes.VisitReset }
  | { type: ActionTypes.UpdateVisits; visits?: Record<string, unknown> };

const dispatch = Dispatcher<PatientServiceAction>();

export function UpdateDemographics(demographics: Record<string, PatientDemographics>): void {
  dispatch({ type: ActionTypes.UpdateDemographics, demographics });
}

export function UpdateVisits(visits: Record<string, unknown>): void {
  dispatch({ type: ActionTypes.UpdateVisits, visits });
}

/**
 * Patients and visits are held by separate reducers, so clearing both takes two actions; sending
 * only the first type would not name the visits.
 */
function reset(): void {
  dispatch({ type: ActionTypes.Reset });
  dispatch({ type: ActionTypes.VisitReset });
}

// Patient data belong to the selected site and go stale with a data refresh.
ResetSiteCache(reset, RefreshServiceEventTypes.RefreshData);
