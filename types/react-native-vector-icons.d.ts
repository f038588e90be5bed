// react-native-vector-icons 10 ships no types; the kit uses its icon-set factory (source and
// precompiled copies) and its glyph maps.
declare module 'react-native-vector-icons/lib/create-icon-set' {
  import type { Component } from 'react';
  import type { StyleProp, TextProps, TextStyle } from 'react-native';

  export interface IconProps extends TextProps {
    name: string;
    size?: number;
    color?: string;
    style?: StyleProp<TextStyle>;
  }

  // A set is itself the component class, so the same value is rendered as an element and asked for
  // its statics.
  export interface IconSet {
    new (props: IconProps): Component<IconProps>;
    loadFont(file?: string): Promise<void>;
    hasIcon(name: string): boolean;
    getRawGlyphMap(): Record<string, number>;
    getFontFamily(): string;
  }

  // A numeric glyph is a code point, so 65 draws the font's "A"; a string is drawn as it stands.
  export default function createIconSet(
    glyphMap: Record<string, number | string>,
    fontFamily: string,
    fontFile: string,
  ): IconSet;
}

/**
 * Re-exports the declaration above so both paths share one set of types; `default` needs its own
 * line because `export *` leaves it out.
 */
declare module 'react-native-vector-icons/dist/lib/create-icon-set' {
  export * from 'react-native-vector-icons/lib/create-icon-set';
  export { default } from 'react-native-vector-icons/lib/create-icon-set';
}
