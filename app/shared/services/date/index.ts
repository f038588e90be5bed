/*
 * Gathers the date service, state and reducer, with actions under `Actions`.
 */
import * as Actions from './actions';
export { DateService } from './service';
export * from './state';
export { reducer } from './reducer';

export { Actions };
