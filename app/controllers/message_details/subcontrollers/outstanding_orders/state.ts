import type { Order } from '../../../../shared/services/results/types';

/** The types and statuses an order carries, as the order records hold them; no section filters or shows by status. */
export { ApiOrderStatus as OrderStatus, ApiOrderType as OrderType } from '../../../../shared/services/results/types';

export interface OutstandingOrdersState {
  /** Procedure orders only, newest `authoredOn` first. */
  outstandingAmbOrders: Order[];
}

export const Initial: OutstandingOrdersState = { outstandingAmbOrders: [] };
