// The send-feedback screen.
import * as Actions from './actions';
import * as Controller from './controller';
import './subscriptions';

export { ReportIssueController } from './view';
export type { ReportIssueProps } from './view';
export { Initial } from './state';
export type { ReportIssueState } from './state';
export { ActionTypes } from './actions';
export { reducer } from './reducer';
/**
 * Exported as namespaces, so callers write Controller.OkToExit() or Actions.Initialize() and the
 * two sets of names stay apart.
 */
export { Actions, Controller };
