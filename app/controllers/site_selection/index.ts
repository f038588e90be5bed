// The site selection screen, on `InitialSiteSelection` and `SiteSelection`.
import * as Actions from './actions';
import * as Controller from './controller';
import './subscriptions';

export { SiteSelectionController } from './view';
export { ControllerStatus, Initial, SiteRowKey } from './state';
export type { SiteRow, SiteSelectionState } from './state';
export { reducer } from './reducer';
export { Actions, Controller };
