/*
 * Lays out one form row: an optional label, a text field with an optional small line under it, and
 * an optional icon box. It keeps no state: the text comes in through `value` and each edit goes
 * out through `onChangeText`, so the owner must store the edit and pass it back. The icon box
 * becomes a button when there is a handler for it.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View, type ColorValue } from 'react-native';
import { Touchable } from 'app-ui-kit';
import { HalvorinColors } from './palette';
import { InputText } from './inputs/text';

export interface InputProps {
  /**
   * Tested against undefined, so an empty string still takes up the label's share of the row.
   * Without a label the field spreads over that space.
   */
  label?: string;
  /**
   * Tested for truth, unlike `label`: an empty string draws no line under the field.
   */
  sublabel?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /**
   * MedGrey6 is used when this is null or undefined.
   */
  placeholderTextColor?: ColorValue;
  secureTextEntry?: boolean;
  autoFocus?: boolean;
  maxLength?: number;
  editable?: boolean;
  /**
   * Wrapped before it reaches the TextInput, so the handler is called without the focus event;
   * `onBlur` is treated the same way.
   */
  onFocus?: () => void;
  onBlur?: () => void;
  /** Drawn in a 44 by 44 box at the end of the row. */
  iconComponent?: React.ReactNode;
  /** Makes the icon box pressable. */
  iconOnPress?: () => void;
}

/** A one-line field in a row: the label, the field with its sublabel under it, and an icon. */
export function Input({
  label,
  sublabel,
  value,
  onChangeText,
  placeholder,
  placeholderTextColor,
  secureTextEntry,
  autoFocus = false,
  maxLength,
  editable,
  onFocus,
  onBlur,
  iconComponent,
  iconOnPress,
}: InputProps): React.JSX.Element {
  // The icon box depends on `iconComponent` alone: left undefined, `iconOnPress` has nothing to
  // attach to and is ignored.
  return (
    <View style={styles.row}>
      {label !== undefined ? (
        <Text style={[InputText.label, styles.label]} numberOfLines={2}>
          {label}
        </Text>
      ) : null}
      <View style={styles.field}>
        <TextInput
          style={[InputText.value, styles.input]}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor ?? HalvorinColors.MedGrey6}
          secureTextEntry={secureTextEntry}
          autoFocus={autoFocus}
          maxLength={maxLength}
          editable={editable}
          onFocus={onFocus ? () => onFocus() : undefined}
          onBlur={onBlur ? () => onBlur() : undefined}
          autoCorrect={false}
          underlineColorAndroid="transparent"
          disableFullscreenUI
        />
        {sublabel ? <Text style={InputText.small}>{sublabel}</Text> : null}
      </View>
      {iconComponent !== undefined ? (
        iconOnPress ? (
          <Touchable style={styles.icon} onPress={iconOnPress}>
            {iconComponent}
          </Touchable>
        ) : (
          <View style={styles.icon}>{iconComponent}</View>
        )
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // Label and field share the row one to three.
  label: { flex: 1, marginRight: 8 },
  field: { flex: 3, justifyContent: 'center' },
  input: { paddingVertical: 8 },
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
