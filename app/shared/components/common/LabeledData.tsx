// Placeholder for the label-over-data block of the containers and display components: same name and properties.
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { Colors } from 'app-palette';
import { FontMaker, TouchableText } from 'app-ui-kit';

export interface LabeledDataProps {
  label?: string;
  /**
   * An array gives one Text per entry, empty entries included. Undefined or an empty string gives
   * no lines, leaving the label by itself.
   */
  data?: string | string[];
  /**
   * Takes effect just for a non-empty string; with an array the lines are drawn as plain text and
   * this is never called.
   */
  onPress?: () => void;
  /**
   * Replaces the default data style instead of adding to it, and applies just to a single string
   * without `onPress`. An array ignores it, even one with a single entry.
   */
  textStyle?: StyleProp<TextStyle>;
  noPadding?: boolean;
  /**
   * Wins over `textStyle` on the first line, but has no effect on the pressable form.
   */
  emphasizeFirstLine?: boolean;
  disallowFontScaling?: boolean;
}

export function LabeledData({
  label,
  data,
  onPress,
  textStyle,
  noPadding,
  emphasizeFirstLine,
  disallowFontScaling,
}: LabeledDataProps): React.JSX.Element {
  const scaling = disallowFontScaling !== true;
  const lines = Array.isArray(data) ? data : data ? [data] : [];
  // Decided by the type and not by the number of lines: 'A' is single, while ['A'] is not, so the
  // latter can be neither pressed nor restyled.
  const single = !Array.isArray(data) && typeof data === 'string' && data.length > 0;
  return (
    <View style={noPadding ? undefined : styles.box}>
      {label ? (
        <Text style={styles.label} allowFontScaling={scaling}>
          {label}
        </Text>
      ) : null}
      {single && onPress ? (
        <TouchableText style={styles.link} allowFontScaling={scaling} onPress={onPress}>
          {data}
        </TouchableText>
      ) : (
        lines.map((line, index) => (
          <Text
            key={`${index}-${line}`}
            style={
              emphasizeFirstLine && index === 0 ? styles.emphasized : single && textStyle ? textStyle : styles.data
            }
            allowFontScaling={scaling}
          >
            {line}
          </Text>
        ))
      )}
    </View>
  );
}

/**
 * `noPadding` drops the whole `box` style, so the minimum height of 56 and the vertical centring
 * go along with the padding.
 */
const styles = StyleSheet.create({
  box: { minHeight: 56, paddingHorizontal: 16, paddingVertical: 8, justifyContent: 'center' },
  label: FontMaker({ styleProperties: { fontSize: 12, color: Colors.Gray.grade50 } }),
  data: FontMaker({ styleProperties: { fontSize: 16, color: Colors.Black.grade100 } }),
  emphasized: FontMaker({
    fontOptions: { weight: 'SemiBold' },
    styleProperties: { fontSize: 16, color: Colors.Black.grade100 },
  }),
  link: FontMaker({
    styleProperties: { fontSize: 16, color: Colors.Blue.grade50, textDecorationLine: 'underline' },
  }),
});
