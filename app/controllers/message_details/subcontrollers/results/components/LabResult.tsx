// The value cell of a lab test: each result with its flag and delta mark, on the flag's background.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FontMaker } from 'app-ui-kit';
import { OutsideLocationIcon } from '../../../../../shared/components/common/icons';
import { HalvorinColors } from '../../../../../shared/components/common/palette';
import { Unicode } from '../../../../../shared/components/common/ui';
import type { LabTestResult } from '../../../../../shared/services/results/types';
import { SentText } from './card';

export interface LabResultProps {
  results: readonly LabTestResult[];
  /**
   * Greys the text only; the flag's background and marks stay.
   */
  lowLight?: boolean;
  externalLocation?: boolean;
}

type Flag = 'critical' | 'abnormal' | 'normal';

export interface ResultLook {
  flag: Flag;
  /** The flag's first character, with "*" for a critical result; empty without a flag. */
  indicator: string;
  /**
   * Left out for a normal result, which lets the cell go without a background colour.
   */
  background?: string;
}

/** A result's flag: only a result with a text is flagged. */
export function ResultLookOf(result: LabTestResult): ResultLook {
  if (SentText(result.result) !== '') {
    // Critical is tested before abnormal because a result can be both. An abnormal text of "HH"
    // gives "H*", and an empty one gives "*" alone. The text must be a string even then, since
    // charAt is called on it.
    if (result.critical) {
      return { flag: 'critical', indicator: `${result.abnormal.charAt(0)}*`, background: HalvorinColors.Pink };
    }
    if (result.abnormal) {
      return { flag: 'abnormal', indicator: result.abnormal.charAt(0), background: HalvorinColors.Yellow };
    }
  }
  // Also reached by a critical or abnormal result whose text is empty, so such a result shows
  // neither mark nor colour.
  return { flag: 'normal', indicator: '' };
}

/** One background for the whole cell: pink when any result is, else that of the last result. */
export function CellBackground(looks: readonly ResultLook[]): string | undefined {
  // Pink wins from any position: pink, none, yellow gives pink. This relies on pink and yellow
  // being different colour values.
  if (looks.some((look) => look.background === HalvorinColors.Pink)) {
    return HalvorinColors.Pink;
  }
  // Without pink only the last result counts, so yellow followed by normal gives no background.
  // The optional access returns undefined for an empty list.
  return looks[looks.length - 1]?.background;
}

export function LabResult({ results, lowLight = false, externalLocation }: LabResultProps): React.JSX.Element {
  const looks = results.map(ResultLookOf);
  const background = CellBackground(looks);
  return (
    <View style={[styles.cell, background ? { backgroundColor: background } : null]} testID="lab-result">
      {results.map((result, index) => {
        // The looks were mapped from the same results, so both lists share their indexes.
        const look = looks[index];
        // The grey comes last because later styles override earlier ones: it replaces the flag's
        // colour but keeps its bold weight.
        const textStyle = [
          look.flag === 'critical' ? styles.critical : look.flag === 'abnormal' ? styles.abnormal : styles.normal,
          lowLight ? styles.lowLight : null,
        ];
        // Built in a fixed order: value, indicator, delta mark. A critical "7.2" flagged "H" reads
        // "7.2 H*", with the delta mark after it if set. The delta does not depend on the flag.
        let text = SentText(result.result);
        if (look.indicator) {
          text += ` ${look.indicator}`;
        }
        if (result.delta) {
          text += ` ${Unicode.delta}`;
        }
        return (
          <View key={index} style={styles.line}>
            <Text style={textStyle}>{text}</Text>
            {externalLocation ? <OutsideLocationIcon /> : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { paddingHorizontal: 6, paddingVertical: 4, alignSelf: 'flex-start' },
  line: { flexDirection: 'row', alignItems: 'center' },
  normal: FontMaker({ styleProperties: { fontSize: 14, color: HalvorinColors.Black } }),
  abnormal: FontMaker({
    fontOptions: { weight: 'Bold' },
    styleProperties: { fontSize: 14, color: HalvorinColors.DarkBrown },
  }),
  critical: FontMaker({
    fontOptions: { weight: 'Bold' },
    styleProperties: { fontSize: 14, color: HalvorinColors.DarkRed },
  }),
  lowLight: { color: HalvorinColors.MedGrey6 },
});
