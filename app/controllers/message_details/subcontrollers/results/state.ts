// The result sections' sub-slices of the detail. The result sections fill them from the loaded item's related
// data; `displayLabPanels` is the lab tests as those sections group them.
import type { GenReport } from '../../../../shared/services/message/types';
import type { EmrReport, MicTest, Order } from '../../../../shared/services/results/types';

export interface ResultsState {
  displayLabPanels: unknown[];
  genReports: GenReport[];
  micTests: MicTest[];
  itsReports: EmrReport[];
  pathReports: EmrReport[];
}

export interface OutstandingOrdersState {
  outstandingAmbOrders: Order[];
}

export const ResultsInitial: ResultsState = {
  displayLabPanels: [],
  genReports: [],
  micTests: [],
  itsReports: [],
  pathReports: [],
};

export const OutstandingOrdersInitial: OutstandingOrdersState = { outstandingAmbOrders: [] };
