/*
 * Lays out and styles the buttons at the bottom of a dialog. The number of buttons and the system
 * font scale choose between row and column, and that choice picks the cell and spacing styles of
 * each button. Position in the list matters: the first button gets the emphasis on iOS, and the
 * later ones carry the divider or gap. Pressing only calls the button's own onPress; nothing here
 * closes the dialog.
 */
import React from 'react';
import { Platform, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Colors } from 'app-palette';
import { Touchable } from 'app-ui-kit';
import type { DialogButton } from '../types';
import { BoxFont } from './font';

export interface FooterProps {
  buttons: DialogButton[];
}

/**
 * iOS shows labels as written; elsewhere they are drawn in capitals.
 */
const ios = Platform.OS === 'ios';

/**
 * The dialog's buttons: in a row, the first at the right end, or in a column in the given order when
 * there are more than two or large text would not fit a row.
 */
export function Footer({ buttons }: FooterProps): React.JSX.Element | null {
  // Read before the early return, because hooks must run in the same order on each render and the
  // list may go from empty to filled.
  const { fontScale } = useWindowDimensions();
  if (buttons.length === 0) {
    return null;
  }
  // Two buttons at scale 1 make a row, at 1.3 a column; three make a column at either scale.
  const column = buttons.length > 2 || fontScale > 1;
  return (
    <View style={[styles.footer, column ? styles.column : styles.row]}>
      {buttons.map((button, index) => (
        <Touchable
          key={index}
          onPress={button.onPress}
          disabled={button.disabled}
          style={[
            styles.button,
            column ? styles.columnCell : styles.rowCell,
            index > 0 && (column ? styles.columnFollower : styles.rowFollower),
          ]}
        >
          <Text
            style={[
              styles.label,
              index === 0 && styles.first,
              button.type === 'destructive' && styles.destructive,
              button.disabled && styles.disabled,
            ]}
          >
            {ios ? button.text : button.text.toUpperCase()}
          </Text>
        </Touchable>
      ))}
    </View>
  );
}

const hairline = StyleSheet.hairlineWidth;
const rule = Colors.Gray.grade20;

/**
 * On iOS the cells of a row share the width equally with hairlines between them; elsewhere they
 * are at least 74 wide with gaps of 8. Label styles are applied in the order base, first,
 * destructive, disabled, so grey wins over red.
 */
const styles = StyleSheet.create({
  footer: Platform.select({
    ios: { borderTopWidth: hairline, borderTopColor: rule },
    default: { padding: 8 },
  }),
  // Row-reverse puts the first button at the right end.
  row: { flexDirection: 'row-reverse', justifyContent: 'flex-start' },
  column: Platform.select({
    ios: { flexDirection: 'column', alignItems: 'stretch' },
    default: { flexDirection: 'column', alignItems: 'flex-end' },
  }),
  rowCell: Platform.select({ ios: { flex: 1 }, default: { minWidth: 74 } }),
  columnCell: Platform.select({ ios: { alignSelf: 'stretch' }, default: {} }),
  // In the reversed row a button's right edge meets the button before it.
  rowFollower: Platform.select({
    ios: { borderRightWidth: hairline, borderRightColor: rule },
    default: { marginRight: 8 },
  }),
  columnFollower: Platform.select({
    ios: { borderTopWidth: hairline, borderTopColor: rule },
    default: { marginTop: 12 },
  }),
  button: Platform.select({
    ios: { minHeight: 44, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
    default: { minHeight: 36, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  }),
  label: {
    ...BoxFont,
    ...Platform.select({
      ios: { fontSize: 17, fontWeight: '400', color: Colors.Blue.grade50, textAlign: 'center' },
      default: { fontSize: 14, fontWeight: '500', color: Colors.Green.grade60, textAlign: 'center' },
    }),
  },
  first: Platform.select({ ios: { fontWeight: '600' }, default: {} }),
  destructive: Platform.select({ ios: { color: Colors.Red.grade50, fontWeight: '400' }, default: {} }),
  disabled: { color: Colors.Gray.grade20 },
});
