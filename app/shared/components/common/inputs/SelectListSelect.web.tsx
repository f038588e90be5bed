// The browser's own select inside SelectList.web.tsx, fetched with the picker package when a list is first drawn.
import React from 'react';
import { StyleSheet } from 'react-native';
import { Picker as NativePicker } from '@react-native-picker/picker';
import { HalvorinColors } from '../palette';
import { NO_ENTRY, type SelectListProps } from './select_list_props';

export default function SelectListSelect({
  labels,
  placeholderLabel,
  selectedIndex,
  onSelect,
}: Omit<SelectListProps, 'children'>): React.JSX.Element {
  // A select always shows some option as chosen; with nothing chosen and no placeholder a blank one
  // that cannot be picked stands first, so that the first item can still be chosen.
  const blank = placeholderLabel === undefined && selectedIndex === NO_ENTRY;
  return (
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
  );
}

const styles = StyleSheet.create({
  overlay: { opacity: 0, width: '100%', cursor: 'pointer' },
});
