// The drug-conflicts screen.
import * as Actions from './actions';
export { Guards } from './subscriptions';

export { default as ConflictsController } from './view';
export { ControllerStatus, Initial } from './state';
export type {
  ConflictReference,
  ConflictsByOrder,
  ConflictsNavigationData,
  ConflictsState,
  ConflictsToggle,
  OrderConflictGroup,
} from './state';
export { ActionTypes } from './actions';
export { reducer } from './reducer';
/**
 * Actions goes out as a namespace, so callers write Actions.Reset and the like, while ActionTypes
 * from the same module is exported by name.
 */
export { Actions };
