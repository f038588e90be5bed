/*
 * Gathers the user service, state and reducer, with actions under `Actions`.
 */
import * as Actions from './actions';
export { CpUserService, CreateCpUser, GetCpUser } from './service';
export * from './state';
export { reducer } from './reducer';

export { Actions };
