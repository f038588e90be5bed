/*
 * Draws one pressable row of a selection list. The row keeps no state of its own: the caller says
 * through the props whether it is the chosen one and what a press does, so a check moves only when
 * the caller draws the rows again.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FontMaker } from 'app-ui-kit';
import { CheckIcon } from '../../shared/components/common/icons';
import { HalvorinColors } from '../../shared/components/common/palette';
import { Touchable } from '../../shared/components/common/Touchable';

export interface SelectionRowProps {
  title: string;
  subTitle?: string;
  selected: boolean;
  onPress: () => void;
  /**
   * Goes to the block with the two texts, not to the touchable around it, so the check is outside
   * the element a test finds by this id.
   */
  testID?: string;
}

/** One choice of the deployment and site lists: a title over a subtitle, with a check when it is the current one. */
export function SelectionRow({ title, subTitle, selected, onPress, testID }: SelectionRowProps): React.JSX.Element {
  return (
    <Touchable style={styles.row} onPress={onPress}>
      <View style={styles.texts} testID={testID}>
        <Text style={styles.title}>{title}</Text>
        {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
      </View>
      {selected ? <CheckIcon /> : null}
    </Touchable>
  );
}

/**
 * The text block takes the free width, which keeps the check at the right edge. The height is a
 * minimum, so longer texts make the row grow.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: HalvorinColors.White,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: HalvorinColors.LightGrey4,
  },
  texts: { flex: 1, marginRight: 12 },
  title: FontMaker({
    fontOptions: { weight: 'SemiBold' },
    styleProperties: { fontSize: 16, color: HalvorinColors.Black },
  }),
  subTitle: FontMaker({ styleProperties: { fontSize: 14, color: HalvorinColors.DarkGrey7, marginTop: 2 } }),
});
