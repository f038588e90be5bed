import React from 'react';
import { useComponentStyle } from '../context/useComponentStyle';
import type { IconPalette } from '../types';
import { Icon as BaseIcon } from './BaseIcon';
import { GetIconProps } from './IconMap';

export interface IconProps {
  /** An icon-map name. */
  name: string;
  type?: IconPalette;
  size: number;
  disabled?: boolean;
  inactive?: boolean;
  /** A name under `custom` of the icon styles, used instead of the palette. */
  customStyle?: string;
}

function ThemedIcon({ name, type = 'default', size, disabled, inactive, customStyle }: IconProps) {
  const icon = GetIconProps(name);
  const states = useComponentStyle('Icon', 'icon', customStyle, (icons) => icons[type]);
  if (!states || !icon) {
    return null;
  }
  return <BaseIcon icon={icon} size={size} colors={states[disabled ? 'disabled' : inactive ? 'inactive' : 'normal']} />;
}

/** An icon-map name drawn in the colours of an icon palette (or custom style) and state. */
export const Icon = React.memo(ThemedIcon);
Icon.displayName = 'Icon';
