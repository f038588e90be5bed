import { internal } from '../internal';
import { getState } from './navigation_state';

export enum ActionTypes {
  SetRoute = '.CORE_NAVIGATION_SET_ROUTE',
}

export interface SetRouteAction {
  type: ActionTypes.SetRoute;
  routeName: string;
}

/** Stores the route, only when the slice exists and the route is new. */
export function SetRoute(routeName: string | undefined): void {
  const state = getState();
  if (!state || !routeName || routeName === state.routeName) {
    return;
  }
  const action: SetRouteAction = { type: ActionTypes.SetRoute, routeName };
  internal.Dispatch(action);
}
