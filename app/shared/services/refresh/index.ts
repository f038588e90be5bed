/*
 * Gathers the refresh service's exports in one place, with its actions grouped under `Actions`.
 */
import * as Actions from './actions';
export { RefreshService } from './service';
export * from './state';
export { reducer } from './reducer';

export { Actions };
