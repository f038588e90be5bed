import type { Order } from '../../../../shared/services/results/types';

/** The types of an order. */
export enum OrderType {
  Procedure = 'procedure',
  Medication = 'medication',
}

/** The statuses an order carries; no section filters or shows by them. */
export enum OrderStatus {
  New = 'new',
  Deleted = 'deleted',
  Cancelled = 'cancelled',
  Unverified = 'unverified',
  Uncollected = 'uncollected',
  Verified = 'verified',
  Transmitted = 'transmitted',
  Logged = 'logged',
  InProcess = 'in process',
  Taken = 'taken',
  Continuous = 'continuous',
  Resulted = 'resulted',
  Completed = 'completed',
  Series = 'series',
}

export interface OutstandingOrdersState {
  /** Procedure orders only, newest `authoredOn` first. */
  outstandingAmbOrders: Order[];
}

export const Initial: OutstandingOrdersState = { outstandingAmbOrders: [] };
