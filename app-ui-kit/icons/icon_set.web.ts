// The browser's icon set: a glyph drawn as text in the font the page declares under the file's base name, as
// the package's own set does on the web, without its native image API, icon button and run-time helpers.
import React from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

interface IconProps extends TextProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

export function createIconSet(glyphMap: Record<string, number | string>, _fontFamily: string, fontFile: string) {
  const fontFamily = fontFile.replace(/\.(otf|ttf)$/, '');
  const glyph = (name: string): string => {
    const code = Object.prototype.hasOwnProperty.call(glyphMap, name) ? glyphMap[name] : '?';
    return typeof code === 'number' ? String.fromCodePoint(code) : code;
  };
  function Icon({ name, size = 12, color, style, children, ...rest }: IconProps): React.JSX.Element {
    return React.createElement(
      Text,
      {
        selectable: false,
        allowFontScaling: false,
        ...rest,
        style: [{ fontSize: size, color }, style, { fontFamily, fontWeight: 'normal', fontStyle: 'normal' }],
      },
      name ? glyph(name) : '',
      children,
    );
  }
  return Object.assign(React.memo(Icon), {
    loadFont: (): Promise<void> => Promise.resolve(),
    hasIcon: (name: string): boolean => Object.prototype.hasOwnProperty.call(glyphMap, name),
    getRawGlyphMap: (): Record<string, number | string> => glyphMap,
    getFontFamily: (): string => fontFamily,
  });
}
