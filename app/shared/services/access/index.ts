/*
 * Gathers the access state, reducer, actions and service behind one import path.
 */
import * as Actions from './actions';
export { AccessService } from './service';
export * from './state';
export { reducer } from './reducer';

export { Actions };
