/*
 * Gathers what other code imports from this service, with the actions under one namespace.
 */
import * as Actions from './actions';
export * from './state';
export * from './types';
export { reducer } from './reducer';
export { ConflictService } from './service';
export type { ConflictLine } from './apis/medication_conflicts/map';

export { Actions };
