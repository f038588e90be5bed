import type { ViewStyle } from 'react-native';
export type { IconColors } from '../types';

export type IconFontType = 'ion' | 'material' | 'material-community';
export type IconType = IconFontType | 'custom';

/** A glyph of one of the icon fonts, or one of the kit's drawings. */
export interface IconDescriptor {
  type: IconType;
  name: string;
  /** Applied to a font glyph. */
  style?: ViewStyle;
}
