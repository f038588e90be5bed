/*
 * Re-exports the settings modules, keeping the action functions under the `Actions` namespace.
 */
import * as Actions from './actions';
export { SettingsService } from './service';
export * from './state';
export * from './records';
export { reducer } from './reducer';

export { Actions };
