import React from 'react';
import { useComponentStyle } from '../../context/useComponentStyle';
import { GetIconProps } from '../../icons/IconMap';
import type { FooterButtonPalette } from '../../types';
import { FooterButton as BaseFooterButton } from '../base/FooterButton';

export interface FooterButtonProps {
  palette?: FooterButtonPalette;
  text?: string;
  onPress?: () => void;
  onLongPress?: () => void;
  /** An icon-map name; without one that the map has, nothing is drawn. */
  icon?: string;
  iconSize: number;
  disabled?: boolean;
  /** Inactive colours only: the button still takes presses. */
  inactive?: boolean;
  customStyle?: string;
}

function ThemedFooterButton({
  palette = 'default',
  text,
  onPress,
  onLongPress,
  icon,
  iconSize,
  disabled,
  inactive,
  customStyle,
}: FooterButtonProps) {
  const states = useComponentStyle('FooterButton', 'footerButton', customStyle, (buttons) => buttons[palette]);
  if (!states) {
    return null;
  }
  const leaf = states[disabled ? 'disabled' : inactive ? 'inactive' : 'normal'];
  const descriptor = icon !== undefined ? GetIconProps(icon) : undefined;
  if (!descriptor) {
    return null;
  }
  return (
    <BaseFooterButton
      text={text}
      textStyle={leaf.text}
      onPress={onPress}
      onLongPress={onLongPress}
      icon={descriptor}
      iconStyle={{ ...leaf.icon, size: iconSize }}
      disabled={disabled}
    />
  );
}

/** An icon over a label, coloured from the style tree by state: disabled, else inactive, else normal. */
export const FooterButton = React.memo(ThemedFooterButton);
FooterButton.displayName = 'FooterButton';
