/*
 * Gathers the folder's exports, keeping the action functions grouped under `Actions`.
 */
import * as Actions from './actions';
export { PersistentStateService } from './service';
export * from './state';
export * from './records';
export { reducer } from './reducer';

export { Actions };
