// The detail's result sections: their sub-slice, where their cards lead, and the sections themselves.
import * as Actions from './actions';
import * as Controller from './subcontroller';

export { ActionTypes } from './actions';
export { Initial } from './state';
export type { LabPanel, ResultsState } from './state';
export { reducer } from './reducer';
export { Actions, Controller };
