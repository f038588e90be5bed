/*
 * Keeps the held outstanding orders up to date: an update action merges its delivered orders into
 * the held list, and the initialize action goes back to the shared empty state.
 */
import type { UnknownAction } from 'redux';
import type { Order } from '../../../../shared/services/results/types';
import { SortDescending } from '../../../../shared/utilities/sort/sort';
import { ActionTypes } from './actions';
import type { OutstandingOrdersAction } from './actions';
import { Initial, OrderType } from './state';
import type { OutstandingOrdersState } from './state';

/** Procedure orders upserted by id, others dropped; newest first, undated last. */
export function MergeOrders(held: readonly Order[], delivered: readonly Order[]): Order[] {
  // Work on a copy, since the replacement and the sort below both change the array in place and
  // `held` belongs to the current state.
  const list = [...held];
  for (const order of delivered) {
    if (order.type !== OrderType.Procedure) {
      continue;
    }
    const at = list.findIndex((entry) => entry.id === order.id);
    if (at < 0) {
      list.push(order);
    } else {
      list[at] = order;
    }
  }
  return list.sort((a, b) => SortDescending(a.authoredOn, b.authoredOn));
}

export function reducer(state: OutstandingOrdersState = Initial, action: UnknownAction): OutstandingOrdersState {
  const act = action as OutstandingOrdersAction;
  switch (act.type) {
    case ActionTypes.InitializeOutstandingOrders:
      return Initial;
    case ActionTypes.UpdateOutstandingAmbOrders:
      // An empty list is truthy, so it still builds a new state object; a missing list keeps the
      // reference.
      return act.outstandingAmbOrders
        ? { outstandingAmbOrders: MergeOrders(state.outstandingAmbOrders, act.outstandingAmbOrders) }
        : state;
    default:
      return state;
  }
}
