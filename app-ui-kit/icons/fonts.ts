import { createIconSet } from './icon_set';
import ionicons from 'react-native-vector-icons/glyphmaps/Ionicons.json';
import materialIcons from 'react-native-vector-icons/glyphmaps/MaterialIcons.json';
import materialCommunityIcons from 'react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import type { IconFontType } from './types';

type GlyphMap = Record<string, number>;

// The icon map still names two glyphs by the older, platform-prefixed Ionicons names; the current
// font holds them under their plain names.
export const IonGlyphAliases: Readonly<Record<string, string>> = {
  'md-checkmark-circle': 'checkmark-circle',
  'md-eye': 'eye',
};

function withAliases(glyphs: GlyphMap, aliases: Readonly<Record<string, string>>): GlyphMap {
  const out: GlyphMap = { ...glyphs };
  for (const [alias, name] of Object.entries(aliases)) {
    out[alias] = glyphs[name];
  }
  return out;
}

// The glyph maps the three fonts are drawn with.
const glyphMaps: Readonly<Record<IconFontType, GlyphMap>> = {
  ion: withAliases(ionicons as GlyphMap, IonGlyphAliases),
  material: materialIcons as GlyphMap,
  'material-community': materialCommunityIcons as GlyphMap,
};

// Family names as the font files declare them; Android and the browser find a font by its file name.
export const IconFonts = {
  ion: createIconSet(glyphMaps.ion, 'Ionicons', 'Ionicons.ttf'),
  material: createIconSet(glyphMaps.material, 'Material Icons', 'MaterialIcons.ttf'),
  'material-community': createIconSet(
    glyphMaps['material-community'],
    'Material Design Icons',
    'MaterialCommunityIcons.ttf',
  ),
} as const;
