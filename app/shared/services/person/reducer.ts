/*
 * Keeps the cached persons and the signed-in user in the store; an action that brings no new value
 * leaves the state object as it was.
 */
import type { UnknownAction } from 'redux';
import { AddMissing } from '../../utilities/records/records';
import { ActionTypes } from './actions';
import type { PersonServiceAction } from './actions';
import { Initial } from './state';
import type { PersonServiceState } from './state';

export function reducer(state: PersonServiceState = Initial, action: UnknownAction): PersonServiceState {
  const act = action as PersonServiceAction;
  switch (act.type) {
    case ActionTypes.Update:
      return act.newPersons?.length
        ? { ...state, persons: AddMissing(state.persons, act.newPersons, (person) => person.id) }
        : state;
    case ActionTypes.CurrentUser:
      return act.currentUser ? { ...state, currentUser: act.currentUser } : state;
    // Empties the cached persons but keeps currentUser, whereas Reset goes back to Initial and
    // loses both.
    case ActionTypes.ResetDictionaries:
      return { ...state, persons: {} };
    case ActionTypes.Reset:
      return Initial;
    default:
      return state;
  }
}
