// The imaging and pathology sections: one card per report.
import React from 'react';
import { Text, View } from 'react-native';
import { Accordion } from '../../../../../shared/components/common/Accordion';
import { DocumentIcon } from '../../../../../shared/components/common/icons';
import { Touchable } from '../../../../../shared/components/common/Touchable';
import { I18nService } from '../../../../../shared/services/i18n/service';
import type { EmrReport } from '../../../../../shared/services/results/types';
import type { SentValue } from '../../../../../shared/utilities/server_records/records';
import { DisplayDateRelative } from '../../../../../shared/utilities/display';
import { DocumentView, ResultsView } from '../subcontroller';
import { Gutter, itemStyles, listStyles, ProviderName, SentText } from './card';

/** A report in either status has no document to open, whatever files it lists. */
const NO_DOCUMENT_STATUSES = ['Cancelled', 'Pending'];
/**
 * A procedure with exactly this name is shown under the title below instead.
 */
const PATHOLOGY_PROCEDURE = 'OV Pathology Procedure';
const PATHOLOGY_REPORT = 'Pathology Report';
/**
 * Fixed English text for the pathology title; the imaging card takes its fallback from the
 * language service.
 */
const REPORT_UNAVAILABLE = 'Report Unavailable';
const TISSUES = 'Tissues';

/**
 * Matches the whole text, case included: "Pending" hides the document, "pending" does not. It
 * looks at the status alone, so callers must check separately that there is something to open.
 */
export function DocumentShown(status: SentValue | undefined): boolean {
  return !NO_DOCUMENT_STATUSES.includes(SentText(status));
}

/** The labels of every "Tissues" group, group after group. */
export function TissueLines(report: EmrReport): string[] {
  // Groups "Tissues" with Skin and Colon, then another key, then "Tissues" with Liver give Skin,
  // Colon, Liver. An entry without a label still yields an empty line.
  return report.labelValues
    .filter((group) => group.key === TISSUES)
    .flatMap((group) => group.labelvalue.map((entry) => entry.label ?? ''));
}

/**
 * Hands over the whole report, leaving DocumentView to pick what to open. On the pathology card it
 * sits inside a pressable card and has its own handler, so the icon and the rest of the card lead
 * to different views.
 */
function DocumentButton({ report }: { report: EmrReport }): React.JSX.Element {
  return (
    <Touchable style={itemStyles.iconContainer} onPress={() => DocumentView(report)} accessibilityRole="button">
      <DocumentIcon />
    </Touchable>
  );
}

/**
 * Both cards take these same props, which is what lets ReportList draw either of them.
 */
interface ReportCardProps {
  report: EmrReport;
  showDivider?: boolean;
  currentDate: Date;
}

/**
 * The card itself has no press handler; its document button is the one way on from here.
 */
export function ItsReport({ report, showDivider, currentDate }: ReportCardProps): React.JSX.Element {
  const unavailable = I18nService.Language.reportUnavailable;
  // Only the first report supplies the status and the dictation date. It is undefined when the
  // list is empty, hence the optional access below.
  const entry = report.reports[0];
  // An empty status also falls back to the unavailable text. That text is not meant as a status
  // that hides documents, so the length check beside the button is what removes it when there are
  // no reports.
  const status = entry?.status || unavailable;
  const provider = ProviderName(report.orderingProvider);
  return (
    <View style={[itemStyles.cardContainer, showDivider ? itemStyles.cardBorder : null]}>
      <Gutter alert={report.alert} />
      <View style={itemStyles.lane}>
        <View style={itemStyles.topLine}>
          <Text style={itemStyles.importantText}>{report.name || report.test || unavailable}</Text>
          {entry?.dictatedDate ? (
            <Text style={itemStyles.secondaryText}>{DisplayDateRelative(entry.dictatedDate, currentDate)}</Text>
          ) : null}
        </View>
        <View style={itemStyles.secondLine}>
          <View style={itemStyles.secondLineLeft}>
            <Text style={itemStyles.primaryText}>{status}</Text>
            {provider ? <Text style={itemStyles.orderingProvider}>{provider}</Text> : null}
          </View>
          {DocumentShown(status) && report.reports.length > 0 ? <DocumentButton report={report} /> : null}
        </View>
      </View>
    </View>
  );
}

