/*
 * Gathers the tenants service, state and reducer, with actions under `Actions`.
 */
import * as Actions from './actions';
export { CpSiteService, GetSites, GetSiteUrl } from './service';
export * from './state';
export { reducer } from './reducer';

export { Actions };
