/*
 * Turns new or cleared results of a message detail into typed actions sent through one dispatcher.
 * An update function wraps its list in an action whose type says which list it carries, while
 * InitializeResults sends a type with no payload. The functions return nothing, so a caller sees
 * the effect only through whatever handles the actions. The closing exports rename the enum to
 * ResultsActionTypes, which keeps it apart from the outstanding orders' enum exported beside it.
 */
import type { GenReport } from '../../../../shared/services/message/types';
import type { EmrReport, LabTest, MicTest } from '../../../../shared/services/results/types';
import { Dispatcher } from '../../../../shared/utilities/dispatch/dispatch';

export enum ActionTypes {
  UpdateLabTests = 'MESSAGE_DETAIL_CONTROLLER_RESULTS_LAB_TESTS',
  UpdateMicTests = 'MESSAGE_DETAIL_CONTROLLER_RESULTS_MIC_TESTS',
  UpdateItsReports = 'MESSAGE_DETAIL_CONTROLLER_RESULTS_ITS_REPORTS',
  UpdatePathReports = 'MESSAGE_DETAIL_CONTROLLER_RESULTS_PATH_REPORTS',
  UpdateGenReports = 'MESSAGE_DETAIL_CONTROLLER_RESULTS_GEN_REPORTS',
  InitializeResults = 'MESSAGE_DETAIL_CONTROLLER_RESULTS_INITIALIZE_RESULTS',
}

/**
 * The type field narrows the union to one payload. Payloads are optional, so a handler must accept
 * undefined as well as an empty array, and the two can mean different things to it.
 */
export type ResultsAction =
  | { type: ActionTypes.UpdateLabTests; labTests?: LabTest[] }
  | { type: ActionTypes.UpdateMicTests; micTests?: MicTest[] }
  | { type: ActionTypes.UpdateItsReports; itsReports?: EmrReport[] }
  | { type: ActionTypes.UpdatePathReports; pathReports?: EmrReport[] }
  | { type: ActionTypes.UpdateGenReports; genReports?: GenReport[] }
  | { type: ActionTypes.InitializeResults };

const dispatch = Dispatcher<ResultsAction>();

export function UpdateLabTests(labTests: LabTest[] | undefined): void {
  dispatch({ type: ActionTypes.UpdateLabTests, labTests });
}

export function UpdateMicTests(micTests: MicTest[] | undefined): void {
  dispatch({ type: ActionTypes.UpdateMicTests, micTests });
}

export function UpdateItsReports(itsReports: EmrReport[] | undefined): void {
  dispatch({ type: ActionTypes.UpdateItsReports, itsReports });
}

export function UpdatePathReports(pathReports: EmrReport[] | undefined): void {
  dispatch({ type: ActionTypes.UpdatePathReports, pathReports });
}

export function UpdateGenReports(genReports: GenReport[] | undefined): void {
  dispatch({ type: ActionTypes.UpdateGenReports, genReports });
}

export function InitializeResults(): void {
  dispatch({ type: ActionTypes.InitializeResults });
}

// The detail's load and its resets take both sub-slices' creators from here.
export { ActionTypes as ResultsActionTypes };
export {
  ActionTypes as OutstandingOrdersActionTypes,
  InitializeOutstandingOrders,
  UpdateOutstandingOrders,
} from '../outstanding_orders/actions';
