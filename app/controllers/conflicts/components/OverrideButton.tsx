/*
 * Draws the override button in one of three looks and passes the press on. The look comes wholly
 * from the two flags, both compared with true, so an undefined flag counts as unset.
 */
import React from 'react';
import { Text, type TextStyle, type ViewStyle } from 'react-native';
import { Touchable } from '../../../shared/components/common/Touchable';
import { styles } from './styles';

export interface OverrideButtonProps {
  onPress: () => void;
  overrideText: string;
  required?: boolean;
  entered?: boolean;
}

/** The override button of an order or a kind: required (red) before entered (filled) before plain. */
export function OverrideButton({ onPress, overrideText, required, entered }: OverrideButtonProps): React.JSX.Element {
  let look: ViewStyle = styles.buttonPlain;
  let text: TextStyle = styles.buttonTextPlain;
  // Tested first: with required and entered both true, the button stays red.
  if (required === true) {
    look = styles.buttonRequired;
    text = styles.buttonTextRequired;
  } else if (entered === true) {
    look = styles.buttonEntered;
    text = styles.buttonTextEntered;
  }
  return (
    <Touchable style={[styles.button, look]} onPress={onPress} accessibilityRole="button">
      <Text style={[styles.buttonText, text]} allowFontScaling={false}>
        {overrideText}
      </Text>
    </Touchable>
  );
}
