/*
 * Stacks an icon box and a label box inside a Touchable of fixed height. Unlike the row button it
 * accepts no container style, so callers can change only the text style and the icon's size and
 * colours.
 */
import React from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { Icon } from '../../icons/BaseIcon';
import type { IconDescriptor } from '../../icons/types';
import { Colors } from '../../styles/colors';
import type { ButtonIconStyle } from '../../types';
import { Touchable } from './Touchable';

export interface FooterButtonProps {
  text?: string;
  textStyle?: TextStyle;
  onPress?: () => void;
  onLongPress?: () => void;
  icon: Readonly<IconDescriptor>;
  iconStyle: ButtonIconStyle;
  disabled?: boolean;
}

/** An icon over a short label, sized for a tab or action bar. */
export function FooterButton({
  text,
  textStyle,
  onPress,
  onLongPress,
  icon,
  iconStyle,
  disabled,
}: FooterButtonProps): React.JSX.Element {
  // The label box is drawn even without `text`. The label does not follow the system's text size
  // setting, which suits the fixed height.
  return (
    <Touchable onPress={onPress} onLongPress={onLongPress} disabled={disabled} style={styles.button}>
      <View style={styles.iconBox}>
        <Icon icon={icon} size={iconStyle.size} colors={iconStyle.colors} />
      </View>
      <View style={styles.labelBox}>
        <Text style={textStyle} allowFontScaling={false}>
          {text}
        </Text>
      </View>
    </Touchable>
  );
}

/**
 * Of the 48 in height the icon box takes 32, which leaves 16 for the label. The width follows the
 * content between 48 and 56.
 */
const styles = StyleSheet.create({
  button: {
    height: 48,
    minWidth: 48,
    maxWidth: 56,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.transparent,
  },
  iconBox: { height: 32, alignItems: 'center', justifyContent: 'center' },
  labelBox: { alignItems: 'center', justifyContent: 'center' },
});
