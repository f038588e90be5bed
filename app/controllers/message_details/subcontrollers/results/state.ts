import type { GenReport } from '../../../../shared/services/message/types';
import type { EmrReport, LabTest, MicTest } from '../../../../shared/services/results/types';

/** The lab tests of one panel (their lab category), in display order. */
export interface LabPanel {
  name?: string;
  /** The panel's display position. */
  sort: number;
  labTests: LabTest[];
}

export interface ResultsState {
  displayLabPanels: LabPanel[];
  micTests: MicTest[];
  itsReports: EmrReport[];
  pathReports: EmrReport[];
  /** One per primary specimen. */
  genReports: GenReport[];
}

export const Initial: ResultsState = {
  displayLabPanels: [],
  micTests: [],
  itsReports: [],
  pathReports: [],
  genReports: [],
};

/** A panel without a sort of its own goes after the sorted ones; a test without one last in its panel. */
export const NO_PANEL_SORT = 999;
export const NO_TEST_SORT = 9999;

/** The panel of pathology reports, whose files are result reports. */
export const PATHOLOGY_PANEL = 'Pathology';

// The detail's composite slice takes both sub-slices' initial values from here.
export { Initial as ResultsInitial };
export { Initial as OutstandingOrdersInitial } from '../outstanding_orders/state';
export type { OutstandingOrdersState } from '../outstanding_orders/state';
