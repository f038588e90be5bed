import React from 'react';
import { useComponentStyle } from '../../context/useComponentStyle';
import { GetIconProps } from '../../icons/IconMap';
import type { ButtonPalette, ButtonSize, ButtonType } from '../../types';
import { Button as BaseButton } from '../base/Button';

export interface ButtonProps {
  palette?: ButtonPalette;
  type?: ButtonType;
  size?: ButtonSize;
  text?: string;
  onPress?: () => void;
  onLongPress?: () => void;
  /** An icon-map name; a name the map lacks gives a button with its text alone. */
  icon?: string;
  disabled?: boolean;
  fullWidth?: boolean;
  /** A name under `custom` of the button styles; it replaces the palette. */
  customStyle?: string;
}

function ThemedButton({
  palette = 'default',
  type = 'fill',
  size = 'medium',
  text,
  onPress,
  onLongPress,
  icon,
  disabled,
  fullWidth,
  customStyle,
}: ButtonProps) {
  const styles = useComponentStyle('Button', 'button', customStyle, (buttons) => buttons[palette]);
  if (!styles) {
    return null;
  }
  const leaf = styles[type][size][disabled ? 'disabled' : 'normal'];
  return (
    <BaseButton
      style={leaf.button}
      text={text}
      textStyle={leaf.text}
      onPress={onPress}
      onLongPress={onLongPress}
      icon={icon !== undefined ? GetIconProps(icon) : undefined}
      iconStyle={leaf.icon}
      disabled={disabled}
      fullWidth={fullWidth}
    />
  );
}

/** A button drawn from the style tree by palette (or custom style), type, size and state. */
export const Button = React.memo(ThemedButton);
Button.displayName = 'Button';
