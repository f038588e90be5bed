/*
 * Draws a label and an optional timestamp at opposite ends of a row that wraps when both do not
 * fit, announced as one header.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Spacer } from '../../styles/spacer';
import { Typography } from '../../styles/typography';
import type { SectionHeaderStyle } from '../../types';

export interface SectionHeaderProps {
  label?: string;
  /** A text ready for display. */
  timestamp?: string;
  size?: 'medium';
  style: SectionHeaderStyle;
}

export function SectionHeader({ label, timestamp, size, style }: SectionHeaderProps): React.JSX.Element {
  const medium = size === 'medium';
  // Medium size takes `altLabel` and keeps the label's case; otherwise `label` is used and shown
  // in upper case. The medium top padding comes last, so it overrides a `paddingTop` from the
  // caller's container style. Only an undefined timestamp is left out.
  return (
    <View
      accessible
      accessibilityRole="header"
      style={[style.container, styles.container, medium ? styles.mediumContainer : null]}
    >
      {medium ? (
        <Text style={[style.altLabel, styles.label]}>{label}</Text>
      ) : (
        <Text style={[style.label, styles.label, styles.upper]}>{label}</Text>
      )}
      {timestamp !== undefined ? <Text style={[style.timestamp, styles.timestamp]}>{timestamp}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap' },
  mediumContainer: { paddingTop: Spacer.scaling.space1_5 },
  label: { textAlign: Typography.align.left },
  upper: { textTransform: Typography.transform.uppercase },
  timestamp: { textAlign: Typography.align.right },
});
