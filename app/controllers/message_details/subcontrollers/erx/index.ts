// The refill part of the message detail.
import * as Actions from './actions';
import * as Controller from './subcontroller';

export { ActionTypes } from './actions';
export { Initial } from './state';
export { ApproveToggle } from './state';
export type { ErxEditItem, ErxState, NdcBenefitCoverage, PatientMeasurement, RefillSideData } from './state';
export { reducer } from './reducer';
/**
 * Exported as namespaces, so callers write `Actions.` or `Controller.` and those functions stay
 * apart from the names exported above.
 */
export { Actions, Controller };
