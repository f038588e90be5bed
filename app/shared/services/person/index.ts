/*
 * Gathers the person service's public parts, with its actions under one name.
 */
import * as Actions from './actions';
export { PersonService } from './services';
export * from './state';
export { reducer } from './reducer';

export { Actions };
