// The browser's single-choice list: its own select, invisible over the field the app draws, so a click
// on the field or the keyboard on the focused field opens the browser's list.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Picker as NativePicker } from '@react-native-picker/picker';
import { HalvorinColors } from '../palette';
import { NO_ENTRY, type SelectListProps } from './select_list_props';

export function SelectList({
  labels,
  placeholderLabel,
  selectedIndex,
  onSelect,
  children,
}: SelectListProps): React.JSX.Element {
  // A select always shows some option as chosen; with nothing chosen and no placeholder a blank one
  // that cannot be picked stands first, so that the first item can still be chosen.
  const blank = placeholderLabel === undefined && selectedIndex === NO_ENTRY;
  return (
    <View>
      {children}
      <NativePicker<string>
        style={[StyleSheet.absoluteFill, styles.overlay]}
        selectedValue={String(selectedIndex)}
        onValueChange={(value) => onSelect(Number(value))}
      >
        {placeholderLabel !== undefined || blank ? (
          <NativePicker.Item
            label={placeholderLabel ?? ''}
            value={String(NO_ENTRY)}
            color={HalvorinColors.Black}
            enabled={!blank}
          />
        ) : null}
        {labels.map((label, index) => (
          <NativePicker.Item key={index} label={label} value={String(index)} />
        ))}
      </NativePicker>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { opacity: 0, width: '100%', cursor: 'pointer' },
});
