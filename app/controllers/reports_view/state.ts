import type { PatientId } from '../../constants';
import type { GenomicSpecimen } from '../../shared/services/diagnostic/types';

/** What opens the reports view: a secondary genomics specimen with its primary's name and collection date. */
export interface ReportsViewNavigationData {
  patientId?: PatientId;
  primaryTest?: string;
  secondarySpecimen?: GenomicSpecimen;
  collectedDateTime?: Date;
}

export type ReportsViewState = Readonly<ReportsViewNavigationData>;

export const Initial: ReportsViewState = {};
