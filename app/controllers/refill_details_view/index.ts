// The refill details screen.
import * as Actions from './actions';
import './subscriptions';

export { RefillDetailsViewController } from './view';
export type { RefillDetailsViewProps } from './view';
export { ControllerStatus, Initial } from './state';
export type { RefillDetailsPage, RefillDetailsViewState } from './state';
export type { RefillDetailsViewNavigationData } from './navigation_data';
export { ActionTypes } from './actions';
export { reducer } from './reducer';
/**
 * Exported as a namespace so that callers write `Actions.UpdatePage`; importing this index also
 * registers the navigation and reset listeners through `./subscriptions`.
 */
export { Actions };
