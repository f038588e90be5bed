/*
 * Names the kit's text styles by pairing a ready-made Open Sans face with a size from the font
 * table.
 */
import type { TextStyle } from 'react-native';
import { Font } from './fonts';

/**
 * fontSize comes after the spread, so it would win over a size in the face; title3, for one, is
 * the semibold face at 16.
 */
const make = (font: TextStyle, fontSize: number): TextStyle => ({ ...font, fontSize });

export const Typography = {
  align: { left: 'left', right: 'right', center: 'center' },
  transform: { none: 'none', uppercase: 'uppercase' },
  text: {
    title1: make(Font.openSans.normal, Font.size.size7),
    title2: make(Font.openSans.normal, Font.size.size6),
    title3: make(Font.openSans.semibold, Font.size.size5),
    subtitle: make(Font.openSans.normal, Font.size.size4),
    subtitle2: make(Font.openSans.semibold, Font.size.size3),
    body: make(Font.openSans.normal, Font.size.size5),
    footnote: make(Font.openSans.normal, Font.size.size3),
    caption1: make(Font.openSans.normal, Font.size.size2),
    caption2: make(Font.openSans.semibold, Font.size.size1),
  },
} as const;
