// The microbiology section: one card per procedure of every specimen source, newest collection first.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FontMaker } from 'app-ui-kit';
import { Accordion } from '../../../../../shared/components/common/Accordion';
import { DocumentIcon } from '../../../../../shared/components/common/icons';
import { HalvorinColors } from '../../../../../shared/components/common/palette';
import { Touchable } from '../../../../../shared/components/common/Touchable';
import { I18nService } from '../../../../../shared/services/i18n/service';
import type { MicProcedure, MicSource, MicTest } from '../../../../../shared/services/results/types';
import { DisplayDateAsTimeWithYesterday } from '../../../../../shared/utilities/display';
import { SortDescending } from '../../../../../shared/utilities/sort/sort';
import { ViewResultReport } from '../subcontroller';
import { Gutter, itemStyles, listStyles, ProviderName, SentText } from './card';

/**
 * Keeps the parents beside the procedure because the card needs all three: date, provider, alert
 * and report id from the test, name and specimen status from the source, comments and organisms
 * from the procedure.
 */
export interface MicrobiologyEntry {
  test: MicTest;
  source: MicSource;
  procedure: MicProcedure;
}

/** One entry per procedure of every source of every test, by collection date, newest first, undated last. */
export function MicrobiologyEntries(tests: readonly MicTest[]): MicrobiologyEntry[] {
  // The source field is a list despite its singular name. A test whose two sources have 2 and 1
  // procedures gives 3 entries that share the same test object. A source without procedures gives
  // none and so does not appear in the section.
  const entries = tests.flatMap((test) =>
    test.source.flatMap((source) => source.procedures.map((procedure) => ({ test, source, procedure }))),
  );
  // Sorting in place is fine for the caller, because flatMap has built a new array and the given
  // tests keep their order. The date belongs to the test, so entries of one test compare on the
  // same value.
  return entries.sort((a, b) => SortDescending(a.test.date, b.test.date));
}

/**
 * Only the document icon reacts to a press; it opens the report by the test's report id, so cards
 * made from one test open the same report.
 */
function MicrobiologyCard({ entry, currentDate }: { entry: MicrobiologyEntry; currentDate: Date }): React.JSX.Element {
  const { test, source, procedure } = entry;
  const provider = ProviderName(test.orderingProvider);
  // A procedure "Culture" with status "Final" reads "Culture - Final"; without a status the name
  // stands alone, with no trailing dash.
  const title = procedure.status ? `${procedure.name ?? ''} - ${procedure.status}` : (procedure.name ?? '');
  return (
    <View>
      <View style={itemStyles.cardContainer}>
        <Gutter alert={test.alert} />
        <View style={itemStyles.lane}>
          <View style={itemStyles.topLine}>
            <Text style={itemStyles.importantText}>{title}</Text>
            {test.date ? (
              <Text style={itemStyles.secondaryText}>{DisplayDateAsTimeWithYesterday(test.date, currentDate)}</Text>
            ) : null}
          </View>
          <View style={itemStyles.secondLine}>
            <View style={itemStyles.secondLineLeft}>
              {SentText(source.name) ? <Text style={itemStyles.primaryText}>{SentText(source.name)}</Text> : null}
              {SentText(source.specimenStatus) ? (
                <Text style={itemStyles.primaryText}>{SentText(source.specimenStatus)}</Text>
              ) : null}
              {procedure.comments.map((comment, index) => (
                <Text key={index} style={itemStyles.primaryText}>
                  {comment.text ?? ''}
                </Text>
              ))}
            </View>
            <Touchable
              style={itemStyles.iconContainer}
              onPress={() => ViewResultReport(test.reportId)}
              accessibilityRole="button"
            >
              <DocumentIcon />
            </Touchable>
          </View>
          {provider ? <Text style={itemStyles.orderingProvider}>{provider}</Text> : null}
        </View>
      </View>
      {procedure.organisms.length > 0 ? (
        <View style={styles.organisms} testID="organisms">
          {procedure.organisms.map((organism, index) => (
            <Text key={index} style={styles.organism}>
              {organism.name ?? ''}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

export interface MicrobiologyProps {
  tests: readonly MicTest[];
  currentDate: Date;
}

/**
 * The entries are rebuilt and sorted on each render, so the tests may come in any order. A
 * separator goes above each entry but the first, which gives 2 lines for 3 entries. An empty list
 * still draws the section title.
 */
export function Microbiology({ tests, currentDate }: MicrobiologyProps): React.JSX.Element {
  const entries = MicrobiologyEntries(tests);
  return (
    <Accordion
      title={I18nService.Language.microbiology}
      initExpanded
      suppressBottomBorderWhenCollapsed
      content={
        <View style={listStyles.list}>
          {entries.map((entry, index) => (
            <View key={index}>
              {index > 0 ? <View style={styles.separator} /> : null}
              <MicrobiologyCard entry={entry} currentDate={currentDate} />
            </View>
          ))}
        </View>
      }
    />
  );
}

/**
 * The organisms block sits below the card container, not inside its lane, so it also runs under
 * the gutter. It is left out when there are no organisms, as its padding would otherwise show as
 * an empty pink strip. The pink is the one LabResult uses for critical results.
 */
const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: HalvorinColors.LightGrey4 },
  organisms: { backgroundColor: HalvorinColors.Pink, paddingHorizontal: 20, paddingVertical: 8 },
  organism: FontMaker({
    fontOptions: { weight: 'SemiBold' },
    styleProperties: { fontSize: 14, color: HalvorinColors.Black },
  }),
});
