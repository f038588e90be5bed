/*
 * Lays out a button as a row inside a Touchable, with an optional icon before the text. Colours,
 * sizes and text style all come from the caller; only the layout is fixed here.
 */
import React from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { Icon } from '../../icons/BaseIcon';
import type { IconDescriptor } from '../../icons/types';
import { Colors } from '../../styles/colors';
import type { ButtonIconStyle } from '../../types';
import { Touchable } from './Touchable';

export interface ButtonProps {
  text?: string;
  textStyle?: TextStyle;
  style: ViewStyle;
  onPress?: () => void;
  onLongPress?: () => void;
  icon?: Readonly<IconDescriptor>;
  /**
   * The icon is drawn only when this is given along with `icon`, as its size and colours come from
   * here.
   */
  iconStyle?: ButtonIconStyle;
  disabled?: boolean;
  fullWidth?: boolean;
}

export function Button({
  text,
  textStyle,
  style,
  onPress,
  onLongPress,
  icon,
  iconStyle,
  disabled,
  fullWidth,
}: ButtonProps): React.JSX.Element {
  // Later styles win. With `fullWidth` the minimum width of 100% replaces the one in `style`, and
  // `layout` comes last so its row direction, centring and side padding of 12 hold whatever
  // `style` says. Font scaling is off, so the label ignores the system's text size setting.
  return (
    <Touchable
      onPress={onPress}
      onLongPress={onLongPress}
      disabled={disabled}
      style={[style, fullWidth ? styles.fullWidth : { minWidth: style.minWidth }, styles.layout]}
    >
      {icon && iconStyle ? (
        <View style={styles.iconBox}>
          <Icon icon={icon} size={iconStyle.size} colors={iconStyle.colors} />
        </View>
      ) : null}
      {icon ? <View style={styles.gap} /> : null}
      <Text style={textStyle} allowFontScaling={false}>
        {text}
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  fullWidth: { alignSelf: 'center', minWidth: '100%' },
  layout: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingStart: 12, paddingEnd: 12 },
  iconBox: { backgroundColor: Colors.transparent, alignItems: 'center', justifyContent: 'center' },
  gap: { width: 4, backgroundColor: Colors.transparent },
});
