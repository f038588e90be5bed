/*
 * Sends the messages that fill and clear the person slice. `update` and `CurrentUser` carry in
 * what was read from the site, while the two subscribe functions tie the resets to events of other
 * services. They receive the subscribing function as an argument, so this module needs just the
 * event names and types, and no reset happens until they have been called.
 */
import { Dispatcher } from '../../utilities/dispatch/dispatch';
import { ResetOnEvents } from '../../utilities/events/events';
import { AuthenticationServiceEventTypes } from '../authentication/events';
import type { AuthenticationSubscribe } from '../authentication/events';
import { RefreshServiceEventTypes } from '../refresh/state';
import type { RefreshSubscribe } from '../refresh/state';
import type { Person } from './state';

export enum ActionTypes {
  Update = 'PERSON_SERVICE_UPDATE_PERSONS',
  CurrentUser = 'PERSON_SERVICE_CURRENT_USER',
  ResetDictionaries = 'PERSON_SERVICE_RESET_DICTIONARIES',
  Reset = 'PERSON_SERVICE_RESET',
}

/**
 * The two resets carry no payload; what each one drops is decided by its type alone.
 */
export type PersonServiceAction =
  | { type: ActionTypes.Update; newPersons?: Person[] }
  | { type: ActionTypes.CurrentUser; currentUser?: Person }
  | { type: ActionTypes.ResetDictionaries }
  | { type: ActionTypes.Reset };

const dispatch = Dispatcher<PersonServiceAction>();

export function update(newPersons: Person[]): void {
  dispatch({ type: ActionTypes.Update, newPersons });
}

export function CurrentUser(currentUser: Person): void {
  dispatch({ type: ActionTypes.CurrentUser, currentUser });
}

/** The persons and the signed-in user are stale after a logout and after the site is deselected. */
export function SubscribeToAuthentication(subscribe: AuthenticationSubscribe): void {
  ResetOnEvents(
    subscribe,
    [AuthenticationServiceEventTypes.Logout, AuthenticationServiceEventTypes.SiteDeselected],
    () => dispatch({ type: ActionTypes.Reset }),
  );
}

/** A refresh of reference data drops the cached persons but keeps the signed-in user. */
export function SubscribeToRefreshService(subscribe: RefreshSubscribe): void {
  // `RefreshData` is left out on purpose of the list: an ordinary data refresh must not cost a new
  // read of the persons.
  ResetOnEvents(subscribe, [RefreshServiceEventTypes.RefreshDictionaries], () =>
    dispatch({ type: ActionTypes.ResetDictionaries }),
  );
}
