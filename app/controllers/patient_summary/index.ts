// The patient summary screen.
import * as Actions from './actions';
import './subscriptions';

export { PatientSummaryController } from './view';
export type { PatientSummaryProps } from './view';
export { ControllerStatus, Initial, PatientSummarySections } from './state';
export type { PatientSummaryNavigationData, PatientSummaryState } from './state';
export { ActionTypes } from './actions';
export { reducer } from './reducer';
/**
 * Loading this module also runs `./subscriptions`, which registers the screen's navigation, voice
 * and reset handlers, even before the screen is first opened.
 */
export { Actions };
