// The history list: one section per day, newest first, drawn as lab or pathology rows.
import React from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { DisplayDate } from 'mobile-core';
import { FontMaker, Typography } from 'app-ui-kit';
import { CommentIcon, DocumentIcon } from '../../shared/components/common/icons';
import { HalvorinColors } from '../../shared/components/common/palette';
import { Touchable } from '../../shared/components/common/Touchable';
import { I18nService } from '../../shared/services/i18n/service';
import type { EmrReport, LabTest } from '../../shared/services/results/types';
import { DisplayTime } from '../../shared/utilities/display/time';
import { SentText } from '../message_details/subcontrollers/results/components/card';
import { LabResult } from '../message_details/subcontrollers/results/components/LabResult';
import { LAB, PTH } from './state';
import type { DatedResult, DatedResultGroup, ResultType } from './state';
import { VOICE_FAB_CLEARANCE } from '../voice_fab/clearance';

type Comments = { comment: string }[];

/**
 * The groups are drawn in the order given; nothing is sorted here. resultType must match the
 * records in them, as it alone picks the row component.
 */
export interface HistoryProps {
  sortedHistory: readonly DatedResultGroup[];
  commentOnPress: (comments: Comments) => void;
  documentOnPress: (id: string | undefined) => void;
  resultType?: ResultType;
}

/**
 * Without an icon the slot stays as an empty view of the same width, so the icons of neighbouring
 * lab rows line up in columns.
 */
function IconSlot({ icon, onPress }: { icon?: React.ReactElement; onPress?: () => void }): React.JSX.Element {
  if (!icon) {
    return <View style={styles.slot} />;
  }
  return (
    <Touchable style={styles.slot} onPress={onPress} accessibilityRole="button">
      {icon}
    </Touchable>
  );
}

interface RowProps<R extends LabTest | EmrReport> {
  row: DatedResult<R>;
  commentOnPress: HistoryProps['commentOnPress'];
  documentOnPress: HistoryProps['documentOnPress'];
}

/**
 * One line per test: time, value, then three fixed slots for result comments, test comments and
 * the report. Each slot gets its icon and its handler on the same condition, so an empty slot
 * cannot be pressed.
 */
export function LabRow({ row, commentOnPress, documentOnPress }: RowProps<LabTest>): React.JSX.Element {
  const test = row.result;
  const results = test.results ?? [];
  const first = results[0];
  // The first result decides: when it has comments, those of all results are joined into one list.
  // With 1 comment on the first and 2 on the second the dialog gets 3; with none on the first the
  // slot stays empty, whatever the second holds.
  const resultComments = first?.comments.length ? results.flatMap((result) => result.comments) : undefined;
  // An empty list becomes undefined, so that no icon is drawn for it.
  const testComments = test.comments?.length ? test.comments : undefined;
  return (
    <View style={styles.labRow} testID="history-lab-row">
      <Text style={styles.time}>{row.date ? DisplayTime(row.date) : ''}</Text>
      <View style={styles.labValue}>
        {first ? <LabResult results={results} externalLocation={test.externalLocation} /> : null}
      </View>
      <View style={styles.slots}>
        <IconSlot
          icon={resultComments ? <CommentIcon /> : undefined}
          onPress={resultComments ? () => commentOnPress(resultComments) : undefined}
        />
        <IconSlot
          icon={testComments ? <CommentIcon /> : undefined}
          onPress={testComments ? () => commentOnPress(testComments) : undefined}
        />
        <IconSlot
          icon={test.report ? <DocumentIcon /> : undefined}
          onPress={test.report ? () => documentOnPress(test.report) : undefined}
        />
      </View>
    </View>
  );
}

/**
 * Shows only the first entry of the report and opens only its first file; either may be absent,
 * which leaves the texts blank or the icon out. Unlike a lab row, no empty slot is kept, so the
 * text takes the full width when there is no file.
 */
export function PthRow({ row, documentOnPress }: RowProps<EmrReport>): React.JSX.Element {
  const texts = I18nService.Language;
  const report = row.result;
  const entry = report.reports[0];
  const fileId = report.files[0]?.id;
  return (
    <View style={styles.pthRow} testID="history-pth-row">
      <View style={styles.pthText}>
        <View style={styles.pthFirstLine}>
          <Text style={[styles.time, styles.pthTime]}>{row.date ? DisplayTime(row.date) : ''}</Text>
          <Text style={styles.status}>{SentText(report.status)}</Text>
        </View>
        <View style={styles.pthSecondLine}>
          <View style={styles.labelled}>
            <Text style={styles.label}>{texts.dictated}</Text>
            <Text style={styles.value}>{entry?.dictatedDate ? DisplayDate(entry.dictatedDate) : ''}</Text>
          </View>
          <View style={styles.labelled}>
            <Text style={styles.label}>{texts.by}</Text>
            <Text style={styles.value}>{entry?.reportUser ?? ''}</Text>
          </View>
        </View>
      </View>
      {fileId ? <IconSlot icon={<DocumentIcon />} onPress={() => documentOnPress(fileId)} /> : null}
    </View>
  );
}

