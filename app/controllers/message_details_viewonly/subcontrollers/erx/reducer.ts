/*
 * Reduces the read-only refill slice with the detail's shared logic, keeping the same state object
 * when that returns nothing for an action.
 */
import type { UnknownAction } from 'redux';
import { ReduceErxShared } from '../../../message_details/subcontrollers/erx/shared_slice';
import { ActionTypes } from './actions';
import { Initial, type ErxState } from './state';

export function reducer(state: ErxState = Initial, action: UnknownAction): ErxState {
  return ReduceErxShared(state, action, ActionTypes, Initial) ?? state;
}
