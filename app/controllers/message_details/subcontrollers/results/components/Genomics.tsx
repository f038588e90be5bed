// The genomics section: one nested section per primary specimen, one row per secondary specimen.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from 'app-palette';
import { FontMaker } from 'app-ui-kit';
import { Accordion } from '../../../../../shared/components/common/Accordion';
import { DocumentIcon, DocumentMultipleIcon } from '../../../../../shared/components/common/icons';
import { HalvorinColors } from '../../../../../shared/components/common/palette';
import { Touchable } from '../../../../../shared/components/common/Touchable';
import type { GenomicSpecimen } from '../../../../../shared/services/diagnostic/types';
import { I18nService } from '../../../../../shared/services/i18n/service';
import type { GenReport } from '../../../../../shared/services/message/types';
import { DisplayDateRelative } from '../../../../../shared/utilities/display';
import { GenomicSpecDocumentView, ReportsView } from '../subcontroller';
import { Gutter, itemStyles, listStyles } from './card';

export interface GenomicsReportCardProps {
  report: GenomicSpecimen;
  alert?: boolean;
  /**
   * Comes from the parent entry, not from the specimen, so the rows of one entry show the same
   * date.
   */
  collectedDateTime?: Date;
  suppressBottomBorder?: boolean;
  currentDate: Date;
}

/**
 * Draws the row only; the press is handled by the Touchable that EntryRows wraps around it. An
 * abnormal flag moves the result into a pill in capitals, so "Detected" reads "DETECTED"; without
 * the flag the text stays as sent. A missing name, result or date leaves an empty text in place.
 */
export function GenomicsReportCard({
  report,
  alert,
  collectedDateTime,
  suppressBottomBorder,
  currentDate,
}: GenomicsReportCardProps): React.JSX.Element {
  // The icon announces what a press will do, so these limits must match those in openSpecimen: 2
  // or more reports show the multiple icon, 1 the single icon, 0 no icon.
  const count = report.reports.length;
  return (
    <View style={[styles.row, suppressBottomBorder ? null : itemStyles.cardBorder]}>
      <Gutter alert={alert} />
      <View style={styles.left}>
        <Text style={itemStyles.importantText}>{report.specimenName ?? ''}</Text>
        {report.abnFlag ? (
          <View style={styles.pill} testID="genomics-pill">
            <Text style={styles.pillText}>{(report.secondaryResult ?? '').toUpperCase()}</Text>
          </View>
        ) : (
          <Text style={styles.result}>{report.secondaryResult ?? ''}</Text>
        )}
        <Text style={styles.date}>{collectedDateTime ? DisplayDateRelative(collectedDateTime, currentDate) : ''}</Text>
      </View>
      <View style={styles.right}>
        {count > 1 ? <DocumentMultipleIcon /> : null}
        {count === 1 ? <DocumentIcon /> : null}
      </View>
    </View>
  );
}

/** More than one report opens the reports view, exactly one the report itself, none nothing. */
function openSpecimen(entry: GenReport, specimen: GenomicSpecimen): void {
  // The name and date passed on are those of the entry, the primary specimen, while the reports
  // themselves belong to the pressed secondary specimen.
  if (specimen.reports.length > 1) {
    ReportsView(entry.specimenName, specimen, entry.collectedDateTime);
  } else if (specimen.reports.length === 1) {
    // Index 0 exists here because the length is exactly 1. With no reports neither branch runs,
    // and the press does nothing although the row is still a button.
    GenomicSpecDocumentView(specimen.reports[0].compiledReportsId);
  }
}

function EntryRows({ entry, currentDate }: { entry: GenReport; currentDate: Date }): React.JSX.Element {
  // Alerts are held on the entry as a list of specimen ids, not on the specimens. A missing list
  // counts as empty, so no row is marked.
  const alerts = entry.secondarySpecimenAlerts ?? [];
  return (
    <View style={listStyles.list}>
      {entry.secondarySpecimens.map((specimen, index) => (
        <Touchable
          key={`${specimen.id}-${index}`}
          onPress={() => openSpecimen(entry, specimen)}
          accessibilityRole="button"
        >
          <GenomicsReportCard
            report={specimen}
            alert={alerts.includes(specimen.id)}
            collectedDateTime={entry.collectedDateTime}
            suppressBottomBorder={index === entry.secondarySpecimens.length - 1}
            currentDate={currentDate}
          />
        </Touchable>
      ))}
    </View>
  );
}

export interface GenReportsViewProps {
  /**
   * Shown in the order given; nothing here sorts or filters the entries.
   */
  displayGenomicsPanels: readonly GenReport[];
  currentDate: Date;
}

/**
 * Sections nest two deep, and both levels start open. The keys join id and index because an id may
 * repeat: two entries with id 7 become "7-0" and "7-1". An empty list still draws the outer title,
 * so a caller that wants no section must not render this view.
 */
export function GenReportsView({ displayGenomicsPanels, currentDate }: GenReportsViewProps): React.JSX.Element {
  return (
    <Accordion
      title={I18nService.Language.geneticOrders}
      initExpanded
      suppressBottomBorder
      content={
        <View>
          {displayGenomicsPanels.map((entry, index) => (
            <Accordion
              key={`${entry.id}-${index}`}
              title={entry.specimenName ?? ''}
              nested
              initExpanded
              suppressBottomBorderWhenCollapsed
              content={<EntryRows entry={entry} currentDate={currentDate} />}
            />
          ))}
        </View>
      }
    />
  );
}

/**
 * The left and right columns share the width 2 to 1 once the gutter and the right padding are
 * taken off.
 */
const styles = StyleSheet.create({
  row: { minHeight: 52, flexDirection: 'row', backgroundColor: HalvorinColors.White, paddingRight: 16 },
  left: { flex: 2, paddingVertical: 6 },
  right: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  result: FontMaker({ styleProperties: { fontSize: 14, color: HalvorinColors.Black } }),
  pill: {
    alignSelf: 'flex-start',
    marginVertical: 2,
    paddingHorizontal: 8,
    paddingVertical: 1,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.Yellow.grade50,
    backgroundColor: Colors.Yellow.grade5,
  },
  pillText: FontMaker({
    fontOptions: { weight: 'Bold' },
    styleProperties: { fontSize: 12, color: Colors.Yellow.grade80 },
  }),
  date: FontMaker({ styleProperties: { fontSize: 13, color: HalvorinColors.DarkGrey7 } }),
});
