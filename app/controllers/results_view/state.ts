import type { PatientId } from '../../constants';
import type { PatientDemographics } from '../../shared/services/patient';
import type { EmrReport, LabTest } from '../../shared/services/results/types';

/** What opens the results view: the test whose history shows, and the patient when the item has one. */
export interface ResultsViewNavigationData {
  patientId?: PatientId;
  labTest?: LabTest;
  pthReport?: EmrReport;
}

export enum ControllerStatus {
  None = 0,
  Loading = 1,
  Loaded = 2,
  Error = 3,
}

/** The kind of record whose history shows. */
export type ResultType = 'Lab' | 'Pth';
export const LAB: ResultType = 'Lab';
export const PTH: ResultType = 'Pth';

export type HistoryRecord = LabTest | EmrReport;

export interface DatedResult<R extends HistoryRecord = HistoryRecord> {
  date?: Date;
  result: R;
}

/** The records of one day; `date` is that of the record that opened it, absent for the undated records. */
export interface DatedResultGroup<R extends HistoryRecord = HistoryRecord> {
  date?: Date;
  datedResults: DatedResult<R>[];
}

export interface ResultsViewState {
  patientId?: PatientId;
  selectedTest?: HistoryRecord;
  selectedTestType?: ResultType;
  range?: string;
  labResults: LabTest[];
  pthReports: EmrReport[];
  sortedResults: DatedResultGroup[];
  demographics?: PatientDemographics;
  controllerStatus: ControllerStatus;
}

export const Initial: ResultsViewState = {
  labResults: [],
  pthReports: [],
  sortedResults: [],
  controllerStatus: ControllerStatus.None,
};
