import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { Touchable } from 'app-ui-kit';

export interface ToggleItem {
  /** Reported on press. */
  key: string;
  label: string;
  selected: boolean;
  disabled?: boolean;
}

export interface ToggleProps {
  /** The two items. */
  items: readonly ToggleItem[];
  onPress: (key: string) => void;
  selectedStyle?: StyleProp<TextStyle>;
  unselectedStyle?: StyleProp<TextStyle>;
  /** Falls back to `unselectedStyle`. */
  disabledStyle?: StyleProp<TextStyle>;
  height?: number;
  /** The labels follow the system font size only when true. */
  scaleFont?: boolean;
}

/** A two-way segmented control as wide as its parent; each item takes half. */
export function Toggle({
  items,
  onPress,
  selectedStyle,
  unselectedStyle,
  disabledStyle,
  height = 48,
  scaleFont,
}: ToggleProps): React.JSX.Element {
  return (
    <View style={[styles.row, { height }]}>
      {items.map((item) => {
        if (item.disabled) {
          // A disabled item looks disabled whatever its `selected`.
          return (
            <View key={item.key} style={styles.item}>
              <Text allowFontScaling={!!scaleFont} style={disabledStyle ?? unselectedStyle}>
                {item.label}
              </Text>
            </View>
          );
        }
        return (
          <Touchable key={item.key} style={styles.item} onPress={() => onPress(item.key)}>
            <Text allowFontScaling={!!scaleFont} style={item.selected ? selectedStyle : unselectedStyle}>
              {item.label}
            </Text>
          </Touchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
