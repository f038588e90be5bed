/*
 * Turns a family, weight and style given by name into the React Native text style that selects
 * that face. The names are looked up in the font table, and the platform decides the shape of the
 * result: one full face name on Android, three separate fields elsewhere.
 */
import { Platform, type TextStyle } from 'react-native';

interface FontFamily {
  weights: Record<string, TextStyle['fontWeight'] & string>;
  styles: Record<string, TextStyle['fontStyle'] & string>;
}

export const Fonts: Readonly<Record<string, FontFamily>> = {
  'Open Sans': {
    weights: { ExtraBold: '800', Bold: '700', SemiBold: '600', Light: '300', Normal: '400' },
    styles: { Italic: 'italic' },
  },
};

export interface FontOptions {
  family?: string;
  weight?: string;
  style?: string;
}

export interface FontMakerArgs {
  fontOptions?: FontOptions;
  styleProperties?: TextStyle;
}

/**
 * Own keys only, so a name such as 'constructor' isn't found through the prototype.
 */
function has(record: Record<string, unknown>, key: string | undefined): key is string {
  return key !== undefined && Object.prototype.hasOwnProperty.call(record, key);
}

// Android finds a face by its file's family name; other platforms by family, weight and style.
function androidFamily(family: string, desc: FontFamily, weight?: string, style?: string): string {
  const w = has(desc.weights, weight) ? weight : undefined;
  const s = has(desc.styles, style) ? style : undefined;
  // Normal adds no word beside a style: Normal with Italic gives 'Open Sans Italic', Bold with
  // Italic 'Open Sans Bold Italic', neither one 'Open Sans Regular'.
  let suffix: string;
  if (w === 'Normal') {
    suffix = s ?? 'Regular';
  } else if (w && s) {
    suffix = `${w} ${s}`;
  } else {
    suffix = w ?? s ?? 'Regular';
  }
  return `${family} ${suffix}`;
}

export function FontMaker(args: FontMakerArgs = {}): TextStyle {
  const family = args.fontOptions?.family ?? 'Open Sans';
  const { weight, style } = args.fontOptions ?? {};
  const styleProperties = args.styleProperties ?? {};
  const desc = Object.prototype.hasOwnProperty.call(Fonts, family) ? Fonts[family] : undefined;
  // An unknown family sets no font; the caller's own properties still come back, as a copy.
  if (!desc) {
    return { ...styleProperties };
  }
  let result: TextStyle;
  if (Platform.OS === 'android') {
    result = { fontFamily: androidFamily(family, desc, weight, style) };
  } else {
    result = {
      fontFamily: family,
      fontWeight: has(desc.weights, weight) ? desc.weights[weight] : desc.weights.Normal,
      fontStyle: has(desc.styles, style) ? desc.styles[style] : 'normal',
    };
  }
  // Spread last, so the caller's properties win over the chosen face.
  return { ...result, ...styleProperties };
}

export const Font = {
  openSans: {
    bold: FontMaker({ fontOptions: { weight: 'Bold' } }),
    semibold: FontMaker({ fontOptions: { weight: 'SemiBold' } }),
    normal: FontMaker({ fontOptions: { weight: 'Normal' } }),
  },
  size: { size1: 10, size2: 12, size3: 13, size4: 14, size5: 16, size6: 18, size7: 24 },
} as const;
