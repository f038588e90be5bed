/*
 * Defines the two actions of the conformance slice and sends the update, whose record of resolved
 * APIs is keyed by the app's API names.
 */
import { Dispatcher } from '../../utilities/dispatch/dispatch';
import type { ResolvedApi } from './state';

export enum ActionTypes {
  Update = 'CONFORMANCE_SERVICE_UPDATE',
  Reset = 'CONFORMANCE_SERVICE_RESET',
}

export type ConformanceServiceAction =
  | { type: ActionTypes.Update; apis?: Record<string, ResolvedApi> }
  | { type: ActionTypes.Reset };

const dispatch = Dispatcher<ConformanceServiceAction>();

export function Update(apis: Record<string, ResolvedApi>): void {
  dispatch({ type: ActionTypes.Update, apis });
}
