import React from 'react';
import { CustomIcon } from './CustomIcon';
import { IconFonts } from './fonts';
import { LoadIconFonts } from './load_fonts';
import type { IconColors, IconDescriptor } from './types';

// Once, before any icon is drawn.
LoadIconFonts();

export interface BaseIconProps {
  icon: Readonly<IconDescriptor>;
  size?: number;
  colors?: IconColors;
}

/** Draws a descriptor: a font glyph in `color`, or a drawing in up to three colours. */
export function Icon({ icon, size, colors }: BaseIconProps): React.JSX.Element | null {
  switch (icon.type) {
    case 'ion':
    case 'material':
    case 'material-community': {
      const Glyph = IconFonts[icon.type];
      return <Glyph name={icon.name} size={size} color={colors?.color} style={icon.style} />;
    }
    case 'custom':
      return (
        <CustomIcon
          name={icon.name}
          width={size}
          height={size}
          color={colors?.color}
          secondColor={colors?.secondColor}
          thirdColor={colors?.thirdColor}
        />
      );
    default:
      return null;
  }
}
