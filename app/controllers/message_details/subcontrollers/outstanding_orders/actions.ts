/*
 * Sends the two actions that merge ambulatory orders into the message detail state or reset it;
 * callers use the functions, and the reducer matches on the same type strings.
 */
import type { Order } from '../../../../shared/services/results/types';
import { Dispatcher } from '../../../../shared/utilities/dispatch/dispatch';

export enum ActionTypes {
  UpdateOutstandingAmbOrders = 'MESSAGE_DETAIL_CONTROLLER_OUTSTANDING_ORDERS_OUTSTANDING_AMB_ORDERS',
  InitializeOutstandingOrders = 'MESSAGE_DETAIL_CONTROLLER_OUTSTANDING_ORDERS_INITIALIZE_OUTSTANDING_AMB_ORDERS',
}

export type OutstandingOrdersAction =
  | { type: ActionTypes.UpdateOutstandingAmbOrders; outstandingAmbOrders?: Order[] }
  | { type: ActionTypes.InitializeOutstandingOrders };

const dispatch = Dispatcher<OutstandingOrdersAction>();

/**
 * An undefined list is still dispatched; the reducer then returns its state unchanged.
 */
export function UpdateOutstandingOrders(outstandingAmbOrders: Order[] | undefined): void {
  dispatch({ type: ActionTypes.UpdateOutstandingAmbOrders, outstandingAmbOrders });
}

export function InitializeOutstandingOrders(): void {
  dispatch({ type: ActionTypes.InitializeOutstandingOrders });
}
