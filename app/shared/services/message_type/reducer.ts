/*
 * Holds the cached message types by id. An update merges the new types into the map through
 * `AddMissing`, and a reset goes back to the empty `Initial`. An update with no types, like an
 * action of another service, returns the same state object, so a comparison by reference sees no
 * change.
 */
import type { UnknownAction } from 'redux';
import { AddMissing } from '../../utilities/records/records';
import { ActionTypes } from './actions';
import type { MessageTypeServiceAction } from './actions';
import { Initial } from './state';
import type { MessageTypeServiceState } from './state';

export function reducer(state: MessageTypeServiceState = Initial, action: UnknownAction): MessageTypeServiceState {
  const act = action as MessageTypeServiceAction;
  switch (act.type) {
    case ActionTypes.Update:
      return act.newTypes?.length
        ? { ...state, types: AddMissing(state.types, act.newTypes, (messageType) => messageType.id) }
        : state;
    case ActionTypes.Reset:
      return Initial;
    default:
      return state;
  }
}
