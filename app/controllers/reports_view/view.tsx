/*
 * Draws a list with one pressable row per compiled report of a secondary specimen, under a header
 * that shows the specimen's name. The data comes in as props from the view's own slice, and the
 * shared slice adds the current date. A press hands the report id to the controller, which finds
 * the patient itself. Row keys join the report id with the index, so a repeated or missing id
 * still gives distinct keys.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { FontMaker } from 'app-ui-kit';
import { ArrowRightIcon, BackIcon } from '../../shared/components/common/icons';
import { HalvorinColors } from '../../shared/components/common/palette';
import { Touchable } from '../../shared/components/common/Touchable';
import { ControllerRoot } from '../../shared/components/controller_root/ControllerRoot';
import { Initial as SharedInitial } from '../../shared/components/controller_root/state';
import type { SharedState } from '../../shared/components/controller_root/state';
import { Header } from '../../shared/components/header';
import { DisplayDateRelative } from '../../shared/utilities/display';
import { Back, DocumentView } from './controller';
import type { ReportsViewState } from './state';

/**
 * Everything is optional, since the slice starts empty; SharedState is a second slice passed under
 * its own name.
 */
export type ReportsViewProps = Partial<ReportsViewState> & { SharedState?: SharedState };

/** The compiled reports of one secondary specimen; every row shows the primary's date and name. */
export function ReportsViewController(props: ReportsViewProps): React.JSX.Element {
  // With none of these set, the title is an empty string and the report list is empty, so the
  // header stands above a blank body.
  const { secondarySpecimen, primaryTest, collectedDateTime } = props;
  // The day that the relative dates are counted from; the shared slice's starting date serves when
  // that slice is not passed.
  const date = props.SharedState?.date ?? SharedInitial.date;
  return (
    <ControllerRoot>
      <View style={styles.screen} testID="reports-view">
        <Header left={<BackIcon />} leftOnPress={Back} center={secondarySpecimen?.specimenName ?? ''} />
        <ScrollView style={styles.body}>
          {(secondarySpecimen?.reports ?? []).map((report, index) => (
            <Touchable
              key={`${report.compiledReportsId}-${index}`}
              style={styles.row}
              onPress={() => DocumentView(report.compiledReportsId)}
              accessibilityRole="button"
            >
              <View style={styles.left}>
                {collectedDateTime ? (
                  <Text style={styles.date}>{DisplayDateRelative(collectedDateTime, date)}</Text>
                ) : null}
                {primaryTest ? <Text style={styles.name}>{primaryTest}</Text> : null}
              </View>
              <ArrowRightIcon />
            </Touchable>
          ))}
        </ScrollView>
      </View>
    </ControllerRoot>
  );
}

/**
 * A row with neither date nor name keeps its height of 52, and the left part takes all free width,
 * so the arrow stays at the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: HalvorinColors.White },
  body: { flex: 1, backgroundColor: HalvorinColors.White },
  row: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: HalvorinColors.LightGrey4,
  },
  left: { flex: 1, justifyContent: 'center' },
  date: FontMaker({ styleProperties: { fontSize: 14, color: HalvorinColors.DarkGrey7 } }),
  name: FontMaker({ styleProperties: { fontSize: 16, color: HalvorinColors.Black } }),
});
