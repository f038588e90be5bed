// The document view: one report document of a patient.
import * as Actions from './actions';
import './subscriptions';

export { DocumentViewController } from './view';
export type { DocumentViewProps } from './view';
export { ControllerStatus, DocumentUriTypes, Initial } from './state';
export type { DocumentViewNavigationData, DocumentViewState } from './state';
export { ActionTypes } from './actions';
export { reducer } from './reducer';
export { Actions };
