// The text to add to the item: a growing text box in its own row.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { HalvorinColors } from '../../../shared/components/common/palette';
import { TextBox } from '../../../shared/components/common/TextBox';

export interface AddTextProps {
  /**
   * When left out, the box gets an empty string, so its value is a string in either case.
   */
  text?: string;
  placeholderText: string;
  /**
   * Goes straight to the text box. No text is held here, so the owner must pass each change back
   * through `text` for it to show.
   */
  onChange: (text: string) => void;
  /**
   * Turned round into `editable`: leaving it out gives a box that can be edited.
   */
  disabled?: boolean;
  onFocus?: (focused: boolean) => void;
}

export function AddText({ text, placeholderText, onChange, disabled, onFocus }: AddTextProps): React.JSX.Element {
  return (
    <View style={styles.row} testID="add-text">
      <TextBox
        value={text ?? ''}
        placeholder={placeholderText}
        placeholderTextColor={HalvorinColors.MedGrey6}
        onChangeText={onChange}
        editable={!disabled}
        autoHeight
        onFocus={onFocus}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 44,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: HalvorinColors.MedGrey4,
    backgroundColor: HalvorinColors.White,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
});
