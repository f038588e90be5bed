import React from 'react';
import { TouchableOpacity, type StyleProp, type TouchableOpacityProps, type ViewStyle } from 'react-native';
import { PressHandler } from '../../Utilities/Press/PressHandler';

export interface TouchableProps {
  onPress?: () => void;
  onLongPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Keeps the content from dimming while it is held. */
  noFeedback?: boolean;
  /** What assistive technology announces the area as. */
  accessibilityRole?: TouchableOpacityProps['accessibilityRole'];
  /** The name it is announced by, where its content has no text of its own. */
  accessibilityLabel?: string;
  children?: React.ReactNode;
}

/** The kit's pressable area: every press passes the app's one press gate. */
export function Touchable({
  onPress,
  onLongPress,
  disabled,
  style,
  noFeedback,
  accessibilityRole,
  accessibilityLabel,
  children,
}: TouchableProps): React.JSX.Element {
  return (
    <TouchableOpacity
      style={style}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      activeOpacity={noFeedback ? 1 : 0.2}
      disabled={disabled || (!onPress && !onLongPress)}
      onPress={onPress ? () => PressHandler(onPress) : undefined}
      onLongPress={onLongPress ? () => PressHandler(onLongPress) : undefined}
    >
      {children}
    </TouchableOpacity>
  );
}
