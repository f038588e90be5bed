// The laboratory section: one nested section per panel, one card row per result of each test.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FontMaker } from 'app-ui-kit';
import { Accordion } from '../../../../../shared/components/common/Accordion';
import { HalvorinColors } from '../../../../../shared/components/common/palette';
import { Touchable } from '../../../../../shared/components/common/Touchable';
import { I18nService } from '../../../../../shared/services/i18n/service';
import type { ReferenceLabTest } from '../../../../../shared/services/message/types';
import type { LabTest } from '../../../../../shared/services/results/types';
import { DisplayDateTodayWithTime } from '../../../../../shared/utilities/display';
import { ResultsView } from '../subcontroller';
import type { LabPanel } from '../state';
import { Gutter, itemStyles, listStyles, ProviderName } from './card';
import { LabResult } from './LabResult';

export interface LabResultsCardProps {
  /**
   * Name, provider, date and alert come from the test and repeat on each of its rows; value, units
   * and range come from the single result.
   */
  test: LabTest;
  currentDate: Date;
  suppressBottomBorder?: boolean;
  lowLight?: boolean;
}

/** One row per result of a test; a press opens the test's history. */
export function LabResultsCard({
  test,
  currentDate,
  suppressBottomBorder,
  lowLight,
}: LabResultsCardProps): React.JSX.Element | null {
  // A missing list is treated like an empty one, and either way the test draws nothing at all, not
  // even its name.
  const results = test.results ?? [];
  if (results.length === 0) {
    return null;
  }
  // Worked out once, outside the map, because the provider belongs to the test. An empty name
  // drops its line from the rows.
  const provider = ProviderName(test.orderingProvider);
  // Null adds nothing to a style array, so the normal colours stand. The grey has to come last in
  // those arrays to override them.
  const grey = lowLight ? styles.lowLight : null;
  // Passes the whole test, so whichever of its rows is pressed, the same history opens. The
  // labTest key tells ResultsView apart from the pathology card's call, which passes pthReport.
  const open = (): void => ResultsView({ labTest: test });
  // A fragment keeps the rows direct children of the panel's list. A test with 3 results gives 3
  // rows, and LabResult gets a list of one each time, so a row's background comes from its own
  // result and never from a neighbour's.
  return (
    <>
      {results.map((result, index) => (
        <Touchable
          key={index}
          style={[styles.row, suppressBottomBorder ? null : itemStyles.cardBorder]}
          onPress={open}
          accessibilityRole="button"
        >
          <Gutter alert={test.alert} />
          <View style={styles.left}>
            <Text style={[styles.name, grey]}>
              {test.test ?? ''}
              {result.units ? <Text style={[styles.units, grey]}>{` ${result.units}`}</Text> : null}
            </Text>
            {result.normalRange ? <Text style={[styles.line, grey]}>{result.normalRange}</Text> : null}
            {provider ? <Text style={[styles.line, grey]}>{provider}</Text> : null}
            {test.date ? (
              <Text style={[styles.line, grey]}>{DisplayDateTodayWithTime(test.date, currentDate)}</Text>
            ) : null}
          </View>
          <View style={styles.right}>
            <LabResult results={[result]} lowLight={lowLight} externalLocation={test.externalLocation} />
          </View>
        </Touchable>
      ))}
    </>
  );
}

export interface LabTestsViewProps {
  /**
   * Panels and their tests appear in the order given; grouping and sorting must be done before
   * they get here.
   */
  displayLabPanels: readonly LabPanel[];
  currentDate: Date;
  /** Passed by the detail; the section does not use them. */
  msgType?: string;
  referenceLabTests?: readonly ReferenceLabTest[];
}

/**
 * Only an explicit false in isReferenceTest greys a test; true and undefined both leave it in
 * normal colours. Replacing the comparison with a plain negation would grey the tests that lack
 * the field.
 */
function PanelTests({ panel, currentDate }: { panel: LabPanel; currentDate: Date }): React.JSX.Element {
  return (
    <View style={listStyles.list}>
      {panel.labTests.map((test, index) => (
        <LabResultsCard
          key={`${test.id}-${index}`}
          test={test}
          currentDate={currentDate}
          lowLight={test.isReferenceTest === false}
          suppressBottomBorder={index === panel.labTests.length - 1}
        />
      ))}
    </View>
  );
}

/**
 * Panels may lack a name, so the key adds the index: two nameless panels become "-0" and "-1" and
 * stay distinct. Both levels start open, and an empty list still draws the laboratory title.
 */
export function LabTestsView({ displayLabPanels, currentDate }: LabTestsViewProps): React.JSX.Element {
  return (
    <Accordion
      title={I18nService.Language.laboratory}
      initExpanded
      suppressBottomBorder
      content={
        <View>
          {displayLabPanels.map((panel, index) => (
            <Accordion
              key={`${panel.name ?? ''}-${index}`}
              title={panel.name ?? ''}
              nested
              initExpanded
              suppressBottomBorderWhenCollapsed
              content={<PanelTests panel={panel} currentDate={currentDate} />}
            />
          ))}
        </View>
      }
    />
  );
}

/**
 * The lowLight style sets a colour and nothing else, so greyed text keeps the font and size of the
 * style it is laid over.
 */
const styles = StyleSheet.create({
  row: { minHeight: 52, flexDirection: 'row', backgroundColor: HalvorinColors.White, paddingRight: 16 },
  left: { flex: 2, paddingVertical: 6 },
  right: { flex: 1, paddingVertical: 6, alignItems: 'flex-end' },
  name: FontMaker({ styleProperties: { fontSize: 16, color: HalvorinColors.Black } }),
  units: FontMaker({ styleProperties: { fontSize: 16, color: HalvorinColors.DarkGrey8 } }),
  line: FontMaker({ styleProperties: { fontSize: 14, color: HalvorinColors.DarkGrey8 } }),
  lowLight: { color: HalvorinColors.MedGrey6 },
});
