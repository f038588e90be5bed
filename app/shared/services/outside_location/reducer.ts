/*
 * Files each outside location under the id in the record itself, replacing an earlier record of
 * that id. A record without an id has no key, so the state stays the same object. A reset returns
 * to the empty `Initial`.
 */
import type { UnknownAction } from 'redux';
import { ActionTypes } from './actions';
import type { OutsideLocationServiceAction } from './actions';
import { Initial } from './state';
import type { OutsideLocationServiceState } from './state';

export function reducer(
  state: OutsideLocationServiceState = Initial,
  action: UnknownAction,
): OutsideLocationServiceState {
  const act = action as OutsideLocationServiceAction;
  switch (act.type) {
    case ActionTypes.Reset:
      return Initial;
    case ActionTypes.Update:
      if (act.location?.id === undefined) {
        return state;
      }
      return { ...state, outsideLocations: { ...state.outsideLocations, [act.location.id]: act.location } };
    default:
      return state;
  }
}
