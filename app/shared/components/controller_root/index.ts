/*
 * Gathers the slice's public parts; loading it also starts the subscriptions in actions.
 */
import * as Actions from './actions';
export { ControllerRoot, ENVIRONMENT_COLORS } from './ControllerRoot';
export type { ControllerRootProps } from './ControllerRoot';
export * from './state';
export { reducer } from './reducer';

export { Actions };
