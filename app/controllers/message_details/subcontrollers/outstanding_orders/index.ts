// The detail's outstanding ambulatory orders of the item's patient.
import * as Actions from './actions';

export { ActionTypes } from './actions';
export { Initial, OrderStatus, OrderType } from './state';
export type { OutstandingOrdersState } from './state';
export { reducer } from './reducer';
export { Actions };
