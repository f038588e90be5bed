/*
 * Re-exports the update modules, keeping the action function under `Actions`.
 */
import * as Actions from './actions';
export { UpdateService } from './service';
export * from './state';
export { reducer } from './reducer';

export { Actions };
