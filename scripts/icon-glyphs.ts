// npm run icons:glyphs: writes app-ui-kit/icons/glyphs.json, the code points of the glyphs the icon map names,
// from the installed fonts' glyph maps. Run it after changing the icon map's glyphs (a kit test says so).
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { IconMap } from '../app-ui-kit/icons/IconMap';
import { SubsetGlyphMaps, type GlyphMaps } from '../app-ui-kit/icons/glyph_subset';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const glyphmap = (name: string) =>
  JSON.parse(readFileSync(path.join(ROOT, 'node_modules/react-native-vector-icons/glyphmaps', `${name}.json`), 'utf8'));

export function GlyphsJson(maps: GlyphMaps): string {
  return `${JSON.stringify(maps, null, 2)}\n`;
}

export function InstalledGlyphMaps(): GlyphMaps {
  return {
    ion: glyphmap('Ionicons'),
    material: glyphmap('MaterialIcons'),
    'material-community': glyphmap('MaterialCommunityIcons'),
  };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const file = path.join(ROOT, 'app-ui-kit/icons/glyphs.json');
  writeFileSync(file, GlyphsJson(SubsetGlyphMaps(Object.values(IconMap), InstalledGlyphMaps())));
  process.stdout.write(`Wrote ${path.relative(ROOT, file)}\n`);
}
