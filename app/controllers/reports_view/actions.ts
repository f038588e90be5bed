/*
 * Defines the two changes the reports view makes to its slice, filling it from a navigation and
 * emptying it, with a dispatching function for each.
 */
import type { PatientId } from '../../constants';
import type { GenomicSpecimen } from '../../shared/services/diagnostic/types';
import { Dispatcher } from '../../shared/utilities/dispatch/dispatch';

export enum ActionTypes {
  Reset = 'REPORTS_VIEW_RESET',
  Initialize = 'REPORTS_VIEW_INITIALIZE',
}

export type ReportsViewAction =
  | { type: ActionTypes.Reset }
  | {
      type: ActionTypes.Initialize;
      primaryTest?: string;
      secondarySpecimen?: GenomicSpecimen;
      patientId?: PatientId;
      collectedDateTime?: Date;
    };

const dispatch = Dispatcher<ReportsViewAction>();

export function Reset(): void {
  dispatch({ type: ActionTypes.Reset });
}

/**
 * All four arguments must be given, undefined included, so a caller cannot forget one and silently
 * blank it in the slice.
 */
export function Initialize(
  primaryTest: string | undefined,
  secondarySpecimen: GenomicSpecimen | undefined,
  patientId: PatientId | undefined,
  collectedDateTime: Date | undefined,
): void {
  dispatch({ type: ActionTypes.Initialize, primaryTest, secondarySpecimen, patientId, collectedDateTime });
}
