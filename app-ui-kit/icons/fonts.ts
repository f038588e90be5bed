import { createIconSet } from './icon_set';
import type { GlyphMaps } from './glyph_subset';
import glyphs from './glyphs.json';

export { IonGlyphAliases } from './glyph_subset';

// Only the glyphs the icon map names (glyphs.json, written from the installed fonts' maps): the complete
// maps would add some 230 kB to the bundle.
// Family names as the font files declare them; Android and the browser find a font by its file name.
const Glyphs = glyphs as GlyphMaps;

export const IconFonts = {
  ion: createIconSet(Glyphs.ion, 'Ionicons', 'Ionicons.ttf'),
  material: createIconSet(Glyphs.material, 'Material Icons', 'MaterialIcons.ttf'),
  'material-community': createIconSet(
    Glyphs['material-community'],
    'Material Design Icons',
    'MaterialCommunityIcons.ttf',
  ),
} as const;
