/*
 * Gives importers one entry to the patient service, with the action creators grouped under
 * Actions.
 */
import * as Actions from './actions';
export * from './state';
export { reducer, VisitReducer } from './reducer';
export { PatientService, ID_MISMATCH } from './service';
export type { PatientSearchObject } from './service';
export { GetPatientId } from '../../utilities/resource_ids';

export { Actions };
