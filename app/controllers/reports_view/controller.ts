// The reports view's operations: the compiled reports of one secondary genomics specimen.
import { Core } from 'mobile-core';
import type { PatientId } from '../../constants';
import { Routes, States } from '../../names';
import type { GenomicSpecimen } from '../../shared/services/diagnostic/types';
import { DocumentUriTypes } from '../document_view/state';
import type { DocumentViewNavigationData } from '../document_view/state';
import * as Actions from './actions';
import type { ReportsViewState } from './state';

export function Back(): void {
  Core.Back();
}

export function Initialize(
  primaryTest: string | undefined,
  secondarySpecimen: GenomicSpecimen | undefined,
  patientId: PatientId | undefined,
  collectedDateTime?: Date,
): void {
  // The ?? turns a null date into undefined, so the slice knows one form of "no date".
  Actions.Initialize(primaryTest, secondarySpecimen, patientId, collectedDateTime ?? undefined);
}

/**
 * Rows pass just the report id; the patient is read from the slice at the moment of the press. A
 * missing patient, or an id that is undefined or empty, ends the call without navigating, since
 * the document view's data needs both.
 */
export function DocumentView(compiledReportsId: string | undefined): void {
  const patientId = Core.GetState<ReportsViewState>(States.ReportsViewController)?.patientId;
  if (patientId === undefined || !compiledReportsId) {
    return;
  }
  const data: DocumentViewNavigationData = {
    patientId,
    documentId: compiledReportsId,
    documentUriType: DocumentUriTypes.GenomicsReport,
  };
  Core.Navigate(Routes.DocumentView, data);
}
