// The drawer menu, the content of the app's left drawer.
import * as Actions from './actions';
import * as Controller from './controller';
import './subscriptions';

export { DrawerMenuController } from './view';
export type { DrawerMenuProps } from './view';
export { Initial } from './state';
export type { DrawerMenuState } from './state';
export { ActionTypes } from './actions';
export { reducer } from './reducer';
export { Actions, Controller };
