// The inbox: the workload items and reminders of the user and of those the user covers.
import * as Actions from './actions';
import './subscriptions';

export { MessageSummaryController } from './view';
export type { MessageSummaryProps } from './view';
export { ActionTypes } from './actions';
export { reducer } from './reducer';
export { BuildGroupingsMessages } from './groupings';
export { ControllerStatus, Initial } from './state';
export type {
  GroupingHeader,
  GroupingMessages,
  ListDirection,
  ListNeighbour,
  MessageSummaryNavigationData,
  MessageSummaryState,
} from './state';
export { Actions };