/**
 * A day group in the shape SectionList expects: its rows must be under data.
 */
interface Section {
  key: string;
  date?: Date;
  data: readonly DatedResult[];
}

/**
 * Drawn between the rows of a section, not after its last one.
 */
const Separator = (): React.JSX.Element => <View style={styles.separator} />;
const Footer = (): React.JSX.Element => <View style={styles.footer} />;

function SectionHeader({ section }: { section: Section }): React.JSX.Element | null {
  // The undated group has no day to show, so its rows stand without a header.
  if (!section.date) {
    return null;
  }
  return (
    <View style={styles.header}>
      <Text style={styles.headerText}>{DisplayDate(section.date)}</Text>
      <View style={styles.headerLine} />
    </View>
  );
}

/**
 * Takes the list's place when there are no sections at all, so it also shows while a history is
 * still loading if the list is mounted then.
 */
function NoHistory(): React.JSX.Element {
  return <Text style={styles.empty}>{I18nService.Language.noHistoryToDisplay}</Text>;
}

/** The day sections of a history; headers do not stick, and the end stays clear of the voice button. */
export function History({
  sortedHistory,
  commentOnPress,
  documentOnPress,
  resultType,
}: HistoryProps): React.JSX.Element {
  // The group's date is that of the record that opened it, with its time of day, and the index
  // keeps keys distinct in any case. An undated group in first place gets the key undated-0. Rows
  // are passed on by reference, not copied.
  const sections: Section[] = sortedHistory.map((group, index) => ({
    key: `${group.date?.getTime() ?? 'undated'}-${index}`,
    date: group.date,
    data: group.datedResults,
  }));
  // The casts are not checked at run time: they hold only as long as resultType names the kind of
  // record in sortedHistory. A new result type needs its own branch here.
  const renderItem = ({ item }: { item: DatedResult }): React.JSX.Element | null => {
    if (resultType === LAB) {
      return (
        <LabRow row={item as DatedResult<LabTest>} commentOnPress={commentOnPress} documentOnPress={documentOnPress} />
      );
    }
    if (resultType === PTH) {
      return (
        <PthRow
          row={item as DatedResult<EmrReport>}
          commentOnPress={commentOnPress}
          documentOnPress={documentOnPress}
        />
      );
    }
    // With no known type the rows draw nothing, though the day headers still appear.
    return null;
  };
  return (
    <Animated.SectionList
      style={styles.list}
      sections={sections}
      keyExtractor={(_item: DatedResult, index: number) => String(index)}
      renderItem={renderItem}
      renderSectionHeader={SectionHeader}
      ItemSeparatorComponent={Separator}
      ListEmptyComponent={NoHistory}
      ListFooterComponent={Footer}
      stickySectionHeadersEnabled={false}
      testID="results-history"
    />
  );
}

/**
 * Some sizes depend on each other. The pathology time is 75 wide and the second line is indented
 * by the same 75, so the dictation details start under the status; change both together. In a lab
 * row the three slots take 3 x 44 plus two gaps of 20, which is 172, and the value gets what is
 * left. The slot's 44 also sets the smallest touch area of an icon.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: HalvorinColors.White },
  labRow: { minHeight: 52, flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingRight: 8 },
  time: FontMaker({ styleProperties: { fontSize: 14, color: HalvorinColors.DarkGrey8, width: 60 } }),
  labValue: { flex: 1 },
  slots: { flexDirection: 'row', columnGap: 20 },
  slot: { width: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  pthRow: { minHeight: 75, flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingRight: 8 },
  pthText: { flex: 1, paddingVertical: 8 },
  pthFirstLine: { flexDirection: 'row', alignItems: 'center' },
  pthTime: { width: 75 },
  status: FontMaker({
    fontOptions: { weight: 'SemiBold' },
    styleProperties: { fontSize: 16, color: HalvorinColors.Black, flex: 1 },
  }),
  pthSecondLine: { flexDirection: 'row', marginLeft: 75, marginTop: 4 },
  labelled: { marginRight: 24 },
  label: FontMaker({ styleProperties: { fontSize: 12, color: HalvorinColors.DarkGrey7 } }),
  value: FontMaker({ styleProperties: { fontSize: 14, color: HalvorinColors.Black } }),
  separator: { height: 1, backgroundColor: HalvorinColors.LightGrey4 },
  footer: { height: VOICE_FAB_CLEARANCE },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4 },
  headerText: FontMaker({ styleProperties: { fontSize: 14, color: HalvorinColors.DarkGrey8, marginRight: 8 } }),
  headerLine: { flex: 1, height: 1, backgroundColor: HalvorinColors.LightGrey4 },
  empty: { ...Typography.text.title2, color: HalvorinColors.MedGrey6, textAlign: 'center', marginTop: 48 },
});
