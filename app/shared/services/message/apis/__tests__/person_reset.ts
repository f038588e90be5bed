import { Core } from 'mobile-core';
import { ActionTypes } from '../../../person/actions';

/** Forgets the cached persons and the signed-in user, as a logout does. */
export function Reset(): void {
  Core.Dispatch({ type: ActionTypes.Reset });
}
