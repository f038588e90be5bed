import React from 'react';
import { Text, type TextProps } from 'react-native';
import { PressHandler } from '../../Utilities/Press/PressHandler';

export type TouchableTextProps = Omit<TextProps, 'onPress' | 'onLongPress'> & {
  onPress?: () => void;
  onLongPress?: () => void;
};

/**
 * The platform's text whose presses pass the press gate. A handler is attached only when one is
 * given, so a plain text leaves presses to whatever touchable surrounds it.
 */
export function TouchableText({ onPress, onLongPress, ...props }: TouchableTextProps): React.JSX.Element {
  return (
    <Text
      {...props}
      onPress={onPress ? () => PressHandler(onPress) : undefined}
      onLongPress={onLongPress ? () => PressHandler(onLongPress) : undefined}
    />
  );
}
