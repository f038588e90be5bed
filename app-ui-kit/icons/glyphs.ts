// Written by `npm run icons:glyphs` from the installed fonts; do not edit.
import type { GlyphMaps } from './glyph_subset';

/** The code points of the glyphs the icon map names, by font. */
export const Glyphs: Readonly<GlyphMaps> = {
  'ion': {
    'md-checkmark-circle': 0xeb1f,
    'md-eye': 0xebe7,
  },
  'material': {
    'access-time': 0xe192,
    'add-circle-outline': 0xe148,
    'arrow-back': 0xe5c4,
    'arrow-drop-down': 0xe5c5,
    'arrow-drop-up': 0xe5c7,
    'calendar-today': 0xe935,
    'check-box': 0xe834,
    'check-box-outline-blank': 0xe835,
    'chevron-right': 0xe5cc,
    'clear': 0xe14c,
    'close': 0xe5cd,
    'create': 0xe150,
    'expand-less': 0xe5ce,
    'expand-more': 0xe5cf,
    'indeterminate-check-box': 0xe909,
    'keyboard-arrow-right': 0xe315,
    'local-phone': 0xe551,
    'mail-outline': 0xe0e1,
    'menu': 0xe5d2,
    'not-interested': 0xe033,
    'save': 0xe161,
    'search': 0xe8b6,
    'settings': 0xe8b8,
  },
  'material-community': {
    'logout': 0xf0343,
    'microphone': 0xf036c,
    'microphone-off': 0xf036d,
    'square': 0xf0764,
  },
};
