import type { IconDescriptor, IconFontType } from './types';

export type GlyphMap = Record<string, number>;
export type GlyphMaps = Record<IconFontType, GlyphMap>;

export const ICON_FONT_TYPES: readonly IconFontType[] = ['ion', 'material', 'material-community'];

// The icon map still names two glyphs by the older, platform-prefixed Ionicons names; the current
// font holds them under their plain names.
export const IonGlyphAliases: Readonly<Record<string, string>> = {
  'md-checkmark-circle': 'checkmark-circle',
  'md-eye': 'eye',
};

/**
 * Only the glyphs the descriptors name, under the names they use, out of the fonts' complete maps; the
 * complete maps are some 230 kB, of which the app draws a few dozen names.
 */
export function SubsetGlyphMaps(descriptors: Iterable<Readonly<IconDescriptor>>, full: Readonly<GlyphMaps>): GlyphMaps {
  const out: GlyphMaps = { ion: {}, material: {}, 'material-community': {} };
  for (const { type, name } of descriptors) {
    if (type === 'custom') {
      continue;
    }
    const own = type === 'ion' ? (IonGlyphAliases[name] ?? name) : name;
    const glyph = full[type][own];
    if (typeof glyph !== 'number') {
      throw new Error(`the ${type} font has no glyph "${name}"`);
    }
    out[type][name] = glyph;
  }
  for (const type of ICON_FONT_TYPES) {
    out[type] = Object.fromEntries(Object.entries(out[type]).sort(([a], [b]) => (a < b ? -1 : 1)));
  }
  return out;
}
