// The deployment selection screen, on `InitialCloudPlatformSelection` and `CloudPlatformSelection`.
import * as Actions from './actions';
import * as Controller from './controller';
import './subscriptions';

export { CloudPlatformSelectionController } from './view';
export { ControllerMode, ControllerStatus, Initial } from './state';
export type { CloudPlatformSelectionState } from './state';
export { reducer } from './reducer';
/**
 * Exported as whole modules, so callers write Controller.LoadDeployments. The bare import of the
 * subscriptions above ties the loads to navigation.
 */
export { Actions, Controller };
