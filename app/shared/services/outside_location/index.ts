/*
 * Entry point of the outside locations: state, reducer, service and the id helper, with the action
 * functions grouped as `Actions`.
 */
import * as Actions from './actions';
export * from './state';
export { reducer } from './reducer';
export { OutsideLocationService } from './service';
export { GetOutsideLocationId } from '../../utilities/resource_ids';

export { Actions };
