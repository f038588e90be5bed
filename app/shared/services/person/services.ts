import { Clone, Core, Log } from 'mobile-core';
import type { PersonId } from '../../../constants';
import { States } from '../../../names';
import { LazyModule } from '../../utilities/lazy_module/lazy_module';
import { CurrentUser as StoreCurrentUser, update } from './actions';
import { Initial } from './state';
import type { Person, PersonServiceState } from './state';

const TAG = 'shared/services/person/services';

const Api = LazyModule(() => import('./apis/get'));

function slice(): PersonServiceState {
  return (Core.GetState(States.PersonService) as PersonServiceState | undefined) ?? Initial;
}

function cached(id: PersonId): Person | undefined {
  const persons = slice().persons;
  return Object.prototype.hasOwnProperty.call(persons, id) ? persons[id] : undefined;
}

export class PersonService {
  private constructor() {}

  /** A copy of the person, from the cache or else the site. */
  static async RequestPersonDetail(id: PersonId): Promise<Person> {
    if (!id) {
      Log.info(TAG, `Unable to get details for : ${id}`);
      throw undefined;
    }
    const known = cached(id);
    if (known) {
      return Clone(known);
    }
    let person: Person;
    try {
      person = await (await Api()).GetPerson(id);
    } catch (rejection) {
      Log.info(TAG, `Unable to get person: ${id}`, rejection);
      throw rejection;
    }
    if (!person) {
      Log.error(TAG, 'Unable to create Person');
      throw 'Unable to create Person';
    }
    update([Clone(person)]);
    return person;
  }

  /**
   * Copies of the persons of the non-empty ids: the uncached ones read in one batch come first, then the cached
   * ones, in the order of the ids. All or nothing.
   */
  static async RequestPersonsDetails(ids: readonly PersonId[]): Promise<Person[]> {
    const wanted = ids.filter((id) => !!id);
    const known: Person[] = [];
    const toFetch: PersonId[] = [];
    for (const id of wanted) {
      const person = cached(id);
      if (person) {
        known.push(Clone(person));
      } else {
        toFetch.push(id);
      }
    }
    if (toFetch.length === 0) {
      return known;
    }
    let fetched: Person[];
    try {
      fetched = await (await Api()).GetPersons(toFetch);
    } catch (rejection) {
      Log.info(TAG, 'Unable to get persons', { requestIds: toFetch, rejection });
      throw rejection;
    }
    const persons = [...fetched, ...known];
    // One person per id asked for; empty ids ask for nothing.
    if (persons.length === 0 || persons.length !== wanted.length) {
      Log.error(TAG, 'Unable to create Persons', toFetch);
      throw 'Unable to create Persons';
    }
    update(Clone(fetched));
    return persons;
  }

  /** A copy of the signed-in user: the cached one, else the site's "is me" person read in full. */
  static async RequestCurrentUser(timeout?: number): Promise<Person> {
    const current = slice().currentUser;
    if (current) {
      return Clone(current);
    }
    const [id] = await (await Api()).Search(true, timeout);
    if (!id) {
      throw "Search didn't return current user";
    }
    const person = await (await Api()).GetPersonRestricted(id, timeout);
    if (!person) {
      throw 'Unable to create Person';
    }
    StoreCurrentUser(Clone(person));
    return person;
  }

  /** A copy of the cached signed-in user, or absent. */
  static CurrentUser(): Person | undefined {
    const currentUser = slice().currentUser;
    return currentUser ? Clone(currentUser) : undefined;
  }
}
