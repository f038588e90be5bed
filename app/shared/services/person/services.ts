// Placeholder until the person service lands: only the signed-in user as cached.
import { Clone, Core } from 'mobile-core';
import { States } from '../../../names';
import type { Person, PersonServiceState } from './state';

export class PersonService {
  private constructor() {}

  /** A copy of the cached signed-in user, or absent. */
  static CurrentUser(): Person | undefined {
    const currentUser = (Core.GetState(States.PersonService) as PersonServiceState | undefined)?.currentUser;
    return currentUser ? Clone(currentUser) : undefined;
  }
}
