/*
 * Entry point of the message types: service, state and reducer, with the action functions grouped
 * as `Actions`.
 */
import * as Actions from './actions';
export { MessageTypeService } from './service';
export * from './state';
export { reducer } from './reducer';

export { Actions };
