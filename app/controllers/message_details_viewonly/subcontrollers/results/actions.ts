// The read-only detail's result and outstanding-order actions.
import type { GenReport } from '../../../../shared/services/message/types';
import type { EmrReport, LabTest, MicTest, Order } from '../../../../shared/services/results/types';
import { Dispatcher } from '../../../../shared/utilities/dispatch/dispatch';

/**
 * Each member needs an entry in the RESULTS table of ./reducer; without one, its action leaves the
 * slice as it was.
 */
export enum ResultsActionTypes {
  UpdateLabTests = 'MESSAGE_DETAIL_VIEWONLY_CONTROLLER_RESULTS_LAB_TESTS',
  UpdateMicTests = 'MESSAGE_DETAIL_VIEWONLY_CONTROLLER_RESULTS_MIC_TESTS',
  UpdateItsReports = 'MESSAGE_DETAIL_VIEWONLY_CONTROLLER_RESULTS_ITS_REPORTS',
  UpdatePathReports = 'MESSAGE_DETAIL_VIEWONLY_CONTROLLER_RESULTS_PATH_REPORTS',
  UpdateGenReports = 'MESSAGE_DETAIL_VIEWONLY_CONTROLLER_RESULTS_GEN_REPORTS',
  InitializeResults = 'MESSAGE_DETAIL_VIEWONLY_CONTROLLER_RESULTS_INITIALIZE_RESULTS',
}

/**
 * Kept apart from the result types because orders have their own reducer and their own table,
 * ORDERS.
 */
export enum OutstandingOrdersActionTypes {
  UpdateOutstandingAmbOrders = 'MESSAGE_DETAIL_VIEWONLY_CONTROLLER_OUTSTANDING_ORDERS_OUTSTANDING_AMB_ORDERS',
  InitializeOutstandingOrders = 'MESSAGE_DETAIL_VIEWONLY_CONTROLLER_OUTSTANDING_ORDERS_INITIALIZE_OUTSTANDING_AMB_ORDERS',
}

/**
 * The reducer swaps only the type and passes the other fields on, so the payload names here must
 * be those the detail's reducer reads.
 */
export type ResultsAction =
  | { type: ResultsActionTypes.UpdateLabTests; labTests: LabTest[] }
  | { type: ResultsActionTypes.UpdateMicTests; micTests: MicTest[] }
  | { type: ResultsActionTypes.UpdateItsReports; itsReports: EmrReport[] }
  | { type: ResultsActionTypes.UpdatePathReports; pathReports: EmrReport[] }
  | { type: ResultsActionTypes.UpdateGenReports; genReports: GenReport[] }
  | { type: ResultsActionTypes.InitializeResults };

export type OutstandingOrdersAction =
  | { type: OutstandingOrdersActionTypes.UpdateOutstandingAmbOrders; outstandingAmbOrders: Order[] }
  | { type: OutstandingOrdersActionTypes.InitializeOutstandingOrders };

/**
 * Two typed dispatchers, so an order action handed to the results one fails to compile, and the
 * reverse.
 */
const dispatch = Dispatcher<ResultsAction>();
const dispatchOrders = Dispatcher<OutstandingOrdersAction>();

/**
 * Whether the list replaces or joins what is stored is settled by the detail's reducer, not here.
 */
export function UpdateLabTests(labTests: LabTest[]): void {
  dispatch({ type: ResultsActionTypes.UpdateLabTests, labTests });
}

export function UpdateMicTests(micTests: MicTest[]): void {
  dispatch({ type: ResultsActionTypes.UpdateMicTests, micTests });
}

export function UpdateItsReports(itsReports: EmrReport[]): void {
  dispatch({ type: ResultsActionTypes.UpdateItsReports, itsReports });
}

export function UpdatePathReports(pathReports: EmrReport[]): void {
  dispatch({ type: ResultsActionTypes.UpdatePathReports, pathReports });
}

export function UpdateGenReports(genReports: GenReport[]): void {
  dispatch({ type: ResultsActionTypes.UpdateGenReports, genReports });
}

/**
 * Leaves the outstanding orders alone; the main Initialize calls both resets.
 */
export function InitializeResults(): void {
  dispatch({ type: ResultsActionTypes.InitializeResults });
}

/**
 * VIEW_ONLY_SINK takes this function by shorthand, so its name is also the sink's property name
 * and cannot change alone.
 */
export function UpdateOutstandingOrders(outstandingAmbOrders: Order[]): void {
  dispatchOrders({ type: OutstandingOrdersActionTypes.UpdateOutstandingAmbOrders, outstandingAmbOrders });
}

/**
 * Runs at every opening, so one item's orders are gone before the next item's arrive.
 */
export function InitializeOutstandingOrders(): void {
  dispatchOrders({ type: OutstandingOrdersActionTypes.InitializeOutstandingOrders });
}