/**
 * A press on the card opens the results view, with the report under pthReport. Status and date
 * come from the report itself, not from its first entry as on the imaging card.
 */
export function PthReport({ report, showDivider, currentDate }: ReportCardProps): React.JSX.Element {
  const provider = ProviderName(report.orderingProvider);
  // Empty strings are skipped as well as missing values: the name is tried first, then the test,
  // then the fixed text.
  const named = report.name || report.test || REPORT_UNAVAILABLE;
  // Runs after the fallback, so the procedure name is replaced whether it came from the name or
  // the test field.
  const title = named === PATHOLOGY_PROCEDURE ? PATHOLOGY_REPORT : named;
  // Either list is enough here, so a report with files and no reports still gets its button; the
  // imaging card looks at the reports alone.
  const hasDocument = report.reports.length > 0 || report.files.length > 0;
  return (
    <Touchable
      style={[itemStyles.cardContainer, showDivider ? itemStyles.cardBorder : null]}
      onPress={() => ResultsView({ pthReport: report })}
      accessibilityRole="button"
    >
      <Gutter alert={report.alert} />
      <View style={itemStyles.lane}>
        <View style={itemStyles.topLine}>
          <Text style={itemStyles.importantText}>{title}</Text>
          {report.date ? (
            <Text style={itemStyles.secondaryText}>{DisplayDateRelative(report.date, currentDate)}</Text>
          ) : null}
        </View>
        <View style={itemStyles.secondLine}>
          <View style={itemStyles.secondLineLeft}>
            {TissueLines(report).map((line, index) => (
              <Text key={index} style={itemStyles.primaryText}>
                {line}
              </Text>
            ))}
            {SentText(report.status) ? <Text style={itemStyles.primaryText}>{SentText(report.status)}</Text> : null}
            {provider ? <Text style={itemStyles.orderingProvider}>{provider}</Text> : null}
          </View>
          {DocumentShown(report.status) && hasDocument ? <DocumentButton report={report} /> : null}
        </View>
      </View>
    </Touchable>
  );
}

/**
 * The divider goes to each card but the last: with 3 reports, those at index 0 and 1 have one. The
 * index in the key keeps cards with the same id distinct.
 */
function ReportList({
  reports,
  currentDate,
  Card,
}: {
  reports: readonly EmrReport[];
  currentDate: Date;
  /**
   * Typed by the imaging card, so a card passed here must accept the same props.
   */
  Card: typeof ItsReport;
}): React.JSX.Element {
  return (
    <View style={listStyles.list}>
      {reports.map((report, index) => (
        <Card
          key={`${report.id}-${index}`}
          report={report}
          showDivider={index < reports.length - 1}
          currentDate={currentDate}
        />
      ))}
    </View>
  );
}

export interface ItsReportsViewProps {
  displayReports: readonly EmrReport[];
  currentDate: Date;
  /** Passed by the detail; the section does not use it. */
  msgType?: string;
}

/**
 * Keeps the given order, and draws its title even when there are no reports.
 */
export function ItsReportsView({ displayReports, currentDate }: ItsReportsViewProps): React.JSX.Element {
  return (
    <Accordion
      title={I18nService.Language.imaging}
      initExpanded
      suppressBottomBorderWhenCollapsed
      content={<ReportList reports={displayReports} currentDate={currentDate} Card={ItsReport} />}
    />
  );
}

export interface PthReportsViewProps {
  pthReports: readonly EmrReport[];
  currentDate: Date;
}

/**
 * Differs from the imaging section in its title and card alone; the list, its keys and its
 * dividers are shared through ReportList.
 */
export function PthReportsView({ pthReports, currentDate }: PthReportsViewProps): React.JSX.Element {
  return (
    <Accordion
      title={I18nService.Language.pathology}
      initExpanded
      suppressBottomBorderWhenCollapsed
      content={<ReportList reports={pthReports} currentDate={currentDate} Card={PthReport} />}
    />
  );
}
