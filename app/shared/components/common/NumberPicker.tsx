/*
 * Shows a number between a minus and a plus button and reports presses without changing the number
 * itself. The owner answers `onDecrement` or `onIncrement` by passing a new `initialValue`, which
 * is drawn directly and never copied into state. Each button switches off at its own bound, with
 * its icon dimmed to match.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Touchable } from 'app-ui-kit';
import { MinusIcon, PlusGrayIcon } from './icons';
import { HalvorinColors } from './palette';
import { InputText } from './inputs/text';

export interface NumberPickerProps {
  /** The number shown. */
  initialValue?: number;
  /**
   * Left undefined, there is no upper bound and plus stays on.
   */
  maxValue?: number;
  onDecrement?: () => void;
  onIncrement?: () => void;
  /** Both buttons off. */
  disable?: boolean;
  /** The number follows the system font size only when true. */
  scaleFont?: boolean;
}

/** A counter: minus, the number, plus. The owner changes the number and keeps it within its bounds. */
export function NumberPicker({
  initialValue,
  maxValue,
  onDecrement,
  onIncrement,
  disable,
  scaleFont,
}: NumberPickerProps): React.JSX.Element {
  // Just exactly 0 turns minus off. An undefined number leaves it on.
  const minusOn = !disable && initialValue !== 0;
  // The undefined check matters when both number and maximum are missing: they would compare equal
  // and turn plus off. With a maximum of 3, a value of 2 leaves both buttons on and 3 turns plus
  // off.
  const plusOn = !disable && !(initialValue !== undefined && initialValue === maxValue);
  return (
    <View style={styles.box}>
      <Touchable style={styles.button} onPress={minusOn ? onDecrement : undefined} disabled={!minusOn}>
        <MinusIcon disabled={!minusOn} />
      </Touchable>
      <View style={styles.number}>
        <Text allowFontScaling={!!scaleFont} style={[InputText.value, styles.numberText]}>
          {initialValue}
        </Text>
      </View>
      <Touchable style={styles.button} onPress={plusOn ? onIncrement : undefined} disabled={!plusOn}>
        <PlusGrayIcon disabled={!plusOn} />
      </Touchable>
    </View>
  );
}

/**
 * The sizes add up: 45 + 62 + 45 plus the two outer borders is 154, and 36 plus two borders is 38.
 * Change them together.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    width: 154,
    maxHeight: 38,
    borderWidth: 1,
    borderColor: HalvorinColors.LightGrey4,
    borderRadius: 4,
  },
  button: {
    width: 45,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: HalvorinColors.LightGrey2,
  },
  number: {
    width: 62,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: HalvorinColors.LightGrey4,
  },
  numberText: { textAlign: 'center' },
});
