import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { HalvorinColors } from './palette';

export interface SectionProps {
  children?: React.ReactNode;
  /** Applied first: the section's own layout wins where both set a property. */
  style?: StyleProp<ViewStyle>;
  nopadding?: boolean;
  noMinHeight?: boolean;
}

/** A divided row: its children share the width in cells, with a line between neighbouring cells. */
export function Section({ children, style, nopadding, noMinHeight }: SectionProps): React.JSX.Element {
  return (
    <View style={[style, styles.row, nopadding ? null : styles.padding, noMinHeight ? null : styles.minHeight]}>
      {React.Children.toArray(children).map((child, index) => (
        <View key={index} style={[styles.cell, index > 0 ? styles.divider : null]}>
          {child}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexGrow: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: HalvorinColors.LightGrey3,
  },
  padding: { paddingHorizontal: 8 },
  minHeight: { minHeight: 44 },
  // Stretched, so a divider runs the row's full height; the child stays centred in it.
  cell: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  divider: { borderLeftWidth: 1, borderLeftColor: HalvorinColors.LightGrey3 },
});
