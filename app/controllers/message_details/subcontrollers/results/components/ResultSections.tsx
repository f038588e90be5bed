// The result sections of an item's detail, in their order, each only with records to show.
import React from 'react';
import { GenomicsReportEnabled } from '../../../../../shared/services/conformance/feature_switches';
import type { Message } from '../../../../../shared/services/message/types';
import type { OutstandingOrdersState } from '../../outstanding_orders/state';
import type { ResultsState } from '../state';
import { GenReportsView } from './Genomics';
import { LabTestsView } from './LabTestsView';
import { Microbiology } from './Microbiology';
import { OutstandingAmbOrdersView } from './Orders';
import { ItsReportsView, PthReportsView } from './Reports';
import { ResultsWarning } from './ResultsWarning';

/**
 * Compared whole and case-sensitively, the closing period included, so an item of any other type
 * never shows the warning, whatever its records carry.
 */
const WARNED_TYPES = ['RESULTTASK.', 'CCRESULTTASK.'];

/**
 * Just the two parts the warning reads. Both the type and its id may be absent, which the check
 * below treats as a type that is not warned.
 */
type WarningMessage = Pick<Message, 'referenceLabTests'> & { type?: { id?: string } };

/** A result task whose results, or the lab tests it names, carry an alert. */
export function ShowResultsWarning(message: WarningMessage | undefined, results: ResultsState): boolean {
  // A missing message or type id falls back to a string that is not in the list, so the answer is
  // false before any record is looked at.
  if (!WARNED_TYPES.includes(message?.type?.id ?? '')) {
    return false;
  }
  // One hit is enough, and the checks stop there. An alert must be exactly true, so an absent flag
  // does not count. Genomic reports are judged by their list of specimen alerts instead: a missing
  // or empty list counts as none.
  return (
    results.micTests.some((test) => test.alert === true) ||
    (message?.referenceLabTests ?? []).some((test) => test.alert === true) ||
    results.pathReports.some((report) => report.alert === true) ||
    results.genReports.some((report) => (report.secondarySpecimenAlerts ?? []).length > 0) ||
    results.itsReports.some((report) => report.alert === true)
  );
}

/**
 * Results and outstanding orders come from two separate sub-slices; the message gives only the
 * type id and the lab tests it names.
 */
export interface ResultSectionsProps {
  message?: WarningMessage;
  results: ResultsState;
  outstandingOrders: OutstandingOrdersState;
  currentDate: Date;
}

export function ResultSections({
  message,
  results,
  outstandingOrders,
  currentDate,
}: ResultSectionsProps): React.JSX.Element {
  // Undefined while there is no message; the views that take it as msgType get that undefined.
  const typeId = message?.type?.id;
  // The lengths are compared with 0 rather than used bare: a bare 0 would be rendered as text
  // outside a Text element, which React Native rejects.
  return (
    <>
      {ShowResultsWarning(message, results) ? <ResultsWarning /> : null}
      {results.displayLabPanels.length > 0 ? (
        <LabTestsView
          displayLabPanels={results.displayLabPanels}
          msgType={typeId}
          referenceLabTests={message?.referenceLabTests}
          currentDate={currentDate}
        />
      ) : null}
      {results.micTests.length > 0 ? <Microbiology tests={results.micTests} currentDate={currentDate} /> : null}
      {results.itsReports.length > 0 ? (
        <ItsReportsView displayReports={results.itsReports} msgType={typeId} currentDate={currentDate} />
      ) : null}
      {results.pathReports.length > 0 ? (
        <PthReportsView pthReports={results.pathReports} currentDate={currentDate} />
      ) : null}
      {results.genReports.length > 0 && GenomicsReportEnabled() ? (
        <GenReportsView displayGenomicsPanels={results.genReports} currentDate={currentDate} />
      ) : null}
      {outstandingOrders.outstandingAmbOrders.length > 0 ? (
        <OutstandingAmbOrdersView
          orders={outstandingOrders.outstandingAmbOrders}
          msgType={typeId}
          currentDate={currentDate}
        />
      ) : null}
    </>
  );
}
