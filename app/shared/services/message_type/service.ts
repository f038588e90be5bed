/*
 * Serves message types by id from the store and reads the missing ones from the server. The ids
 * are split into known and missing; the missing go out as one batch, are filed through `Update`
 * and are returned ahead of the known ones. Copies are made on the way into the store and on the
 * way out, so a caller may change what it gets.
 */
import { Clone, Core, Log } from 'mobile-core';
import { States } from '../../../names';
import { LazyModule } from '../../utilities/lazy_module/lazy_module';
import { Update } from './actions';
import { Initial } from './state';
import type { MessageType, MessageTypeServiceState } from './state';

const TAG = 'shared/services/message_type/service';

const Api = LazyModule(() => import('./apis/get'));

export class MessageTypeService {
  private constructor() {}

  /** Copies of the types of the ids: the uncached ones read in one batch first, then the cached ones. */
  static async RequestMessageTypes(typeIds: readonly string[]): Promise<MessageType[]> {
    const types = ((Core.GetState(States.MessageTypeService) as MessageTypeServiceState | undefined) ?? Initial).types;
    const known: MessageType[] = [];
    const toFetch: string[] = [];
    for (const id of typeIds) {
      // An own-property test, since an id such as `toString` would otherwise be found on the
      // prototype and pass as cached.
      if (Object.prototype.hasOwnProperty.call(types, id)) {
        known.push(Clone(types[id]));
      } else {
        toFetch.push(id);
      }
    }
    if (toFetch.length === 0) {
      return known;
    }
    let fetched: MessageType[];
    try {
      fetched = await (await Api()).GetMessageTypeBundle(toFetch);
    } catch (rejection) {
      Log.info(TAG, 'RequestMessageTypes .catch', rejection);
      throw rejection;
    }
    // Two types for three ids, for example, fail the whole call before the cache is touched.
    if (fetched.length === 0 || fetched.length !== toFetch.length) {
      Log.info(TAG, 'RequestMessageTypes error', { typeIds, responseTypes: fetched });
      throw 'Unable to create Message Types';
    }
    Update(Clone(fetched));
    // The order isn't that of `typeIds`: for A, B, C with B cached the result is A, C, B, so match
    // by id and not by position.
    return [...fetched, ...known];
  }
}
