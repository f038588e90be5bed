/*
 * Gathers the slice's public parts, with its actions under one namespace.
 */
import * as Actions from './actions';
export * from './state';
export { reducer } from './reducer';
export { PatientCareQueryService } from './service';

export { Actions };
