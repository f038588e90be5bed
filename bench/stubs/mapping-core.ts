// What the workload mappers use of the core library, for running them under plain Node in the mapping
// benchmark: the core's own log, record and name helpers as they are, and a store of the one slice the
// mappers read (the conformance service's), filled by the benchmark. The REST layer's stub covers the rest.
import { combineReducers, legacy_createStore as createStore, type Reducer } from 'redux';
export { Log, AddLogger } from '../../mobile-core/log/log';
export { Clone, Same } from '../../mobile-core/utilities/objects';
export { DisplayName } from '../../mobile-core/utilities/display';
export {
  AccessTokenRejectionReason,
  CoreAuthentication,
  GetApiEventLogger,
  type AccessTokenRejection,
  type ApiEventLogger,
} from './mobile-core';

let store: ReturnType<typeof createStore> | undefined;

export const Core = {
  /** The benchmark's own: a store over the given slices. */
  UseStore(reducers: Record<string, Reducer>): void {
    store = createStore(combineReducers(reducers));
  },
  GetState: (key: string): unknown => (store?.getState() as Record<string, unknown> | undefined)?.[key],
  Dispatch: (action: { type: string }): void => {
    store?.dispatch(action);
  },
  LocalAuthBlockedPromise: (): Promise<void> => Promise.resolve(),
};
